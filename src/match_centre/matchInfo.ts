import { asArray, member, nonBlank, path, textOf } from '../data/json';

export type InfoLabelKey = 'history' | 'championship' | 'stadium' | 'round';

export type InfoGlyph = 'calendar-today' | 'sports-soccer' | 'stadium' | 'outlined-flag';

export type DetailRow = { glyph: InfoGlyph; labelKey: InfoLabelKey; value: string };

/** A channel row; an undefined name shows as "unknown". */
export type ChannelRow = { name: string | undefined; commentator: string };

function filled(value: unknown): string | undefined {
  return nonBlank(textOf(value));
}

/** Date, championship, stadium and round, leaving out the blank ones. */
export function detailRows(match: unknown): DetailRow[] {
  const rows: { glyph: InfoGlyph; labelKey: InfoLabelKey; value: string | undefined }[] = [
    { glyph: 'calendar-today', labelKey: 'history', value: filled(member(match, 'match_date')) },
    { glyph: 'sports-soccer', labelKey: 'championship', value: filled(path(match, 'championship', 'title')) },
    // The API spells these members with a capital S and three m.
    { glyph: 'stadium', labelKey: 'stadium', value: filled(member(match, 'Stadium')) },
    { glyph: 'outlined-flag', labelKey: 'round', value: filled(member(match, 'round')) },
  ];
  return rows.flatMap(({ value, ...row }) => (value === undefined ? [] : [{ ...row, value }]));
}

/** Whether the channels card is shown at all (even if none of its rows is). */
export function hasChannels(match: unknown): boolean {
  return asArray(member(match, 'channel_commm')).length > 0;
}

/** The channels with a commentator, in the API's order. */
export function channelRows(match: unknown): ChannelRow[] {
  return asArray(member(match, 'channel_commm')).flatMap((channel) => {
    const commentator = filled(member(channel, 'commentator_name'));
    if (commentator === undefined) return [];
    return [{ name: filled(member(channel, 'channel_name')), commentator }];
  });
}
