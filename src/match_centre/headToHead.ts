import { asObject, member, path, textOf } from '../data/json';
import { scoreRun } from '../matches/match';
import { DRAW_ORANGE, LOSS_RED, PLACEHOLDER_GREY, WIN_GREEN } from '../core/palette';

export type HeadToHeadColumn = { title: string; entries: readonly unknown[] };

export type ResultBox = { colour: string; letterKey: 'f' | 'l' | 'd' | undefined };

function entriesOf(results: unknown): readonly unknown[] {
  return Object.values(asObject(results) ?? {});
}

/**
 * The two columns of earlier results: the home side's, then the away side's.
 * Titled with the match's own teams: an entry's home and away are those of that
 * earlier meeting, which may have been played the other way round.
 */
export function headToHeadColumns(match: unknown): [HeadToHeadColumn, HeadToHeadColumn] {
  const playedResult = member(match, 'played_result');
  return [
    { title: textOf(path(match, 'home_team', 'title')) ?? '', entries: entriesOf(member(playedResult, 'home')) },
    { title: textOf(path(match, 'away_team', 'title')) ?? '', entries: entriesOf(member(playedResult, 'away')) },
  ];
}

/** "Home 2-1 Away" (the score as one run, see `scoreRun`), with empty texts for missing parts. */
export function resultText(entry: unknown): string {
  const part = (value: unknown) => textOf(value) ?? '';
  return [
    part(path(entry, 'home', 'title')),
    ' ',
    scoreRun(part(member(entry, 'home_scores')), part(member(entry, 'away_scores')), 'tight'),
    ' ',
    part(path(entry, 'away', 'title')),
  ].join('');
}

/** The colour of the result box and the key of its letter; no key means "-". */
export function resultBox(winType: unknown): ResultBox {
  switch (winType) {
    case 'win':
      return { colour: WIN_GREEN, letterKey: 'f' };
    case 'lose':
      return { colour: LOSS_RED, letterKey: 'l' };
    case 'equal':
      return { colour: DRAW_ORANGE, letterKey: 'd' };
    default:
      return { colour: PLACEHOLDER_GREY, letterKey: undefined };
  }
}
