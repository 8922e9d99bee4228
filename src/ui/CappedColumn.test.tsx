/*
 * Renders columns of plain numbers with a step of 20 and counts the drawn entries to check the cap
 * and its button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestSettings, renderInApp } from '../testing/TestProviders';
import { CappedColumn } from './CappedColumn';

const column = (count: number) => (
  <CappedColumn
    entries={Array.from({ length: count }, (_, index) => index)}
    step={20}
    renderEntry={(entry) => <Text key={entry} testID="entry">{entry}</Text>}
    testID="column"
  />
);
/**
 * The query form gives an empty list when nothing matches, so an empty column counts 0 instead of
 * throwing.
 */
const shown = () => screen.queryAllByTestId('entry').length;

describe('a column of API entries of any length', () => {
  // 20 and 21 sit on either side of the cap: the button appears once an entry is left out.
  it.each([
    [0, 0, false],
    [20, 20, false],
    [21, 20, true],
    [100_000, 20, true],
  ])('of %i entries draws %i, with "Show more": %s', (count, drawn, more) => {
    renderInApp(column(count));
    expect(shown()).toBe(drawn);
    expect(screen.queryByTestId('column-more') !== null).toBe(more);
  });

  it('draws the next entries at each "Show more", and says it in the interface language', () => {
    renderInApp(column(45), makeTestSettings({ language: 'ar' }));
    expect(screen.getByTestId('column-more-text')).toHaveTextContent('عرض المزيد');
    fireEvent.press(screen.getByTestId('column-more'));
    expect(shown()).toBe(40);
    // The limit goes 20, 40, 60; 60 covers all 45 entries, so the button goes away.
    fireEvent.press(screen.getByTestId('column-more'));
    expect(shown()).toBe(45);
    expect(screen.queryByTestId('column-more')).toBeNull();
  });
});
