import { headToHeadColumns, resultBox, resultText } from './headToHead';

const entry = (home: string, away: string, homeScores?: unknown, awayScores?: unknown) => ({
  home: { title: home },
  away: { title: away },
  home_scores: homeScores,
  away_scores: awayScores,
});

describe('headToHeadColumns', () => {
  it('takes titles from the first entry of each side, in member order', () => {
    const [home, away] = headToHeadColumns({
      home: { b: entry('Reds', 'Blues', 2, 1), a: entry('Greens', 'Reds', 0, 0) },
      away: { x: entry('Whites', 'Blues', 1, 3) },
    });
    expect(home).toEqual({ title: 'Reds', entries: [entry('Reds', 'Blues', 2, 1), entry('Greens', 'Reds', 0, 0)] });
    expect(away.title).toBe('Blues');
    expect(away.entries).toHaveLength(1);
  });

  it.each([
    ['absent away', { home: { a: entry('A', 'B'), b: entry('A', 'C'), c: entry('D', 'A') } }],
    ['away a list', { home: { a: entry('A', 'B'), b: entry('A', 'C'), c: entry('D', 'A') }, away: [entry('Z', 'Y')] }],
  ])('gives an empty away column for %s', (_name, playedResult) => {
    const [home, away] = headToHeadColumns(playedResult);
    expect(home.entries).toHaveLength(3);
    expect(away).toEqual({ title: '', entries: [] });
  });

  it('leaves a missing title empty', () => {
    expect(headToHeadColumns({ home: { a: { home: {} } } })[0].title).toBe('');
  });
});

// The score is one run with a no-break hyphen (U+2011): see scoreRun.
describe('resultText', () => {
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
