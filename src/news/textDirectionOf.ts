import { isDomText, type Document, type Element, type Node } from '@native-html/render';

// Strong right-to-left letters: Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic presentation forms.
const RTL = '\u0590-\u07FF\uFB1D-\uFDFF\uFE70-\uFEFF';
// Latin, Greek and Cyrillic.
const LTR = 'A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF';
const STRONG_LETTER = new RegExp(`[${RTL}${LTR}]`);
const RTL_LETTER = new RegExp(`[${RTL}]`);

// Their text is never shown.
const UNSHOWN = new Set(['script', 'style', 'template', 'noscript', 'title']);

const hasChildren = (node: Node): node is Document | Element => 'children' in node;
// Not isDomElement: that leaves out script and style elements, which have types of their own.
const isElement = (node: Node): node is Element => 'name' in node;

/**
 * The direction a parsed body reads in, from the first strong letter of its
 * shown text (as a browser's `dir="auto"` does); undefined when it has none.
 * One pass over the nodes, in document order and without recursion, so neither
 * the size of a body nor its depth costs more than its length.
 */
export function textDirectionOf(root: Node): 'rtl' | 'ltr' | undefined {
  const pending: Node[] = [root];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (isDomText(node)) {
      const letter = STRONG_LETTER.exec(node.data)?.[0];
      if (letter !== undefined) return RTL_LETTER.test(letter) ? 'rtl' : 'ltr';
    } else if (hasChildren(node) && !(isElement(node) && UNSHOWN.has(node.name))) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]!);
    }
  }
  return undefined;
}
