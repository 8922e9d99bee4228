/*
 * Renders the bar inside a safe-area provider with fixed insets and a chosen theme mode, then
 * reads the styles of its outer layer and its row by test ID. Each table row pairs insets and a
 * mode with the top and side paddings they must give.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme, lightTheme } from '../core/theme';
import { makeTestSettings, renderInApp } from '../testing/TestProviders';
import { TopBar } from './TopBar';

/**
 * Merges the style array into one object, in which a later entry wins over an earlier one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TopBar', () => {
  // Both sides take the larger of the left and right insets: 44 and 20 give 44 on each, whichever
  // side the notch is on.
  it.each([
    ['no insets, light', { top: 0, left: 0, right: 0, bottom: 0 }, 'light', 0, 0],
    ['a notch on top, dark', { top: 47, left: 0, right: 0, bottom: 34 }, 'dark', 47, 0],
    ['landscape, notch on the left', { top: 0, left: 44, right: 20, bottom: 21 }, 'light', 0, 44],
    ['landscape, notch on the right', { top: 0, left: 20, right: 44, bottom: 21 }, 'dark', 0, 44],
  ] as const)('with %s keeps its row clear of the insets, on the surface colour', (_, insets, themeMode, top, sides) => {
    renderInApp(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets }}>
        <TopBar testID="bar">
          <Text>child</Text>
        </TopBar>
      </SafeAreaProvider>,
      makeTestSettings({ themeMode }),
    );
    const surface = (themeMode === 'dark' ? darkTheme : lightTheme).colors.surface;
    expect(styleOf('bar-root-layer')).toMatchObject({ paddingTop: top, paddingHorizontal: sides, backgroundColor: surface });
    expect(styleOf('bar').backgroundColor).toBe(surface);
    // The bottom inset belongs to the navigation bar, not to this one.
    expect(styleOf('bar-root-layer').paddingBottom).toBeUndefined();
    expect(screen.getByText('child')).toBeTruthy();
  });
});
