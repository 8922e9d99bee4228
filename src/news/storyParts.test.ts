/*
 * Cuts parsed HTML into parts and compares them as serialised markup. Small bodies pin down where
 * a cut may fall; a mixed one shows that cutting loses and reorders nothing.
 */
import { domNodeToHTMLString, TRenderEngine } from '@native-html/render';

import { storyParts } from './storyParts';

const engine = new TRenderEngine();
/**
 * Two blocks to a part, below the function's own default of four, keeps the inputs short.
 */
const partsOf = (html: string, perPart = 2) =>
  storyParts(engine.parseDocument(html), perPart).map((part) => part.children.map((node) => domNodeToHTMLString(node)).join(''));

describe('storyParts', () => {
  // In the running-text case the third paragraph follows inline content, so it stays although two
  // blocks are already in; the fourth follows a block with three counted, and the cut falls there.
  it.each([
    ['blocks, so many to a part', '<p>1</p><p>2</p><h2>3</h2><p>4</p><ul><li>5</li></ul>', ['<p>1</p><p>2</p>', '<h2>3</h2><p>4</p>', '<ul><li>5</li></ul>']],
    ['running text and inline elements together', 'a <b>b</b> c <i>d</i> e <a href="https://x.example">f</a>', ['a <b>b</b> c <i>d</i> e <a href="https://x.example">f</a>']],
    ['never a cut next to running text', '<p>1</p><p>2</p>tail <b>bold</b><p>3</p><p>4</p>', ['<p>1</p><p>2</p>tail <b>bold</b><p>3</p>', '<p>4</p>']],
    ['the body of a whole document', '<html><head><title>t</title></head><body><p>1</p></body></html>', ['<p>1</p>']],
    ['an empty body as one empty part', '', ['']],
  ])('%s', (_, html, expected) => {
    expect(partsOf(html)).toEqual(expected);
  });

  // Headings, lists, a quote, a table, running text and a comment between blocks.
  const RICH = [
    '<h2>Heading</h2>',
    'Running <b>text</b> before a list',
    '<ul><li>one</li><li>two <i>2</i></li></ul>',
    '<p>Para</p>\n',
    '<blockquote><p>Quote</p><p>more</p></blockquote>',
    '<table><tr><th>A</th></tr><tr><td>1</td></tr></table>',
    '<!-- note -->',
    '<ol start="3"><li>three</li></ol>',
    '<p><img src="https://x.example/a.jpg"></p><h3>End</h3><p>Last</p>',
  ].join('');

  it.each([1, 2, 3, 4])('puts a rich body back together whole and in order, %i blocks to a part', (perPart) => {
    const parts = partsOf(RICH, perPart);
    // Without a real cut the comparison below would prove nothing.
    expect(parts.length).toBeGreaterThan(1);
    // A limit of 1000 is never reached, so the reference is the body in one piece.
    expect(parts.join('')).toBe(partsOf(RICH, 1000).join(''));
    expect(parts.join('')).toContain('<ol start="3"><li>three</li></ol>');
  });
});
