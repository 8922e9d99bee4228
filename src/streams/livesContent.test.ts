/*
 * Checks that stream links keep the order in which the server wrote them, even under integer
 * labels. The answer goes in as raw text through a real ApiClient, because a plain JavaScript
 * object would already have lost that order.
 */
import { ApiClient } from '../data/ApiClient';
import { livesContent } from './livesContent';

const settings = { language: 'ar', timeZoneOffset: 180, subscribe: () => () => undefined };

/** A client whose `lives` answer is this JSON text, as the network delivers it. */
const clientAnswering = (body: string) =>
  new ApiClient(settings, {
    apiOrigin: 'https://api.example',
    fetch: async () => new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }),
  });

describe('stream links of a lives answer', () => {
  // Ordinary objects list integer keys first and ascending: the second case would come out as 1,
  // 3, HD, SD.
  it.each([
    ['bare integer labels', '{"2": "https://s.example/2", "1": "https://s.example/1"}', ['2', '1']],
    ['integers among words', '{"HD": "https://s.example/hd", "3": "https://s.example/3", "SD": "https://s.example/sd", "1": "https://s.example/1"}', ['HD', '3', 'SD', '1']],
  ])('%s keep the order of the answer', async (_name, links, labels) => {
    const answer = await clientAnswering(`{"lives": [{"home_team": "Reds", "away_team": "Blues", "stream_links": ${links}}]}`).getLives();
    const content = livesContent(answer);
    // For an answer without cards the content itself is compared, so the failure message shows its
    // kind.
    expect(content.kind === 'cards' ? content.cards[0]?.links.map(([label]) => label) : content).toEqual(labels);
  });
});
