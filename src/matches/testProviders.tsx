// What the matches components need around them in tests: settings, theme,
// safe-area metrics and the Paper portal host.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSettings } from '../app/AppSettings';
import { SettingsScope } from '../app/SettingsScope';
import { lightTheme } from '../app/theme';
import type { Language } from '../app/Translations';

/**
 * With initial metrics the safe-area provider renders its children at once; otherwise it would
 * wait for a native measurement that a test never delivers.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Builds a fresh object on each call, so a test can change its settings without touching
 * another's. The default 180 equals the UTC+3 offset in minutes that `kickoffTimeOfDay` subtracts.
 */
export function testSettings(language: Language = 'en', timeZoneOffset = 180): AppSettings {
  const settings = new AppSettings();
  settings.locale = language;
  settings.timeZoneOffset = timeZoneOffset;
  return settings;
}

/**
 * The providers wrap the element itself, so a later `rerender` replaces them too and has to be
 * given the whole tree.
 */
export function renderInApp(element: ReactElement, settings: AppSettings = testSettings(), options?: RenderOptions) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SettingsScope settings={settings}>
        <PaperProvider theme={lightTheme}>{element}</PaperProvider>
      </SettingsScope>
    </SafeAreaProvider>,
    options,
  );
}
