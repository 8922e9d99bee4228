// The small slice of the Unity Ads SDK the ad manager needs: initialise, privacy
// consent, load and show, with their callbacks and the SDK's error kinds as named
// values. The simulated SDK (web, demo) and the native module implement it.

export const INIT_ERROR_KINDS = ['internalError', 'invalidArgument', 'adBlockerDetected', 'unknown'] as const;
export const LOAD_ERROR_KINDS = ['initializeFailed', 'internalError', 'invalidArgument', 'noFill', 'timeout', 'unknown'] as const;
export const SHOW_ERROR_KINDS = [
  'notInitialized',
  'notReady',
  'videoPlayerError',
  'invalidArgument',
  'noConnection',
  'alreadyShowing',
  'internalError',
  'timeout',
  'unknown',
] as const;

export type InitErrorKind = (typeof INIT_ERROR_KINDS)[number];
export type LoadErrorKind = (typeof LOAD_ERROR_KINDS)[number];
export type ShowErrorKind = (typeof SHOW_ERROR_KINDS)[number];

// Native layers report kinds as texts, in the SDK's own spelling
// ("NO_FILL", "UnityAdsLoadError.NO_FILL") or ours ("noFill").
function kindOf<K extends string>(kinds: readonly K[], text: unknown): K {
  if (typeof text !== 'string') return 'unknown' as K;
  const bare = (text.split('.').pop() ?? '').replace(/_/g, '').toLowerCase();
  return kinds.find((kind) => kind.toLowerCase() === bare) ?? ('unknown' as K);
}

/** The error kind a text names; any other text counts as `unknown`. */
export const initErrorKindOf = (text: unknown): InitErrorKind => kindOf(INIT_ERROR_KINDS, text);
export const loadErrorKindOf = (text: unknown): LoadErrorKind => kindOf(LOAD_ERROR_KINDS, text);
export const showErrorKindOf = (text: unknown): ShowErrorKind => kindOf(SHOW_ERROR_KINDS, text);

/** The privacy frameworks the SDK takes a consent for. */
export type PrivacyConsent = 'gdpr' | 'ageGate' | 'ccpa' | 'pipl';

/** The SDK's option for runs inside Firebase Test Lab. */
export type TestLabMode = 'disableAds' | 'showAds' | 'showAdsInTestMode';

export type InitOptions = { testMode: boolean; testLabMode: TestLabMode };

export type InitCallbacks = {
  onComplete(): void;
  onFailed(kind: InitErrorKind, message: string): void;
};

export type LoadCallbacks = {
  onComplete(placementId: string): void;
  onFailed(placementId: string, kind: LoadErrorKind, message: string): void;
};

/** Start, click and skip events exist in the SDK but are not used. */
export type ShowCallbacks = {
  onComplete(placementId: string): void;
  onFailed(placementId: string, kind: ShowErrorKind, message: string): void;
};

/**
 * Each operation resolves once the SDK has taken the request and rejects when
 * the request itself fails; outcomes arrive later through the callbacks.
 */
export type AdsSdk = {
  initialize(gameId: string, options: InitOptions, callbacks: InitCallbacks): Promise<void>;
  setPrivacyConsent(consent: PrivacyConsent, value: boolean): Promise<void>;
  load(placementId: string, callbacks: LoadCallbacks): Promise<void>;
  show(placementId: string, serverId: string | undefined, callbacks: ShowCallbacks): Promise<void>;
};
