/*
 * Checks which tabs a set of answers opens, and in what order. Each case names just the answers it
 * cares about; they are spread over a baseline of four nulls, and the whole key list is compared.
 */
import { championshipTabKeys, type ChampionshipAnswers } from './championshipTabKeys';

const none: ChampionshipAnswers = { fixtures: null, standings: null, scorers: null, assists: null };
const fixture = { round: 'R1' };

describe('championshipTabKeys', () => {
  // The second case lists its answers in reverse, so the expected order can come only from the
  // function and not from the input's member order.
  it.each<[string, Partial<ChampionshipAnswers>, string[]]>([
    ['every request failed', {}, []],
    [
      'all four, in the fixed order',
      {
        assists: { data: [{}] },
        scorers: { data: { scorers: [{}] } },
        standings: { data: { league: [{}] } },
        fixtures: { data: { coming: { data: [fixture] } } },
      },
      ['matches', 'ranks', 'top_scorers', 'top_assists'],
    ],
    ['only finished fixtures', { fixtures: { data: { coming: { data: [] }, end: { data: [fixture] } } } }, ['matches']],
    ['no fixtures either way', { fixtures: { data: { coming: { data: [] }, end: {} } } }, []],
    ['fixtures of another type', { fixtures: { data: { coming: { data: { a: fixture } } } } }, []],
    ['standings from cup_standing only', { standings: { data: { standings: { groups: { A: [] } } } } }, ['ranks']],
    ['groups from champion_groups', { standings: { data: { groups: { A: [] } } } }, ['ranks']],
    ['empty league and groups', { standings: { data: { league: [], groups: {}, standings: { groups: {} } } } }, []],
    ['only scorers', { scorers: { data: { scorers: [{}] } }, assists: { data: [] } }, ['top_scorers']],
    ['assists data null', { assists: { data: null } }, []],
    ['assists inside an object', { assists: { data: { assists: [{}] } } }, []],
  ])('%s', (_, answers, expected) => {
    // `none` must be spread first so that a case's answers replace its nulls; `toEqual` on the
    // array fails on a wrong order as well as on a missing key.
    expect(championshipTabKeys({ ...none, ...answers })).toEqual(expected);
  });
});
