/*
 * Feeds the story renderer with difficult HTML and checks what is left on screen. The bodies carry
 * code, unknown tags, extreme length, extreme nesting and inline styles; the common rule is that
 * readable text survives while the rest is dropped without warnings or errors. `textDirectionOf`
 * is tested apart from the component, on documents parsed by a render engine of its own. Several
 * groups spy on the console or on `Linking`, and restore the spies after each test.
 */
import { TRenderEngine } from '@native-html/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderInApp } from '../testing/TestProviders';
import { StoryHtml } from './StoryHtml';
import { textDirectionOf } from './textDirectionOf';

/**
 * Gives the global object a typed place for the flag that the code in `HOSTILE` would set; it
 * stays undefined as long as none of it runs.
 */
type Flagged = typeof globalThis & { __hostile?: string };

// Each part would set the flag if anything of it ran.
const HOSTILE = [
  '<style>*{display:none !important}</style>',
  '<p>Visible paragraph</p>',
  '<script>globalThis.__hostile = "script"</script>',
  '<img src=x onerror="globalThis.__hostile = \'img\'">',
  '<p><a href="javascript:globalThis.__hostile=\'link\'">Tap me</a></p>',
  '<iframe src="javascript:globalThis.__hostile=\'iframe\'"></iframe>',
  '<svg onload="globalThis.__hostile=\'svg\'"><text>svg text</text></svg>',
  '<form action="javascript:globalThis.__hostile=\'form\'"><input value="field"><button>Send form</button></form>',
  '<p onclick="globalThis.__hostile=\'handler\'">Last words</p>',
].join('');

describe('StoryHtml with a hostile body', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the text and nothing of the code, the frames, the form or the style sheet', () => {
    renderInApp(<StoryHtml html={HOSTILE} contentWidth={390} screenWidth={390} />);
    expect(screen.getByText('Visible paragraph')).toBeTruthy();
    expect(screen.getByText('Last words')).toBeTruthy();
    // The first two patterns would match if the source of a script or style sheet were drawn as
    // plain text. The other two are the words inside the drawing and the form, which must go
    // together with their elements.
    for (const hidden of [/__hostile/, /display:none/, 'svg text', 'Send form']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // `src=x` is not a web address, so nothing loads.
    expect(screen.queryByTestId('img')).toBeNull();
    // The paragraph carries an `onclick` attribute, so it is pressed before the flag is read.
    fireEvent.press(screen.getByText('Last words'));
    expect((globalThis as Flagged).__hostile).toBeUndefined();
  });

  // Ordinary web links are as inert as script links: the words are drawn, but a tap leads nowhere.
  it.each([
    ['a javascript: link', '<a href="javascript:alert(1)">Tap me</a>'],
    ['a web link', '<a href="https://example.com/story">Tap me</a>'],
  ])('hands on nothing when %s is tapped', (_, html) => {
    // The stub keeps a call from reaching the platform, so a failing test opens nothing.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderInApp(<StoryHtml html={`<p>${html}</p>`} contentWidth={390} screenWidth={390} />);
    fireEvent.press(screen.getByText('Tap me'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('StoryHtml with a tag the renderer has no model for', () => {
  // Spied on without a replacement, so a warning is still printed as well as counted.
  beforeEach(() => jest.spyOn(console, 'warn'));
  afterEach(() => jest.restoreAllMocks());

  // `constructor` and `tostring` are names every object answers to.
  it.each(['custom-tag', 'o:p', 'constructor', 'tostring'])('leaves <%s> out, quietly, and draws the rest', (tag) => {
    renderInApp(<StoryHtml html={`<p>Before</p><${tag}>Inside</${tag}><p>After</p>`} contentWidth={390} screenWidth={390} />);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText(/Inside/)).toBeNull();
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('textDirectionOf', () => {
  // The function takes a parsed document, not a string, so entities are already decoded and
  // attributes are apart from the text. One engine serves all rows.
  const engine = new TRenderEngine();
  // The first letter of the visible text decides. In '2024 &nbsp; الفريق team' digits and spaces
  // are passed over and the Arabic letter comes before the Latin one, so the result is rtl. Text
  // without letters gives undefined, which leaves the choice to the caller. The last row is there
  // for the depth: a walk that calls itself for each level could run out of stack.
  it.each([
    ['Arabic', '<p dir="x"><b>فاز الفريق</b> 2-1</p>', 'rtl'],
    ['English', '<p>The team won</p>', 'ltr'],
    ['Arabic after digits and markup', '<p>2024 &nbsp; <i>الفريق</i> team</p>', 'rtl'],
    ['Arabic written as entities', '<p>&#1575;&#1604; team</p>', 'rtl'],
    ['a style sheet does not count', '<style>p{color:red}</style><p>الفريق</p>', 'rtl'],
    ['a script does not count', '<script>var a = 1</script><p>الفريق</p>', 'rtl'],
    ['an attribute does not count', '<p title="English">الفريق</p>', 'rtl'],
    ['no letters', '<p>2 - 1</p>', undefined],
    ['Arabic 5,000 levels down', `${'<div>'.repeat(5_000)}الفريق`, 'rtl'],
  ])('%s', (_, html, expected) => {
    expect(textDirectionOf(engine.parseDocument(html))).toBe(expected);
  });
});

// Bodies that once took seconds to minutes (the time grew with the square of their length).
// The bound is far above today's time, which a loaded test machine stretches to
// about 4 s, and far below the old one (22 s for half of the first body).
const HUGE = [
  ['400 KB of "<"', '<'.repeat(400_000)],
  ['640 KB of "<script>"', '<script>'.repeat(80_000)],
  ['400 KB of "<a" and Arabic at the end', `${'<a'.repeat(200_000)}>الفريق`],
  ['400 KB of "&#" entities', `${'&#'.repeat(200_000)}x`],
];

describe('StoryHtml with a huge body', () => {
  // Parsing and drawing block the thread, so Jest's own timeout cannot break in; a slow body shows
  // up only when the clock is read afterwards.
  it.each(HUGE)('opens %s in seconds, not minutes', (_, html) => {
    const started = Date.now();
    renderInApp(<StoryHtml html={html} contentWidth={390} screenWidth={390} />);
    // Makes sure the time was spent on drawing something: a body that was given up would be quick
    // too.
    expect(screen.getAllByTestId('story-part').length).toBeGreaterThan(0);
    expect(Date.now() - started).toBeLessThan(10_000);
  });
});

describe('StoryHtml with a deeply nested body', () => {
  // Silenced but still recorded. React reports trouble during rendering through `console.error`,
  // and the test expects no call.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Block and inline tags are both covered, since they nest in different ways, and each at a depth
  // where a drawing that follows every level could exhaust the stack.
  it.each([
    ['<div>', 1_000],
    ['<b>', 1_000],
    ['<div>', 10_000],
    ['<span>', 10_000],
  ])('draws the text under %s nested %i times', (tag, levels) => {
    // The tags are never closed, so the paragraph after the words lies inside them as well. With
    // three levels the body begins `<div><div><div>Deep words<p>`.
    const html = `${tag.repeat(levels)}Deep words<p>Next paragraph</p>`;
    renderInApp(<StoryHtml html={html} contentWidth={390} screenWidth={390} />);
    // Patterns instead of exact texts, so the words are found even when they share a text element
    // with others.
    expect(screen.getByText(/Deep words/)).toBeTruthy();
    expect(screen.getByText(/Next paragraph/)).toBeTruthy();
    expect(console.error).not.toHaveBeenCalled();
  });
});

/**
 * Taken from the query's return type, so the callbacks below can be typed without a further
 * import.
 */
type Host = ReturnType<typeof screen.getByTestId>;

describe('StoryHtml inline styles', () => {
  // Flattens the style first, because it may arrive as nested lists, in which a plain property
  // lookup would find nothing.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

  // Each row names the style property and the value it would have if the declaration were obeyed:
  // `line-height:0` would become `lineHeight` 0. Any of them could make the text unreadable or
  // blow up the layout.
  it.each<[string, string, number | string]>([
    ['font-size:3000px', 'fontSize', 3000],
    ['height:100000px', 'height', 100000],
    ['color:transparent', 'color', 'transparent'],
    ['opacity:0', 'opacity', 0],
    ['line-height:0', 'lineHeight', 0],
  ])('ignores %s', (declaration, property, value) => {
    renderInApp(<StoryHtml html={`<p style="${declaration}">Styled words</p>`} contentWidth={390} screenWidth={390} />);
    expect(screen.getByText('Styled words')).toBeTruthy();
    // On the paragraph's view or on its text, wherever the renderer would put it.
    const styled = screen
      .getByTestId('story-part')
      .findAll((node: Host) => typeof node.type === 'string')
      .filter((node: Host) => (StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined)?.[property] === value);
    // Only host elements were searched, those whose type is a string. An empty list means that
    // none of them in this part carries the declared value.
    expect(styled).toEqual([]);
  });

  // As an inline style the declaration is ignored, so words it would have hidden are shown.
  it('keeps the text of an element styled display:none', () => {
    renderInApp(<StoryHtml html={'<p style="display:none">Hidden words</p>'} contentWidth={390} screenWidth={390} />);
    expect(screen.getByText('Hidden words')).toBeTruthy();
  });

  // The counterpart to the ignored declarations: these four change the look of the words without
  // hiding them or altering their size.
  it('keeps weight, italics, decoration and alignment', () => {
    const html = '<p style="font-weight:bold;font-style:italic;text-decoration:underline;text-align:center">Styled words</p>';
    renderInApp(<StoryHtml html={html} contentWidth={390} screenWidth={390} />);
    // Compares only the listed properties, so the base style may hold others. `text-decoration`
    // arrives under React Native's name, `textDecorationLine`.
    expect(styleOf('Styled words')).toMatchObject({
      fontWeight: 'bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
  });
});
