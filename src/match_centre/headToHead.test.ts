/*
 * Checks how earlier results are turned into two titled columns, how a single result reads as
 * text, and which colour and letter its box gets. The titles come from the match's own teams and
 * the entries from played_result, and the cases break each source in turn to show that one does
 * not disturb the other.
 */
import { headToHeadColumns, resultBox, resultText } from './headToHead';

/**
 * Builds one earlier result; scores left out stay undefined, as in an entry that has none.
 */
const entry = (home: string, away: string, homeScores?: unknown, awayScores?: unknown) => ({
  home: { title: home },
  away: { title: away },
  home_scores: homeScores,
  away_scores: awayScores,
});

describe('headToHeadColumns', () => {
  const teams = { home_team: { title: 'Reds' }, away_team: { title: 'Blues' } };

  it('keeps each side\'s entries in member order', () => {
    // The keys are b before a on purpose: the entries must follow insertion order, not be sorted
    // by key. Integer-like keys would not do for this, since JavaScript lists those in ascending
    // order.
    const [home, away] = headToHeadColumns({
      ...teams,
      played_result: {
        home: { b: entry('Reds', 'Blues', 2, 1), a: entry('Greens', 'Reds', 0, 0) },
        away: { x: entry('Whites', 'Blues', 1, 3) },
      },
    });
    expect(home).toEqual({ title: 'Reds', entries: [entry('Reds', 'Blues', 2, 1), entry('Greens', 'Reds', 0, 0)] });
    expect(away).toEqual({ title: 'Blues', entries: [entry('Whites', 'Blues', 1, 3)] });
  });

  // The first entries are earlier meetings where the sides stood the other way
  // round (or did not meet at all): the titles still name this match's sides.
  it.each([
    ['first meetings reversed', { home: { a: entry('Blues', 'Reds') }, away: { a: entry('Blues', 'Reds') } }],
    ['other opponents first', { home: { a: entry('Greens', 'Reds') }, away: { a: entry('Blues', 'Whites') } }],
    ['no results', {}],
  ])('titles the columns with the match\'s own teams: %s', (_name, playedResult) => {
    const [home, away] = headToHeadColumns({ ...teams, played_result: playedResult });
    expect([home.title, away.title]).toEqual(['Reds', 'Blues']);
  });

  // An away value that is a list is treated like a missing one: its entry Z against Y must not
  // show up, and the home column keeps its three entries.
  it.each([
    ['absent away', { home: { a: entry('A', 'B'), b: entry('A', 'C'), c: entry('D', 'A') } }],
    ['away a list', { home: { a: entry('A', 'B'), b: entry('A', 'C'), c: entry('D', 'A') }, away: [entry('Z', 'Y')] }],
  ])('gives an away column without entries for %s', (_name, playedResult) => {
    const [home, away] = headToHeadColumns({ ...teams, played_result: playedResult });
    expect(home.entries).toHaveLength(3);
    expect(away).toEqual({ title: 'Blues', entries: [] });
  });

  it.each([
    ['absent teams', {}],
    ['teams without titles', { home_team: {}, away_team: { title: null } }],
    ['teams of the wrong type', { home_team: 'Reds', away_team: [] }],
  ])('leaves a missing title empty: %s', (_name, match) => {
    // The titles stay empty even though an entry names A and B, so they are not borrowed from the
    // results.
    const [home, away] = headToHeadColumns({ ...match, played_result: { home: { a: entry('A', 'B') } } });
    expect([home.title, away.title]).toEqual(['', '']);
  });
});

// The score is one run with a no-break hyphen (U+2011): see scoreRun.
describe('resultText', () => {
  // Scores may be numbers or numeric strings. Missing parts become empty text but the hyphen and
  // the two spaces remain, so {} gives a space, the hyphen and a space.
  it.each([
    [entry('Reds', 'Blues', 2, 1), 'Reds 2\u20111 Blues'],
    [entry('Reds', 'Blues', '0', '3'), 'Reds 0\u20113 Blues'],
    [entry('Reds', 'Blues'), 'Reds \u2011 Blues'],
    [{}, ' \u2011 '],
  ])('%j reads %p', (value, text) => {
    expect(resultText(value)).toBe(text);
  });
});

describe('resultBox', () => {
  // The recognised word for a level result is 'equal'; 'draw' falls to the grey default, as
  // undefined does. toEqual treats an undefined letterKey and an absent one alike, so either form
  // passes.
  it.each([
    ['win', '#388E3C', 'f'],
    ['lose', '#D32F2F', 'l'],
    ['equal', '#F57C00', 'd'],
    ['draw', '#9E9E9E', undefined],
    [undefined, '#9E9E9E', undefined],
  ])('%p', (winType, colour, letterKey) => {
    expect(resultBox(winType)).toEqual({ colour, letterKey });
  });
});
