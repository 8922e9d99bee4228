import { isDomText, type Document, type Element, type Node } from '@native-html/render';

import { firstStrongDirection } from '../core/firstStrongDirection';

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
      const direction = firstStrongDirection(node.data);
      if (direction !== undefined) return direction;
    } else if (hasChildren(node) && !(isElement(node) && UNSHOWN.has(node.name))) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]!);
    }
  }
  return undefined;
}
