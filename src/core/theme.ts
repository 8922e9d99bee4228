import {
  argbFromHex,
  hexFromArgb,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  TonalPalette,
  type DynamicScheme,
} from '@material/material-color-utilities';
import { DarkTheme as NavigationDark, DefaultTheme as NavigationLight } from '@react-navigation/native';
import {
  adaptNavigationTheme,
  MD3DarkTheme,
  MD3LightTheme,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';
import { Platform } from 'react-native';

/** Roles newer than Paper's colour set, kept beside it. */
export type ExtraColors = {
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  surfaceDim: string;
  surfaceBright: string;
};

export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & ExtraColors };

export const PRIMARY = '#00695C';
const LIGHT_SEED = '#64FFDA';
const DARK_SEED = '#00695C';

/** A #RRGGBB colour at the given opacity, as rgba(). */
export function rgba(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

function schemeColors(seedHex: string, dark: boolean): AppTheme['colors'] {
  const scheme: DynamicScheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), dark, 0);
  const c = (role: { getArgb(s: DynamicScheme): number }) => hexFromArgb(role.getArgb(scheme));
  const M = MaterialDynamicColors;
  const onSurface = c(M.onSurface);
  const neutralVariant: TonalPalette = scheme.neutralVariantPalette;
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

// On the web Paper's Text aligns left unless told; 'start' follows the text direction.
const textAlign = Platform.OS === 'web' ? 'start' : 'auto';

function startAlignedFonts(base: MD3Theme['fonts']): MD3Theme['fonts'] {
  const entries = Object.entries(base).map(([name, variant]) =>
    typeof variant === 'object' && variant !== null && 'fontSize' in variant
      ? [name, { ...variant, textAlign }]
      : [name, variant],
  );
  return Object.fromEntries(entries) as MD3Theme['fonts'];
}

export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  fonts: startAlignedFonts(MD3LightTheme.fonts),
  colors: { ...schemeColors(LIGHT_SEED, false), primary: PRIMARY },
};

// The brand teal is the light theme's primary; the dark theme keeps the scheme's
// own primary (generated from the same teal), which reads on dark surfaces.
export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  dark: true,
  fonts: startAlignedFonts(MD3DarkTheme.fonts),
  colors: schemeColors(DARK_SEED, true),
};

const adapted = adaptNavigationTheme({
  reactNavigationLight: NavigationLight,
  reactNavigationDark: NavigationDark,
  materialLight: lightTheme,
  materialDark: darkTheme,
});

/** Navigation themes from ours; Paper 5.15 leaves out navigation 7's fonts. */
export const navigationThemes = {
  light: { ...adapted.LightTheme, fonts: NavigationLight.fonts },
  dark: { ...adapted.DarkTheme, fonts: NavigationDark.fonts },
};

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
