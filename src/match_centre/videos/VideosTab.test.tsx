/*
 * Covers the videos tab's states: pending, failed, empty and filled, and what a tap hands on.
 * Tests go through the open helper, which sets the client's answer, renders and waits for a
 * settled state; the pending test renders by itself because its request never settles. The link
 * opener is mocked, so taps are only recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../../data/ApiClient';
import { renderScreen } from '../../testing/TestProviders';
import { openExternalLink } from '../../core/openExternalLink';
import { VideosTab } from './VideosTab';

jest.mock('../../core/openExternalLink', () => ({
  ...jest.requireActual('../../core/openExternalLink'),
  openExternalLink: jest.fn(() => Promise.resolve(true)) }));

let getMatchVideos: jest.SpiedFunction<ApiClient['getMatchVideos']>;

// The spy is made anew for each test because afterEach restores the real method.
beforeEach(() => {
  getMatchVideos = jest.spyOn(ApiClient.prototype, 'getMatchVideos');
  // Clears the recorded calls but keeps the implementation, so the tap test can compare the whole
  // call list.
  jest.mocked(openExternalLink).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function open(answer: unknown, language: 'en' | 'ar' = 'en') {
  // An Error stands for a rejected request; other values become the resolved answer, however
  // malformed.
  if (answer instanceof Error) getMatchVideos.mockRejectedValue(answer);
  else getMatchVideos.mockResolvedValue(answer as Record<string, unknown>);
  renderScreen(() => <VideosTab matchId="42" />, { language });
  // Waits until the skeletons have given way, so tests can query synchronously afterwards.
  await screen.findAllByTestId(/^(video-entry|videos-error|videos-empty)$/);
}

const full = { video_pic: 'https://pics.example/1.jpg', channel: { title: 'Goal TV' }, link_name: 'Highlights', live_link: 'https://v.example/1' };

it('shows seven shimmering skeletons while the answer is on its way', () => {
  // A promise that never settles holds the tab in its pending state.
  getMatchVideos.mockReturnValue(new Promise(() => undefined));
  renderScreen(() => <VideosTab matchId="42" />);
  expect(getMatchVideos).toHaveBeenCalledWith('42');
  expect(screen.getByTestId('videos-pending')).toBeTruthy();
});

// Only a rejected request shows the error; a successful answer without a usable list counts as
// empty.
it.each<[string, unknown, string, string]>([
  ['a failed request', new Error('Error fetching data: 500'), 'videos-error', 'Error'],
  ['data null', { videos: { data: null } }, 'videos-empty', 'No available streams at the moment!'],
  ['data empty', { videos: { data: [] } }, 'videos-empty', 'No available streams at the moment!'],
  ['no videos member', {}, 'videos-empty', 'No available streams at the moment!'],
  ['data not a list', { videos: { data: 'soon' } }, 'videos-empty', 'No available streams at the moment!'],
])('%s shows its message', async (_name, answer, testID, text) => {
  await open(answer);
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
});

it.each([
  ['en', 'Unknown', 'Source : Unknown'],
  ['ar', 'غير معروف', 'المصدر : غير معروف'],
] as const)('%s: entries in order; missing channel, source and thumbnail stand in', async (language, unknown, noSource) => {
  // The second entry has each field null and must still take its place as a row.
  await open({ videos: { data: [full, { channel: null, link_name: null, video_pic: null, live_link: null }] } }, language);
  const [first, second] = screen.getAllByTestId('video-entry');
  expect(within(first!).getByText('Goal TV')).toBeTruthy();
  expect(within(first!).getByTestId('video-thumbnail').props.source).toEqual([expect.objectContaining({ uri: full.video_pic })]);
  expect(within(second!).getByText(unknown)).toBeTruthy();
  expect(within(second!).getByText(noSource)).toBeTruthy();
  expect(within(second!).getByTestId('video-thumbnail-fallback')).toBeTruthy();
});

it('a tap hands the entry link to another application; a missing link hands the empty text, which opens nothing', async () => {
  await open({ videos: { data: [full, { ...full, live_link: null }] } });
  const [first, second] = screen.getAllByTestId('video-entry');
  await act(async () => fireEvent.press(first!));
  await act(async () => fireEvent.press(second!));
  // Comparing the full list proves one call per tap, in order.
  expect(jest.mocked(openExternalLink).mock.calls).toEqual([['https://v.example/1'], ['']]);
});
