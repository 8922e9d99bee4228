import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { loadAsync } from 'expo-font';

import { fontStore } from './fontStore';

/** Family names of the two weights; the platform's font stands in until they load. */
export const CAIRO = 'Cairo_400Regular';
export const CAIRO_BOLD = 'Cairo_700Bold';

// The home shell loads it a while after start-up; a page that needs it sooner starts it.
const cairo = fontStore((setReady) => loadAsync({ [CAIRO]: Cairo_400Regular, [CAIRO_BOLD]: Cairo_700Bold }).then(() => setReady(true)));

/** Starts loading the font once per run; a failure leaves the default font in place. */
export const loadCairoFont = cairo.load;

/** True once the faces are in: what was measured in the stand-in font is measured again. */
export function useCairoLoaded(): boolean {
  return cairo.useReady();
}
