/*
 * Turns a seed colour and a dark flag into the colour table of the app theme. The hex seed becomes
 * an ARGB integer, then a hue, chroma and tone, from which the tonal-spot scheme is built. The
 * solid roles are resolved against that one scheme and written as hex; the translucent ones are
 * then mixed from such hex values with rgba.
 */
import {
  argbFromHex,
  hexFromArgb,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  type TonalPalette,
  type DynamicScheme,
} from '@material/material-color-utilities';

import { rgba } from './rgba';
import type { AppTheme } from './theme';
import { BRAND_TEAL } from './palette';

// How the theme's colours are made from the two seeds. The app ships the
// result (themeColors.ts, written by scripts/themeColors.ts; a test keeps it
// equal), not this code: the colour library is 27 KB gzip of first-load JS.

export const LIGHT_SEED = '#64FFDA';
export const DARK_SEED = BRAND_TEAL;

/** Paper's MD3 colours and the newer roles, from the tonal-spot scheme of `seedHex`. */
export function schemeColors(seedHex: string, dark: boolean): AppTheme['colors'] {
  // The last argument is the contrast level; 0 is the standard contrast.
  const scheme: DynamicScheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), dark, 0);
  // The hex text has six digits and no alpha, the form rgba expects: "#1a1c1b" at 0.12 gives
  // rgba(26, 28, 27, 0.12).
  const c = (role: { getArgb(s: DynamicScheme): number }) => hexFromArgb(role.getArgb(scheme));
  const M = MaterialDynamicColors;
  // Kept in a variable because both disabled colours are tints of it.
  const onSurface = c(M.onSurface);
  // The backdrop needs a palette tone directly: it takes tone 20 whether or not the scheme is
  // dark.
  const neutralVariant: TonalPalette = scheme.neutralVariantPalette;
  // Six elevation levels share four container roles: level3 and level4 are the same colour, and
  // level0 is a keyword, not hex, so it must not be passed to rgba.
  return {
    primary: c(M.primary),
    onPrimary: c(M.onPrimary),
    primaryContainer: c(M.primaryContainer),
    onPrimaryContainer: c(M.onPrimaryContainer),
    secondary: c(M.secondary),
    onSecondary: c(M.onSecondary),
    secondaryContainer: c(M.secondaryContainer),
    onSecondaryContainer: c(M.onSecondaryContainer),
    tertiary: c(M.tertiary),
    onTertiary: c(M.onTertiary),
    tertiaryContainer: c(M.tertiaryContainer),
    onTertiaryContainer: c(M.onTertiaryContainer),
    error: c(M.error),
    onError: c(M.onError),
    errorContainer: c(M.errorContainer),
    onErrorContainer: c(M.onErrorContainer),
    background: c(M.background),
    onBackground: c(M.onBackground),
    surface: c(M.surface),
    onSurface,
    surfaceVariant: c(M.surfaceVariant),
    onSurfaceVariant: c(M.onSurfaceVariant),
    outline: c(M.outline),
    outlineVariant: c(M.outlineVariant),
    shadow: c(M.shadow),
    scrim: c(M.scrim),
    inverseSurface: c(M.inverseSurface),
    inverseOnSurface: c(M.inverseOnSurface),
    inversePrimary: c(M.inversePrimary),
    elevation: {
      level0: 'transparent',
      level1: c(M.surfaceContainerLow),
      level2: c(M.surfaceContainer),
      level3: c(M.surfaceContainerHigh),
      level4: c(M.surfaceContainerHigh),
      level5: c(M.surfaceContainerHighest),
    },
    surfaceDisabled: rgba(onSurface, 0.12),
    onSurfaceDisabled: rgba(onSurface, 0.38),
    backdrop: rgba(hexFromArgb(neutralVariant.tone(20)), 0.4),
    surfaceContainerLowest: c(M.surfaceContainerLowest),
    surfaceContainerLow: c(M.surfaceContainerLow),
    surfaceContainer: c(M.surfaceContainer),
    surfaceContainerHigh: c(M.surfaceContainerHigh),
    surfaceContainerHighest: c(M.surfaceContainerHighest),
    surfaceDim: c(M.surfaceDim),
    surfaceBright: c(M.surfaceBright),
  };
}
