// Hosts and ids fixed at build time. Expo inlines EXPO_PUBLIC_* when the bundle is
// made, so each must be read by its full literal name. Defaults point at the demo API.

function origin(value: string | undefined, fallback: string): string {
  const text = value?.trim() ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

export const buildSettings = {
  apiOrigin: origin(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://127.0.0.1:8780'),
  imageOrigin: origin(process.env.EXPO_PUBLIC_IMAGE_ORIGIN, 'http://127.0.0.1:8781'),
  imageProxyOrigin: origin(process.env.EXPO_PUBLIC_IMAGE_PROXY_ORIGIN, 'http://127.0.0.1:8782'),
  unityGameId: process.env.EXPO_PUBLIC_UNITY_GAME_ID?.trim() || 'demo-game',
  /** `native`: the UnityAds native module of an Android or iOS build; anything else the simulated SDK. */
  adsSdk: process.env.EXPO_PUBLIC_ADS_SDK?.trim() === 'native' ? 'native' : 'simulated',
  appVersion: 14,
} as const;
