/*
 * Runs headerStatus through tables of made-up matches against one fixed clock, so that the results
 * never depend on the machine's time or zone. The first table goes through the live minute, the
 * second through the status codes, and the third through the kick-off text, which is the only
 * result that uses the offset and language arguments.
 */
import { headerStatus } from './headerStatus';

/**
 * Months count from zero in Date.UTC, so this is 1 May 2024, 20:00 UTC.
 */
const NOW = Date.UTC(2024, 4, 1, 20, 0, 0);
const secondsAgo = (seconds: number) => Math.floor((NOW - seconds * 1000) / 1000);
const minutesAgo = (minutes: number) => secondsAgo(minutes * 60);

// In the second half the count restarts from ht_time at 45: 659 seconds are 10 full minutes,
// giving 55. Without a usable ht_time the minute runs on from kick-off.
describe('header minute', () => {
  it.each([
    ['first half, 37 min', { status: 1, match_timestamp: minutesAgo(37) }, 37],
    ['first half, 150 min', { status: 1, match_timestamp: minutesAgo(150) }, 140],
    ['status as text', { status: '1', match_timestamp: minutesAgo(12) }, 12],
    ['future kick-off', { status: 1, match_timestamp: minutesAgo(-5) }, 0],
    ['no kick-off instant', { status: 1 }, 0],
    ['second half, 10 min 59 s after ht_time', { status: 3, match_timestamp: minutesAgo(70), ht_time: secondsAgo(659) }, 55],
    ['second half without ht_time', { status: 3, match_timestamp: minutesAgo(70) }, 70],
    ['second half, ht_time as a fraction', { status: 3, match_timestamp: minutesAgo(70), ht_time: 1.5 }, 70],
    ['second half without kick-off', { status: 3, ht_time: secondsAgo(120) }, 0],
  ])('%s', (_name, match, minute) => {
    expect(headerStatus(match, NOW, 0, 'en')).toEqual({ kind: 'minute', minute });
  });
});

describe('header status by code', () => {
  it.each([
    [{ status: 2 }, { kind: 'break' }],
    [{ status: 4 }, { kind: 'ended' }],
    [{ status: '11' }, { kind: 'ended' }],
    [{}, { kind: 'notStarted' }],
    [{ status: 7, match_time: '' }, { kind: 'notStarted' }],
  ])('%j', (match, status) => {
    expect(headerStatus(match, NOW, 0, 'en')).toEqual(status);
  });
});

// A match_time of 21:00 stands for 18:00 UTC, so an offset of 60 gives 7:00 PM.
describe('header kick-off text', () => {
  it.each([
    ['21:00 at UTC+1', '21:00', 60, 'en', '7:00 PM'],
    ['21:00 at UTC+3', '21:00', 180, 'en', '9:00 PM'],
    ['21:00 at UTC-4 wraps to the morning', '21:00', -240, 'en', '2:00 PM'],
    ['00:30 at UTC+0 wraps back a day', '00:30', 0, 'en', '9:30 PM'],
    ['Arabic conventions', '21:00', 180, 'ar', '9:00 م'],
    ['three letters shown whole', 'TBD', 60, 'en', 'TBD'],
    ['longer text cut to five', 'Postponed', 60, 'en', 'Postp'],
    ['a part that is not a number', '21:xx', 60, 'en', '21:xx'],
  ] as const)('%s', (_name, matchTime, offset, language, text) => {
    expect(headerStatus({ status: 0, match_time: matchTime }, NOW, offset, language)).toEqual({ kind: 'kickoff', text });
  });
});
