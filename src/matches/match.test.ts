/*
 * Checks the functions that turn a loosely typed match record into what a card shows and a list
 * sorts by: clock, kick-off, status, penalties and score. Fields may come as numbers or text, be
 * missing or have the wrong type, so most tables mix good records with broken ones and expect a
 * fallback instead of an exception. Clock and kick-off results pass through the text formatters,
 * which keeps the expected values readable.
 */
import { timeOfDayText } from './dayFormats';
import {
  clockText,
  compareMatches,
  isLive,
  kickoffInstant,
  kickoffTimeOfDay,
  liveClock,
  penaltySummary,
  scoreText,
  statusRank,
  statusText,
} from './match';

/**
 * A fixed UTC instant, so the clock cases depend neither on the real time nor on the machine's
 * zone.
 */
const NOW = Date.UTC(2024, 4, 10, 18, 0, 0);
/**
 * Match timestamps are in seconds while NOW is in milliseconds. A negative argument gives a moment
 * still ahead.
 */
const secondsAgo = (seconds: number): number => Math.round(NOW / 1000) - seconds;

describe('liveClock', () => {
  // In the second half a usable `ht_time` restarts the count at 45 minutes: 2 minutes after it
  // gives 47:00, although kick-off was an hour ago. The cap holds the minutes at 140 while the
  // seconds run on, so 3 h 12 s reads 140:12.
  it.each([
    ['first half, 30 min 5 s in', { status: 1, match_timestamp: secondsAgo(30 * 60 + 5) }, '30:05'],
    ['second half from ht_time 2 min ago', { status: '3', match_timestamp: secondsAgo(3600), ht_time: secondsAgo(120) }, '47:00'],
    ['second half without ht_time', { status: '3', match_timestamp: secondsAgo(70 * 60) }, '70:00'],
    ['ht_time that is not an integer', { status: '3', match_timestamp: secondsAgo(70 * 60), ht_time: 'soon' }, '70:00'],
    ['ht_time ignored in the first half', { status: '1', match_timestamp: secondsAgo(600), ht_time: secondsAgo(60) }, '10:00'],
    ['capped three hours in', { status: '1', match_timestamp: secondsAgo(3 * 3600 + 12) }, '140:12'],
    ['kick-off 30 s ahead', { status: '1', match_timestamp: secondsAgo(-30) }, '00:00'],
  ])('%s', (_name, match, expected) => {
    const kickoff = kickoffInstant(match);
    // Fails first when there is no kick-off, so the fallback to 0 below serves the types and can't
    // hide a missing value.
    expect(kickoff).toBeDefined();
    expect(clockText(liveClock(match, NOW, kickoff ?? 0))).toBe(expected);
  });
});

describe('kickoffTimeOfDay', () => {
  // Offsets are minutes from UTC, and `match_time` is read as a time at offset 180. So 21:00 at
  // offset 60 is 21 - 3 + 1 = 19:00, and at 540 it is 27:00, which wraps to 3:00 AM.
  it.each([
    [60, 'en', '7:00 PM'],
    [180, 'en', '9:00 PM'],
    [300, 'en', '11:00 PM'],
    [60, 'ar', '7:00 م'],
    [300, 'ar', '11:00 م'],
    // Crossing midnight keeps only the time of day.
    [-300, 'en', '1:00 PM'],
    [540, 'en', '3:00 AM'],
  ] as const)('21:00 at offset %i in %s is %s', (offset, language, expected) => {
    const time = kickoffTimeOfDay({ match_time: '21:00' }, offset);
    // An undefined time passes through to the comparison and fails there, without reaching the
    // formatter.
    expect(time && timeOfDayText(time, language)).toBe(expected);
  });

  it.each([
    ['TBD', { match_time: 'TBD' }],
    ['one part', { match_time: '21' }],
    ['minutes not a number', { match_time: '21:xx' }],
    ['empty', { match_time: '' }],
    ['missing', {}],
    ['not text', { match_time: { h: 21 } }],
  ])('%s gives none', (_name, match) => {
    expect(kickoffTimeOfDay(match, 180)).toBeUndefined();
  });
});

describe('kickoffInstant', () => {
  // The last timestamp is a valid integer, but 9e15 milliseconds lies past the 8.64e15 limit of a
  // Date.
  it.each([
    ['seconds to milliseconds', { match_timestamp: 1_700_000_000 }, 1_700_000_000_000],
    ['missing', {}, undefined],
    ['not an integer', { match_timestamp: 1.5 }, undefined],
    ['beyond the date range', { match_timestamp: 9_000_000_000_000 }, undefined],
  ])('%s', (_name, match, expected) => {
    expect(kickoffInstant(match)).toBe(expected);
  });
});

describe('status', () => {
  it('orders live, not started, ended, then others on equal kick-off', () => {
    // Equal timestamps leave the order to the rank alone; '7' belongs to none of the known states
    // and goes last.
    const matches = ['1', '4', '0', '7'].map((status) => ({ status, match_timestamp: 100 }));
    expect([...matches].sort(compareMatches).map(statusText)).toEqual(['1', '0', '4', '7']);
  });

  it('orders by kick-off within a rank, a missing timestamp as 0', () => {
    const matches = [{ status: 0, match_timestamp: 200 }, { status: 0, match_timestamp: 100 }, { status: 0 }];
    expect([...matches].sort(compareMatches).map((m) => m.match_timestamp)).toEqual([undefined, 100, 200]);
  });

  // A missing or mistyped status reads as '0' in the text, yet ranks 3, not 1 as a real '0' would.
  // The order therefore can't be derived from the displayed text.
  it.each([
    ['number status', { status: 2 }, '2', 0, true],
    ['missing status: not started for the card, last for the order', {}, '0', 3, false],
    ['mistyped status', { status: [1] }, '0', 3, false],
    ['ended 11', { status: '11' }, '11', 2, false],
    ['not a match at all', null, '0', 3, false],
  ])('%s', (_name, match, text, rank, live) => {
    expect(statusText(match)).toBe(text);
    // Status 'x' ranks 3 and neither side has a timestamp, so the result is the bare rank
    // difference: 0 - 3 = -3 for a live match.
    expect(compareMatches(match, { status: 'x' })).toBe(rank - 3);
    expect(isLive(match)).toBe(live);
  });

  it('ranks a missing status text last', () => {
    expect(statusRank(undefined)).toBe(3);
  });
});

describe('penaltySummary', () => {
  // One id is a number and the other text; both must find their text key in `penalties`.
  const teams = { home_team: { row_id: 10 }, away_team: { row_id: '20' } };

  it('marks each kick and counts the scored ones', () => {
    const match = { ...teams, penalties: { '10': [{ v: 1 }, { v: 0 }, { v: 1 }], '20': [{ v: 0 }, { v: 1 }] } };
    // The score is joined by a non-breaking hyphen, so an ordinary one would not match.
    expect(penaltySummary(match)).toEqual({ home: [true, false, true], away: [false, true], scoreText: '2\u20111' });
  });

  it.each([
    ['no penalties', { ...teams }, undefined],
    ['empty penalties', { ...teams, penalties: {} }, undefined],
    ['penalties as a list', { ...teams, penalties: [[1]] }, undefined],
  ])('%s gives none', (_name, match, expected) => {
    expect(penaltySummary(match)).toBe(expected);
  });

  it('counts only an object whose first value is the number 1 as scored', () => {
    // Text '1' and a bare 1 still count as kicks, but missed ones. A side whose entry isn't a list
    // has no kicks at all.
    const match = { ...teams, penalties: { '10': [{ v: '1' }, 1, { v: 1, w: 0 }], '20': 'none' } };
    expect(penaltySummary(match)).toEqual({ home: [false, false, true], away: [], scoreText: '1\u20110' });
  });

  it('gives a side without row_id no kicks', () => {
    // One side without an id doesn't void the summary: the other side's kicks still count.
    const match = { home_team: {}, away_team: { row_id: 20 }, penalties: { '20': [{ v: 1 }] } };
    expect(penaltySummary(match)).toEqual({ home: [], away: [true], scoreText: '0\u20111' });
  });
});

describe('scoreText', () => {
  // Each side falls back to '?' on its own, and empty or blank text counts as missing, while the
  // number 0 is a real score.
  it.each([
    [{ home_scores: 2, away_scores: '1' }, '2 - 1'],
    [{ home_scores: null }, '? - ?'],
    [{ home_scores: { n: 1 }, away_scores: 0 }, '? - 0'],
    [{ home_scores: '', away_scores: ' ' }, '? - ?'],
  ])('%j gives %s', (match, expected) => {
    // No-break spaces keep the score in one piece.
    expect(scoreText(match)).toBe(expected.replaceAll(' ', '\u00A0'));
  });
});
