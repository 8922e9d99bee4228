// Strong right-to-left letters: Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic presentation forms.
const RTL = '\u0590-\u07FF\uFB1D-\uFDFF\uFE70-\uFEFF';
// Latin (with its accented letters), Greek and Cyrillic.
const LTR = 'A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF';
const STRONG_LETTER = new RegExp(`[${RTL}${LTR}]`);
const RTL_LETTER = new RegExp(`^[${RTL}]$`);

export type TextDirection = 'ltr' | 'rtl';

/**
 * The direction a text reads in by its first strong letter, as phones and
 * browsers decide an `auto` direction; undefined for a text without one
 * ("2 - 1", "…"), which takes the direction around it.
 */
export function firstStrongDirection(text: string): TextDirection | undefined {
  const letter = STRONG_LETTER.exec(text)?.[0];
  if (letter === undefined) return undefined;
  return RTL_LETTER.test(letter) ? 'rtl' : 'ltr';
}
