import { domNodeToHTMLString, TRenderEngine } from '@native-html/render';

import { storyParts } from './storyParts';

const engine = new TRenderEngine();
const partsOf = (html: string, perPart = 2) =>
  storyParts(engine.parseDocument(html), perPart).map((part) => part.children.map((node) => domNodeToHTMLString(node)).join(''));

describe('storyParts', () => {
  it.each([
    ['blocks, so many to a part', '<p>1</p><p>2</p><h2>3</h2><p>4</p><ul><li>5</li></ul>', ['<p>1</p><p>2</p>', '<h2>3</h2><p>4</p>', '<ul><li>5</li></ul>']],
    ['running text and inline elements together', 'a <b>b</b> c <i>d</i> e <a href="https://x.example">f</a>', ['a <b>b</b> c <i>d</i> e <a href="https://x.example">f</a>']],
    ['never a cut next to running text', '<p>1</p><p>2</p>tail <b>bold</b><p>3</p><p>4</p>', ['<p>1</p><p>2</p>tail <b>bold</b><p>3</p>', '<p>4</p>']],
    ['the body of a whole document', '<html><head><title>t</title></head><body><p>1</p></body></html>', ['<p>1</p>']],
    ['an empty body as one empty part', '', ['']],
  ])('%s', (_, html, expected) => {
    expect(partsOf(html)).toEqual(expected);
  });
});
