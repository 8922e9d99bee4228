import { asObject, member, path, textOf } from '../data/json';
import { scoreRun } from '../matches/match';

export type HeadToHeadColumn = { title: string; entries: readonly unknown[] };

export type ResultBox = { colour: string; letterKey: 'f' | 'l' | 'd' | undefined };

function entriesOf(results: unknown): readonly unknown[] {
  return Object.values(asObject(results) ?? {});
}

/** The two columns of earlier results: the home side's, then the away side's. */
export function headToHeadColumns(playedResult: unknown): [HeadToHeadColumn, HeadToHeadColumn] {
  const home = entriesOf(member(playedResult, 'home'));
  const away = entriesOf(member(playedResult, 'away'));
  return [
    { title: textOf(path(home[0], 'home', 'title')) ?? '', entries: home },
    { title: textOf(path(away[0], 'away', 'title')) ?? '', entries: away },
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
      return { colour: '#388E3C', letterKey: 'f' };
    case 'lose':
      return { colour: '#D32F2F', letterKey: 'l' };
    case 'equal':
      return { colour: '#F57C00', letterKey: 'd' };
    default:
      return { colour: '#9E9E9E', letterKey: undefined };
  }
}
