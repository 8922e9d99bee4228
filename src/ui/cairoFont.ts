import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

/** Family names of the two weights; the platform's font stands in until they load. */
export const CAIRO = 'Cairo_400Regular';
export const CAIRO_BOLD = 'Cairo_700Bold';

let loading: Promise<void> | undefined;
let loaded = false;
const listeners = new Set<() => void>();

/** Starts loading the font once per run; a failure leaves the default font in place. */
export function loadCairoFont(): Promise<void> {
  loading ??= loadAsync({ [CAIRO]: Cairo_400Regular, [CAIRO_BOLD]: Cairo_700Bold })
    .then(() => {
      loaded = true;
      listeners.forEach((listener) => listener());
    })
    .catch(() => undefined);
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  // The home shell loads it a while after start-up; a page that needs it sooner starts it.
  void loadCairoFont();
  return () => void listeners.delete(listener);
};

/** True once the faces are in: what was measured in the stand-in font is measured again. */
export function useCairoLoaded(): boolean {
  return useSyncExternalStore(subscribe, () => loaded);
}
