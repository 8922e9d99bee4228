/*
 * Checks which tabs a match gets from its match and events records, then how those two records are
 * read out of a combined answer. The first table feeds plain records to matchTabKeys; the second
 * feeds matchRecordOf and eventsRecordOf the wrapped form, where either half may have failed. No
 * rendering or network is involved.
 */
import { eventsRecordOf, matchRecordOf } from './matchRecord';
import { matchTabKeys } from './matchTabKeys';

const goal = { type: 1, team_id: 10, time_minute: 23 };
const stats = { '10': { ball_possession: 55 }, '20': { ball_possession: 45 } };
/**
 * The tabs that need no data; the expected lists add 'summary' in front and 'confrontations' after
 * 'lineup'.
 */
const fiveTabs = ['details', 'lineup', 'videos', 'ranks', 'news'];

describe('matchTabKeys', () => {
  // Home results alone decide 'confrontations': away results beside an empty home object add
  // nothing, and an array such as [1] does not count as an object.
  it.each([
    ['nothing to summarise', {}, undefined, fiveTabs],
    ['empty events and statistics', { statics_match: {} }, { events: [] }, fiveTabs],
    ['events only', {}, { events: [goal] }, ['summary', ...fiveTabs]],
    ['statistics only', { statics_match: stats }, undefined, ['summary', ...fiveTabs]],
    ['events not an array', {}, { events: { 0: goal } }, fiveTabs],
    [
      'empty home results with away results',
      { played_result: { home: {}, away: { a: {} } } },
      undefined,
      fiveTabs,
    ],
    ['home results not an object', { played_result: { home: [1] } }, undefined, fiveTabs],
    [
      'home results',
      { played_result: { home: { a: {} } } },
      undefined,
      ['details', 'lineup', 'confrontations', 'videos', 'ranks', 'news'],
    ],
    [
      'everything',
      { statics_match: stats, played_result: { home: { a: {} }, away: {} } },
      { events: [goal] },
      ['summary', 'details', 'lineup', 'confrontations', 'videos', 'ranks', 'news'],
    ],
  ])('%s', (_name, match, eventsRecord, expected) => {
    // toEqual compares arrays by position, so the strip order is checked too.
    expect(matchTabKeys(match, eventsRecord)).toEqual(expected);
  });
});

describe('composite readers', () => {
  const match = { match_id: 7 };
  const events = { events: [goal] };

  // A failed half, null data or a list in place of an object must all read as undefined.
  it.each([
    ['both answered', { details: { details: { data: match } }, events: { events: { data: events } } }, match, events],
    ['both failed', { details: { error: 'x' }, events: { error: 'y' } }, undefined, undefined],
    ['data null', { details: { details: { data: null } }, events: { events: null } }, undefined, undefined],
    ['data a list', { details: { details: { data: [match] } }, events: {} }, undefined, undefined],
  ])('%s', (_name, composite, expectedMatch, expectedEvents) => {
    expect(matchRecordOf(composite)).toEqual(expectedMatch);
    expect(eventsRecordOf(composite)).toEqual(expectedEvents);
  });
});
