/*
 * Renders the news details screen against a stubbed `getNewsDetail` and checks what appears while
 * it waits, when the answer is unusable, and when a story arrives. Most tests go through `open`,
 * which sets the answer, renders the screen and returns once a final state is on show. The answer
 * has to be set before rendering, because the screen asks for its story by itself. The pending
 * test renders by hand, since it must look before the answer is there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { ApiClient } from '../data/ApiClient';
import { apiProxyImageUrl, directImageUrl, ImageFolder } from '../data/imageUrls';
import { renderScreen } from '../testing/TestProviders';
import { NewsDetails } from './NewsDetailsPage';

const PICTURE = 'n_7.jpg';
/**
 * Built with the data helpers instead of a written-out address, so the picture tests pin down
 * which file name wins and not how an address is spelled.
 */
const pictureUrl = (name: string) => apiProxyImageUrl(directImageUrl(ImageFolder.news, name));
let getDetail: jest.SpiedFunction<ApiClient['getNewsDetail']>;

beforeEach(() => {
  // The screen makes its own client, so the spy sits on the prototype, where it does not need that
  // instance.
  getDetail = jest.spyOn(ApiClient.prototype, 'getNewsDetail');
});

afterEach(() => jest.restoreAllMocks());

/**
 * `details({ title: 'T' })` gives `{ news_details: { data: { title: 'T' } } }`, the envelope in
 * which the page looks for a story.
 */
const details = (data: unknown) => ({ news_details: { data } });

/**
 * An `Error` as the answer makes the request reject; anything else resolves. No picture name is
 * passed as null, because undefined would bring the default `PICTURE` back; the null becomes
 * undefined only at the prop.
 */
async function open(answer: unknown, language: 'en' | 'ar' = 'en', image: string | null = PICTURE) {
  if (answer instanceof Error) getDetail.mockRejectedValue(answer);
  else getDetail.mockResolvedValue(answer as never);
  renderScreen(() => <NewsDetails newsId="7" image={image ?? undefined} />, { language });
  // Matches the story, the error and the no-data state. The anchors matter: `news-details-page`
  // and `news-details-pending` are on screen before the answer, and a loose pattern would return
  // too early.
  await screen.findByTestId(/^news-details(-error|-no-data)?$/);
}

describe('NewsDetails states', () => {
  it('shows a progress indicator, then the story; it asks for the story key once', async () => {
    let resolve: (value: never) => void = () => undefined;
    // The promise executor runs at once, so `resolve` already holds the real function before the
    // screen renders, and the request stays open until the test calls it.
    getDetail.mockReturnValue(new Promise((done) => (resolve = done)));
    renderScreen(() => <NewsDetails newsId="7" image={PICTURE} />);
    expect(screen.getByTestId('news-details-pending')).toBeTruthy();
    expect(screen.getByText('News Details')).toBeTruthy();
    // `act` lets the state change that follows the settled promise finish before the next query.
    await act(async () => resolve(details({ title: 'Headline', full_news: '<p>Body</p>' }) as never));
    expect(await screen.findByText('Headline')).toBeTruthy();
    expect(getDetail).toHaveBeenCalledTimes(1);
    expect(getDetail).toHaveBeenCalledWith('7');
  });

  // The first two rows meet in one state, since the page turns a rejection into an empty object.
  // The other three answers are objects with members but hold no story, which gives the other
  // text.
  it.each([
    ['a failed request', new Error('Error fetching data: 500'), 'Error'],
    ['an empty answer', {}, 'Error'],
    ['no data member', { news_details: {} }, 'No Data'],
    ['data null', details(null), 'No Data'],
    ['data of another type', details(['story']), 'No Data'],
  ])('for %s shows the right text', async (_, answer, text) => {
    await open(answer);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('story-part')).toBeNull();
  });
});

describe('NewsDetails story', () => {
  // An empty `full_news` counts as missing, so the summary takes over. The first row expects 'Full
  // ' alone because the bold word is a text of its own. In the last row the title is set, so
  // 'Unknown' can only come from the body.
  it.each([
    ['the full story', { title: 'T', full_news: '<p>Full <b>bold</b></p>', news_desc: 'Short' }, 'Full '],
    ['the summary for an empty full story', { title: 'T', full_news: '', news_desc: 'Short summary' }, 'Short summary'],
    ['the unknown text without either', { title: 'T' }, 'Unknown'],
  ])('renders %s as the body', async (_, story, text) => {
    await open(details(story));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows unknown for a missing headline, in the interface language', async () => {
    await open(details({ title: null, full_news: '<p>نص الخبر</p>' }), 'ar');
    expect(screen.getByTestId('news-details-title').props.children).toBe('غير معروف');
    expect(screen.getByText('تفاصيل الخبر')).toBeTruthy();
  });

  it('shows the opener’s picture through the image proxy rather than the answer’s', async () => {
    // The answer names a different file, so the expected address can only come from the opener's
    // name.
    await open(details({ title: 'T', image: 'other.jpg', full_news: '<p>x</p>' }));
    const picture = screen.getByTestId('news-details-picture');
    // The image element holds its source as a list; `objectContaining` leaves room for further
    // fields beside `uri`.
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: pictureUrl(PICTURE) })]);
  });

  // None of these values is a plain file name, so each must be passed over in favour of `own.jpg`,
  // not merely fail to load.
  it.each([
    ['no picture name', null],
    ['a script address', 'javascript:alert(1)'],
    ['a loopback address', 'http://127.0.0.1:9/x.jpg'],
    ['a path', '../../x.jpg'],
  ])('opened with %s, shows the answer’s own picture', async (_, image) => {
    await open(details({ title: 'T', image: 'own.jpg', full_news: '<p>x</p>' }), 'en', image);
    const picture = screen.getByTestId('news-details-picture');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: pictureUrl('own.jpg') })]);
  });

  // With neither name usable there is no address at all. That is a different case from a picture
  // that fails to load, so the placeholder icon must stay away.
  it.each([
    ['no picture in the answer', {}],
    ['an address as the answer’s picture', { image: 'http://127.0.0.1:9/x.jpg' }],
  ])('opened without a picture name and %s, keeps a quiet empty box', async (_, extra) => {
    await open(details({ title: 'Headline', full_news: '<p>x</p>', ...extra }), 'en', null);
    expect(screen.getByTestId('news-details-no-picture')).toBeTruthy();
    expect(screen.queryByTestId('news-details-picture')).toBeNull();
    expect(screen.queryByTestId('news-details-picture-fallback')).toBeNull();
    expect(screen.getByText('Headline')).toBeTruthy();
  });

  it('shows the placeholder icon when the picture fails, and keeps headline and body', async () => {
    await open(details({ title: 'Headline', full_news: '<p>Body</p>' }));
    // Nothing is loaded in the test, so the error event is fired by hand. It sets the failed
    // state, which swaps only the picture inside the header that also carries the headline.
    fireEvent(screen.getByTestId('news-details-picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('news-details-picture-fallback')).toBeTruthy();
    expect(screen.getByText('Headline')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // The first picture declares 4:3 while its real size is 16:9, so its height shows which of the
  // two ratios was used.
  it('draws every body picture 95 % of the screen wide, whatever size it declares', async () => {
    const body = [
      '<p>Before</p>',
      '<img src="https://images.example/a.jpg" width="40" height="30">',
      '<img src="https://images.example/b.jpg" width="1600" height="900">',
      '<img src="https://images.example/c.jpg">',
      '<img src="relative.jpg">',
    ].join('');
    // Every picture is 800 × 450 in fact.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      // Answers through the callback and through the promise, so it serves a caller of either
      // form.
      success?.(800, 450);
      return Promise.resolve({ width: 800, height: 450 });
    });
    await open(details({ title: 'T', full_news: body }));
    // In a window 400 wide this is 380, with a height of 380 × 450 / 800 = 213.75. The page caps
    // its column at 800, so the sum holds for windows up to that width.
    const expected = Math.round(Dimensions.get('window').width * 0.95);
    const pictures = await screen.findAllByTestId('image-success');
    // The relative address draws nothing.
    expect(pictures).toHaveLength(3);
    // The height is compared with zero decimals, which allows a difference below 0.5 and so leaves
    // room for rounding.
    for (const picture of pictures) {
      const { width, height } = StyleSheet.flatten(picture.props.style);
      expect(width).toBe(expected);
      // The height follows from the picture, not from the declared size.
      expect(height).toBeCloseTo((expected * 450) / 800, 0);
    }
  });
});
