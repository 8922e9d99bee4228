import { FontDisplay, isLoaded, loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** The icon fonts under the family names the glyphs are drawn with. */
const sources = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

export type IconFamily = keyof typeof sources;

const families = Object.keys(sources) as IconFamily[];
const ready = new Set<IconFamily>();
const listeners = new Set<() => void>();

/** Under the browsers' block period for a face on its way. */
export const WEB_HOLD_MS = 2000;

const notify = () => listeners.forEach((listener) => listener());

function markReady(family: IconFamily) {
  if (ready.has(family)) return;
  ready.add(family);
  notify();
}

function loadFamily(family: IconFamily): Promise<void> {
  if (isLoaded(family)) {
    markReady(family);
    return Promise.resolve();
  }
  // Block: the browser keeps the glyphs invisible while the face is on its
  // way, rather than painting a fallback box (the default may swap at once on
  // a slow connection).
  const loaded = loadAsync({ [family]: { uri: sources[family], display: FontDisplay.BLOCK } });
  let arrived = false;
  // The web inserts the face's rule at once: glyphs drawn from now on wait in
  // the browser for the file. A phone draws nothing until the font is in.
  if (Platform.OS === 'web' && isLoaded(family)) {
    markReady(family);
    // Browsers hold glyphs back for about 3 s, then paint a fallback box: a
    // font still away by then is left out until it arrives.
    setTimeout(() => {
      if (!arrived && ready.delete(family)) notify();
    }, WEB_HOLD_MS);
  }
  // A font that fails leaves its glyphs out, as before.
  return loaded
    .then(() => {
      arrived = true;
      markReady(family);
    })
    .catch(() => undefined);
}

const loading = new Map<IconFamily, Promise<void>>();

/**
 * Starts loading a font once per run. The app entry starts 'material' before
 * the first render, as the home tab draws from it; the other (1.3 MB) waits
 * for its first icon.
 */
export function loadIconFont(family: IconFamily): Promise<void> {
  let started = loading.get(family);
  if (!started) {
    started = loadFamily(family);
    loading.set(family, started);
  }
  return started;
}

// One subscription per family: an icon drawn before its font was asked for starts it.
const subscribers = Object.fromEntries(
  families.map((family) => [
    family,
    (listener: () => void) => {
      listeners.add(listener);
      void loadIconFont(family);
      return () => void listeners.delete(listener);
    },
  ]),
) as Record<IconFamily, (listener: () => void) => () => void>;

/** True once glyphs of the family may be drawn: one store for every icon, no load per icon. */
export function useIconFontReady(family: IconFamily): boolean {
  return useSyncExternalStore(subscribers[family], () => ready.has(family));
}
