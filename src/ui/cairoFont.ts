import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { loadAsync } from 'expo-font';

/** Family names of the two weights; the platform's font stands in until they load. */
export const CAIRO = 'Cairo_400Regular';
export const CAIRO_BOLD = 'Cairo_700Bold';

let loading: Promise<void> | undefined;

/** Starts loading the font once per run; a failure leaves the default font in place. */
export function loadCairoFont(): Promise<void> {
  loading ??= loadAsync({ [CAIRO]: Cairo_400Regular, [CAIRO_BOLD]: Cairo_700Bold }).catch(() => undefined);
  return loading;
}
