/*
 * Checks that the first strong letter alone decides the direction, and that text without one gives
 * undefined rather than a default.
 */
import { firstStrongDirection } from './firstStrongDirection';

describe('firstStrongDirection', () => {
  it.each([
    ['a Latin name', 'Larkhill Sporting', 'ltr'],
    ['an Arabic name', 'النخيل إف سي', 'rtl'],
    ['an English sentence with an Arabic word later', 'The match at ملعب ended 2-1.', 'ltr'],
    ['an Arabic sentence with a Latin name later', 'فاز Larkhill Sporting بهدفين.', 'rtl'],
    ['digits and signs before the first letter', '2026: Élan FC', 'ltr'],
    ['an accented first letter', 'Évora City', 'ltr'],
    ['Greek', 'Ολυμπιακός', 'ltr'],
    ['Cyrillic', 'Спартак', 'ltr'],
    ['Hebrew', 'מכבי', 'rtl'],
    ['Arabic presentation forms', '\uFEFB\uFEF7', 'rtl'],
    ['isolates and marks before Latin', '\u2067\u200F\u2069Reds', 'ltr'],
    ['a score', '2 - 1', undefined],
    ['punctuation and emoji', '… ⚽ !', undefined],
    ['nothing', '', undefined],
  ])('%s', (_case, text, expected) => {
    // In the isolates row the marks U+2067, U+200F and U+2069 lie outside the letter ranges, so
    // the search passes over them and 'R' decides.
    expect(firstStrongDirection(text)).toBe(expected);
  });
});
