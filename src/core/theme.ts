import { DarkTheme as NavigationDark, DefaultTheme as NavigationLight } from '@react-navigation/native';
import {
  adaptNavigationTheme,
  MD3DarkTheme,
  MD3LightTheme,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';
import { Platform } from 'react-native';

import { darkSchemeColors, lightSchemeColors } from './themeColors';
import { BRAND_TEAL } from './palette';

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

// On the web Paper's Text aligns left unless told; 'start' follows the text direction.
const textAlign = Platform.OS === 'web' ? 'start' : 'auto';

function startAlignedFonts(base: MD3Theme['fonts']): MD3Theme['fonts'] {
  const entries = Object.entries(base).map(([name, variant]) =>
    // `default` is what a Text without a variant takes.
    typeof variant === 'object' && variant !== null && ('fontSize' in variant || name === 'default')
      ? [name, { ...variant, textAlign }]
      : [name, variant],
  );
  return Object.fromEntries(entries) as MD3Theme['fonts'];
}

export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  fonts: startAlignedFonts(MD3LightTheme.fonts),
  colors: { ...lightSchemeColors, primary: BRAND_TEAL },
};

// The brand teal is the light theme's primary; the dark theme keeps the scheme's
// own primary (generated from the same teal), which reads on dark surfaces.
export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  dark: true,
  fonts: startAlignedFonts(MD3DarkTheme.fonts),
  colors: darkSchemeColors,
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
