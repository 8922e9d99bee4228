import { isDomElement, Text, type Document, type Element, type Node } from '@native-html/render';

/** Deeper than any story is written; far below what overflows the renderer's stack (about 1,000). */
export const MAX_STORY_DEPTH = 64;

// Where a block ended inside a flattened element, a blank keeps two words apart.
const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer', 'h1',
  'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'li', 'main', 'ol', 'p', 'pre', 'section', 'table', 'td', 'th', 'tr', 'ul',
]);

type Parent = Document | Element;
type Child = Parent['children'][number];

const hasChildren = (node: Node): node is Parent & Child => 'children' in node;

/**
 * The parsed document with every element deeper than `maxDepth` levels flattened
 * into its ancestor at that depth: the ancestor keeps its text, pictures and line
 * breaks in order, without the elements around them. Changes the document in
 * place and returns it; never recurses, whatever the depth.
 */
export function boundedDepth<T extends Parent>(document: T, maxDepth = MAX_STORY_DEPTH): T {
  const levels: [Parent, number][] = [[document, 0]];
  for (let entry = levels.pop(); entry !== undefined; entry = levels.pop()) {
    const [parent, depth] = entry;
    for (const child of parent.children) {
      if (!hasChildren(child) || child.children.length === 0) continue;
      if (depth + 1 < maxDepth) levels.push([child, depth + 1]);
      else setChildren(child, leavesOf(child));
    }
  }
  return document;
}

/** The text, pictures and line breaks under `root`, in document order. */
function leavesOf(root: Parent): Child[] {
  const leaves: Child[] = [];
  const pending: (Child | 'block-end')[] = [...root.children].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node === 'block-end') {
      // One blank for a run of ends, however many blocks close there.
      const last = leaves[leaves.length - 1];
      if (!(last instanceof Text && last.data === ' ')) leaves.push(new Text(' '));
    } else if (hasChildren(node) && node.children.length > 0) {
      if (isDomElement(node) && BLOCKS.has(node.tagName)) pending.push('block-end');
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]!);
    } else if (!hasChildren(node) || (isDomElement(node) && (node.tagName === 'img' || node.tagName === 'br'))) {
      leaves.push(node);
    }
  }
  return leaves;
}

function setChildren(parent: Parent, children: Child[]): void {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}
