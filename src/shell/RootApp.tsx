/*
 * Turns the settings into the theme, text direction and navigation setup that wrap `RootStack`. A
 * change of settings, or of the system's colour scheme, renders this component again and passes
 * the new values down through the providers. The order inside the render matters: the direction is
 * applied before any child renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useColorScheme, View, type ViewProps } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import CommunityIcons from '../ui/CommunityIcons';
import { applyDirection, isRtlLanguage } from '../core/direction';
import { linking } from '../core/routes';
import { initialSafeArea } from './initialSafeArea';
import { RootStack } from './RootStack';
import { useBlurBeforeScreenChange } from './useBlurBeforeScreenChange';
import { useSettings } from '../core/SettingsScope';
import { darkTheme, lightTheme, navigationThemes } from '../core/theme';

const THEME_SWITCH_MS = 200;

// On the web a theme switch cross-fades colours through a short-lived CSS rule.
function useWebThemeTransition(dark: boolean): void {
  // Starts at the current value, so the first render adds no rule; only a later change does.
  const previous = useRef(dark);
  useEffect(() => {
    if (Platform.OS !== 'web' || previous.current === dark || typeof document === 'undefined') return;
    previous.current = dark;
    const style = document.createElement('style');
    // The rule overrides the transitions of every element while it is in the page, so it must not
    // stay there.
    style.textContent = `* { transition: background-color ${THEME_SWITCH_MS}ms ease, color ${THEME_SWITCH_MS}ms ease, border-color ${THEME_SWITCH_MS}ms ease !important; }`;
    document.head.appendChild(style);
    // Removed after 250 ms, 50 ms beyond the fade, so the rule does not go while colours are still
    // moving.
    const timer = setTimeout(() => style.remove(), THEME_SWITCH_MS + 50);
    // A second switch within those 250 ms runs this first, so two rules never overlap.
    return () => {
      clearTimeout(timer);
      style.remove();
    };
  }, [dark]);
}

/** Theme, language and direction from the settings, above the one navigation stack. */
export function RootApp() {
  const settings = useSettings();
  // State keeps the value from the first render, so later renders pass the same initial metrics.
  const [safeArea] = useState(initialSafeArea);
  const navigationRef = useBlurBeforeScreenChange();
  const systemScheme = useColorScheme();
  // "system" follows the device and falls to light when no scheme is reported; any mode other than
  // "dark" or "system" is light.
  const dark = settings.themeMode === 'dark' || (settings.themeMode === 'system' && systemScheme === 'dark');
  const language = settings.language;
  const rtl = isRtlLanguage(language);
  // Before the children render: Paper reads the direction while rendering.
  applyDirection(language);
  useWebThemeTransition(dark);

  // The same direction goes to the root view, as `dir` and as a style, and to the navigation
  // container, so they have to change together.
  const direction = rtl ? 'rtl' : 'ltr';
  const rootProps = { dir: direction } as ViewProps;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider
        theme={dark ? darkTheme : lightTheme}
        settings={{ icon: (props) => <CommunityIcons {...props} /> }}
      >
        <View {...rootProps} style={[styles.root, { direction }]}>
          <NavigationContainer
            ref={navigationRef}
            theme={dark ? navigationThemes.dark : navigationThemes.light}
            direction={direction}
            linking={linking}
            documentTitle={{ formatter: () => '' }}
          >
            <RootStack />
          </NavigationContainer>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
