import { isDomElement, isDomText, type Document, type Element, type Node } from '@native-html/render';

// Elements that start a block of their own: a body may be cut before them
// without changing how it reads.
const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'details', 'dl', 'div', 'figure', 'footer', 'h1', 'h2', 'h3',
  'h4', 'h5', 'h6', 'header', 'hr', 'img', 'main', 'ol', 'p', 'pre', 'section', 'table', 'ul',
]);

const isBlock = (node: Node) => isDomElement(node) && BLOCKS.has(node.tagName);
const isBlank = (node: Node) => isDomText(node) && node.data.trim() === '';

function bodyOf(document: Document | Element): Document | Element {
  for (const child of document.children) {
    if (isDomElement(child) && child.tagName === 'body') return child;
  }
  return document;
}

/**
 * A parsed body cut into parts of about `perPart` blocks, each a root of its own,
 * so a long story can be drawn part by part as it scrolls into view. A cut falls
 * only between two blocks: running text and inline elements stay together.
 */
export function storyParts(document: Document | Element, perPart = 4): (Document | Element)[] {
  const body = bodyOf(document);
  const groups: (typeof body.children)[] = [];
  let current: typeof body.children = [];
  let blocks = 0;
  let lastWasBlock = false;
  for (const node of body.children) {
    if (isBlank(node)) {
      current.push(node);
      continue;
    }
    const block = isBlock(node);
    if (block && lastWasBlock && blocks >= perPart) {
      groups.push(current);
      current = [];
      blocks = 0;
    }
    current.push(node);
    if (block) blocks += 1;
    lastWasBlock = block;
  }
  if (current.length > 0 || groups.length === 0) groups.push(current);
  return groups.map((nodes) => {
    // A bare copy of the body (its attributes, no children) holds each part.
    const root = body.cloneNode(false);
    root.children = nodes;
    return root;
  });
}
