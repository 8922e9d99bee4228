import { FontDisplay, isLoaded, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { fontStore, type FontStore } from './fontStore';

/** The icon fonts under the family names the glyphs are drawn with. */
const sources = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

export type IconFamily = keyof typeof sources;

/** Under the browsers' block period for a face on its way. */
export const WEB_HOLD_MS = 2000;

function loadFamily(family: IconFamily, setReady: (ready: boolean) => void): Promise<void> {
  if (isLoaded(family)) {
    setReady(true);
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
    setReady(true);
    // Browsers hold glyphs back for about 3 s, then paint a fallback box: a
    // font still away by then is left out until it arrives.
    setTimeout(() => {
      if (!arrived) setReady(false);
    }, WEB_HOLD_MS);
  }
  // A font that fails leaves its glyphs out, as before.
  return loaded.then(() => {
    arrived = true;
    setReady(true);
  });
}

// One store per family, for every icon: no load per icon.
const stores: Record<IconFamily, FontStore> = {
  material: fontStore((setReady) => loadFamily('material', setReady)),
  'material-community': fontStore((setReady) => loadFamily('material-community', setReady)),
};

/**
 * Starts loading a font once per run. The app entry starts 'material' before
 * the first render, as the home tab draws from it; the other (1.3 MB) waits
 * for its first icon.
 */
export function loadIconFont(family: IconFamily): Promise<void> {
  return stores[family].load();
}

/** True once glyphs of the family may be drawn; an icon drawn before its font was asked for starts it. */
export function useIconFontReady(family: IconFamily): boolean {
  return stores[family].useReady();
}
