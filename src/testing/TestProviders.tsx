import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { I18nManager } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSettings, type ThemeMode } from '../core/AppSettings';
import { PreferencesStore } from '../core/PreferencesStore';
import { SettingsScope } from '../core/SettingsScope';
import { linking, type RouteName } from '../core/routes';
import { isRtlLanguage } from '../core/direction';
import { darkTheme, lightTheme } from '../core/theme';

// For component tests: the app's providers around one screen, with settings of the test's choosing.

export type TestSettings = {
  language?: 'en' | 'ar';
  timeZoneOffset?: number;
  themeMode?: ThemeMode;
  /** The store the app opened before its first frame; one in memory by default. */
  store?: PreferencesStore;
};

export function makeTestSettings({
  language = 'en',
  timeZoneOffset = 180,
  themeMode = 'light',
  store = PreferencesStore.inMemory(),
}: TestSettings = {}) {
  const settings = new AppSettings();
  settings.load(store);
  settings.locale = language;
  settings.timeZoneOffset = timeZoneOffset;
  settings.themeMode = themeMode;
  return settings;
}

const Stack = createNativeStackNavigator();

/**
 * The navigation double: each screen the one under test opens (push, navigate,
 * or home when back has nowhere to go) is called here with its route name and
 * params, after the real navigator has opened it. Cleared after each test.
 */
export const openedScreens = jest.fn<void, [RouteName, object | undefined]>();
afterEach(() => openedScreens.mockClear());

/** Stands in for every app screen above the one under test, and tells the double it was opened. */
function OpenedScreen({ route }: { route: { name: string; params?: object } }) {
  useEffect(() => openedScreens(route.name as RouteName, route.params), [route]);
  return null;
}
const appRoutes = Object.keys(linking.config?.screens ?? {}) as RouteName[];
const testNavigation = createNavigationContainerRef();

/** Closes what the screen under test opened, as the back button would: the screen is in view again. */
export function backToScreenUnderTest() {
  act(() => testNavigation.dispatch(StackActions.popToTop()));
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `screen` as the first screen of a real stack, under the settings scope and
 * theme; the app's routes above it are stubs that report to `openedScreens`.
 */
export function renderScreen(screen: () => ReactElement, options: TestSettings = {}) {
  const settings = makeTestSettings(options);
  const view = renderInApp(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test" component={screen} />
        {appRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    settings,
  );
  return { ...view, settings };
}

// A phone app in Arabic runs right to left once `forceRTL` has reloaded it, so the
// platform's direction follows the rendered language (the tab view checks the two agree).
const startingConstants = I18nManager.getConstants();
function takeDirectionOf(language: AppSettings['language']) {
  const isRTL = isRtlLanguage(language);
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...startingConstants, isRTL });
  Object.assign(I18nManager, { isRTL });
}
afterEach(() => takeDirectionOf('en'));

/** Renders `element` under the settings scope, theme and safe-area metrics, without navigation. */
export function renderInApp(element: ReactElement, settings: AppSettings = makeTestSettings(), options?: RenderOptions) {
  takeDirectionOf(settings.language);
  return render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <SettingsScope settings={settings}>
        <PaperProvider theme={settings.themeMode === 'dark' ? darkTheme : lightTheme}>{element}</PaperProvider>
      </SettingsScope>
    </SafeAreaProvider>,
    options,
  );
}
