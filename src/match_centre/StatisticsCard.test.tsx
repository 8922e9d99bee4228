/*
 * Renders the statistics card in both themes and checks that the two parts of a bar can be told
 * apart from the card behind them. The colours are read back from the rendered styles and measured
 * against the card's surface, so a theme change that fades either part fails here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '../core/theme';
import { renderInApp, makeTestSettings } from '../testing/TestProviders';
import { StatisticsCard } from './StatisticsCard';

const match = {
  home_team: { row_id: 10 },
  away_team: { row_id: 20 },
  statics_match: { '10': { ball_possession: 55 }, '20': { ball_possession: 45 } },
};

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the leading #, so a colour in another form, such as rgba(),
    // would give NaN and fail the comparison.
    const linear = (at: number) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(1) + 0.7152 * linear(3) + 0.0722 * linear(5);
  };
  const a = luminance(first);
  const b = luminance(second);
  // The lighter colour goes on top, so the argument order does not matter: white and black give
  // 1.05 / 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

describe('statistic bar', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('shows both parts plainly on the %s card', (themeMode, theme) => {
    renderInApp(<StatisticsCard match={match} />, makeTestSettings({ themeMode }));
    // The elevated card of elevation 2 is filled with the theme's level 2 surface.
    const card = theme.colors.elevation.level2;
    // Every statistic row repeats these testIDs, so the first row stands for the rest.
    const colourOf = (testID: string) =>
      String(StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style).backgroundColor);
    // 3 : 1 is the WCAG minimum for graphical objects; text would need more.
    expect(contrast(colourOf('statistic-home-part'), card)).toBeGreaterThanOrEqual(3);
    expect(contrast(colourOf('statistic-away-part'), card)).toBeGreaterThanOrEqual(3);
  });
});
