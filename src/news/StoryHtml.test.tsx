import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInApp } from '../testing/TestProviders';
import { StoryHtml } from './StoryHtml';
import { textDirectionOf } from './textDirectionOf';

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
    for (const hidden of [/__hostile/, /display:none/, 'svg text', 'Send form']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // `src=x` is not a web address, so nothing loads.
    expect(screen.queryByTestId('img')).toBeNull();
    fireEvent.press(screen.getByText('Last words'));
    expect((globalThis as Flagged).__hostile).toBeUndefined();
  });

  it.each([
    ['a javascript: link', '<a href="javascript:alert(1)">Tap me</a>'],
    ['a web link', '<a href="https://example.com/story">Tap me</a>'],
  ])('hands on nothing when %s is tapped', (_, html) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderInApp(<StoryHtml html={`<p>${html}</p>`} contentWidth={390} screenWidth={390} />);
    fireEvent.press(screen.getByText('Tap me'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('textDirectionOf', () => {
  it.each([
    ['Arabic', '<p dir="x"><b>فاز الفريق</b> 2-1</p>', 'rtl'],
    ['English', '<p>The team won</p>', 'ltr'],
    ['Arabic after digits and markup', '<p>2024 &nbsp; <i>الفريق</i> team</p>', 'rtl'],
    ['a style sheet does not count', '<style>p{color:red}</style><p>الفريق</p>', 'rtl'],
    ['no letters', '<p>2 - 1</p>', undefined],
  ])('%s', (_, html, expected) => {
    expect(textDirectionOf(html)).toBe(expected);
  });
});
