/*
 * Feeds parsed HTML through boundedDepth and checks the result either as serialised markup or as a
 * measured depth. The small cases use a bound of three so the flattening can be read in the
 * expected string; the large ones use the default bound.
 */
import { domNodeToHTMLString, TRenderEngine, type Node } from '@native-html/render';

import { boundedDepth } from './boundedDepth';

const engine = new TRenderEngine();

/**
 * Walks with an explicit stack, since a recursive walk could overflow on the deep input it has to
 * measure.
 */
function depthOf(root: Node): number {
  let deepest = 0;
  const pending: [Node, number][] = [[root, 0]];
  for (let entry = pending.pop(); entry !== undefined; entry = pending.pop()) {
    const [node, depth] = entry;
    deepest = Math.max(deepest, depth);
    if ('children' in node) for (const child of node.children as Node[]) pending.push([child, depth + 1]);
  }
  return deepest;
}

const bodyOf = (html: string, maxDepth: number) => {
  const document = boundedDepth(engine.parseDocument(html), maxDepth);
  // The serialiser's body wrapper and its closing br and img tags are stripped, so expectations
  // read as ordinary HTML.
  return document.children.map((node) => domNodeToHTMLString(node)).join('').replace(/<\/?body>|<\/br>|<\/img>/g, '');
};

describe('boundedDepth', () => {
  it.each([
    ['a shallow body unchanged', '<p>a <b>b</b></p>', '<p>a <b>b</b></p>'],
    ['text, pictures and breaks kept in order', '<i><b><u>one<br>two<img src="https://x.example/a.jpg"></u> three</b></i>', '<i><b>one<br>two<img src="https://x.example/a.jpg"> three</b></i>'],
    ['a blank where blocks ended', '<div><div><p>one</p><p>two</p><p>three</p></div></div>', '<div><div>one two three </div></div>'],
    ['empty elements dropped', '<div><div><span></span>x<span></span></div></div>', '<div><div>x</div></div>'],
  ])('%s at three levels (the body is the first)', (_, html, expected) => {
    expect(bodyOf(html, 3)).toBe(expected);
  });

  it.each([1_000, 20_000])('keeps %i levels of <div> at the bound, with the text', (levels) => {
    const document = boundedDepth(engine.parseDocument(`${'<div>'.repeat(levels)}words`));
    // The document is depth 0, elements reach at most 64, and the text kept inside the deepest one
    // sits at 65.
    expect(depthOf(document)).toBeLessThanOrEqual(65);
    expect(document.children.map((node) => domNodeToHTMLString(node)).join('')).toContain('words');
  });
});
