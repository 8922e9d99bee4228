// Strong right-to-left letters: Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic presentation forms.
const RTL_LETTER = /[\u0590-\u07FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LTR_LETTER = /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF]/;

/**
 * The direction a body reads in, from its first strong letter outside tags and
 * entities (as a browser's `dir="auto"` does); undefined when it has none.
 */
export function textDirectionOf(html: string): 'rtl' | 'ltr' | undefined {
  const text = html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[#\w]+;/g, ' ');
  for (const letter of text) {
    if (RTL_LETTER.test(letter)) return 'rtl';
    if (LTR_LETTER.test(letter)) return 'ltr';
  }
  return undefined;
}
