/*
 * Checks which rows the match info cards get from a raw match record. Detail rows are compared by
 * label to show which values are left out; channels are checked twice, for whether the card
 * appears and for the rows in it.
 */
import { channelRows, detailRows, hasChannels } from './matchInfo';

describe('detailRows', () => {
  const full = {
    match_date: '2024-05-01',
    championship: { title: 'League' },
    Stadium: 'Old Ground',
    round: 'Round 3',
  };

  // Each case changes one member of `full`. Only the capital-S Stadium is read, so the lower-case
  // one yields no row, and a championship that is plain text has no title to show.
  it.each([
    ['all four values', full, ['history', 'championship', 'stadium', 'round']],
    ['a lower-case stadium member', { ...full, Stadium: undefined, stadium: 'Old Ground' }, ['history', 'championship', 'round']],
    ['a blank round', { ...full, round: '   ' }, ['history', 'championship', 'stadium']],
    ['a numeric round', { ...full, round: 4 }, ['history', 'championship', 'stadium', 'round']],
    ['a championship without a title', { ...full, championship: 'League' }, ['history', 'stadium', 'round']],
    ['nothing at all', {}, []],
  ])('%s', (_name, match, labels) => {
    expect(detailRows(match).map((row) => row.labelKey)).toEqual(labels);
  });

  it('carries the icon and the value', () => {
    expect(detailRows(full)[2]).toEqual({ glyph: 'stadium', labelKey: 'stadium', value: 'Old Ground' });
  });
});

describe('channels', () => {
  // The two results can differ: hasChannels counts raw entries, channelRows keeps those with a
  // commentator, so a blank commentator gives true with no rows.
  it.each([
    [
      'the second without a commentator',
      [
        { channel_name: 'One', commentator_name: 'A' },
        { channel_name: 'Two' },
      ],
      true,
      [{ name: 'One', commentator: 'A' }],
    ],
    ['a channel without a name', [{ commentator_name: 'B' }], true, [{ name: undefined, commentator: 'B' }]],
    ['a blank commentator', [{ channel_name: 'One', commentator_name: ' ' }], true, []],
    ['an empty list', [], false, []],
    ['an object instead of a list', { a: { channel_name: 'One', commentator_name: 'A' } }, false, []],
    ['no member', undefined, false, []],
  ])('%s', (_name, channels, shown, rows) => {
    const match = { channel_commm: channels };
    expect(hasChannels(match)).toBe(shown);
    expect(channelRows(match)).toEqual(rows);
  });
});
