/*
 * Checks the direction and alignment that a text gets from its own letters, the app's language and
 * the paragraph flag. Each case renders one text and compares the two resulting style values.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestSettings, renderInApp } from '../testing/TestProviders';
import { ApiText } from './ApiText';

const drawn = (text: string, language: 'en' | 'ar', paragraph = false, style?: object) => {
  renderInApp(
    <ApiText paragraph={paragraph} style={style} testID="text">
      {text}
    </ApiText>,
    makeTestSettings({ language }),
  );
  // Flattening merges nested style arrays with later entries winning, so the test sees the values
  // that take effect, whatever order the component combines them in.
  const { writingDirection, textAlign } = StyleSheet.flatten(screen.getByTestId('text').props.style);
  return { writingDirection, textAlign };
};

describe('a text from the API', () => {
  // Direction follows the letters, or the layout when there are none. A name aligns to the
  // layout's start side, so a Latin name in Arabic is `ltr` but `right`; a paragraph aligns to the
  // start of its own direction.
  it.each([
    ['a Latin name in the Arabic layout', 'Larkhill Sporting', 'ar', false, 'ltr', 'right'],
    ['an Arabic name in the English layout', 'النخيل إف سي', 'en', false, 'rtl', 'left'],
    ['an English sentence in the Arabic layout', 'Scans are expected in the next two days.', 'ar', true, 'ltr', 'left'],
    ['an Arabic sentence in the English layout', 'فاز الفريق بهدفين.', 'en', true, 'rtl', 'right'],
    ['a text without letters in the Arabic layout', '2 - 1', 'ar', false, 'rtl', 'right'],
    ['a text without letters in the English layout', '#12 •', 'en', true, 'ltr', 'left'],
  ] as const)('%s', (_case, text, language, paragraph, direction, side) => {
    expect(drawn(text, language, paragraph)).toEqual({ writingDirection: direction, textAlign: side });
  });

  // The caller passes `rtl` for a Latin name, so the expected `ltr` can only come from the text,
  // while `center` replaces the `right` this name would otherwise get.
  it("keeps the caller's alignment, never its direction", () => {
    expect(drawn('Larkhill Sporting', 'ar', false, { textAlign: 'center', writingDirection: 'rtl' })).toEqual({
      writingDirection: 'ltr',
      textAlign: 'center',
    });
  });
});
