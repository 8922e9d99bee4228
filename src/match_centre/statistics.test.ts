/*
 * Checks the numbers and share percentages that statisticRows derives from the two teams' figures,
 * and the inputs for which it gives no rows at all. The rowsFor helper files the figures under the
 * team row ids 10 and 20, so the tables vary only one figure pair at a time.
 */
import { statisticRows } from './statistics';

const teams = { home_team: { row_id: 10 }, away_team: { row_id: 20 } };

function rowsFor(home: Record<string, unknown>, away: Record<string, unknown>) {
  return statisticRows({ ...teams, statics_match: { '10': home, '20': away } });
}

/**
 * Maps a row's label to the member of the raw statistics it is read from.
 */
const memberOf = {
  possession: 'ball_possession',
  shots: 'total_shots',
  fouls: 'fouls',
  offsides: 'offsides',
} as const;

describe('statisticRows', () => {
  // The last column is home, away, home share, away share. Shots 1/2 give 100/3 and 200/3, cut to
  // 33 and 66, so shares need not add up to 100.
  it.each([
    ['possession 55/45', 'possession', 55, 45, [55, 45, 55, 45]],
    ['possession 29/71 stays whole', 'possession', 29, 71, [29, 71, 29, 71]],
    ['inconsistent possession 60/60', 'possession', 60, 60, [60, 60, 60, 60]],
    ['possession given as 55%', 'possession', '55%', 45, [0, 45, 0, 45]],
    ['shots 7/3', 'shots', 7, 3, [7, 3, 70, 30]],
    ['shots 1/2 truncated', 'shots', 1, 2, [1, 2, 33, 66]],
    ['fouls 0/0', 'fouls', 0, 0, [0, 0, 0, 0]],
    ['offsides text and number', 'offsides', '2', 1, [2, 1, 66, 33]],
    ['decimal text reads as 0', 'offsides', '7.5', 3, [0, 3, 0, 100]],
    ['absent and null read as 0', 'fouls', undefined, null, [0, 0, 0, 0]],
  ] as const)('%s', (_name, labelKey, home, away, [homeValue, awayValue, homeShare, awayShare]) => {
    const key = memberOf[labelKey];
    const rows = rowsFor({ [key]: home }, { [key]: away });
    expect(rows?.find((row) => row.labelKey === labelKey)).toEqual({
      labelKey,
      home: homeValue,
      away: awayValue,
      homeShare,
      awayShare,
    });
  });

  // Empty figures still give rows, filled with zeros.
  it('always has the four rows in order', () => {
    expect(rowsFor({}, {})?.map((row) => row.labelKey)).toEqual(['possession', 'shots', 'fouls', 'offsides']);
  });

  // Unlike an absent figure, a team that cannot be matched to its figures gives undefined.
  it.each([
    ['keyed by other ids', { ...teams, statics_match: { '1': {}, '2': {} } }],
    ['one team missing', { ...teams, statics_match: { '10': {} } }],
    ['no away row id', { home_team: { row_id: 10 }, away_team: {}, statics_match: { '10': {}, '20': {} } }],
    ['figures not an object', { ...teams, statics_match: { '10': 5, '20': {} } }],
    ['no statistics', teams],
  ])('is undefined when %s', (_name, match) => {
    expect(statisticRows(match)).toBeUndefined();
  });
});
