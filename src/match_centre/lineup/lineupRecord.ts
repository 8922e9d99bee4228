// Reading the line-up answer: which member belongs to which side, and what a
// player entry says about its player. Pure, for the line-up tab and its tests.

import { asArray, asObject, asText, member, nonBlank, path, textOf, type JsonObject } from '../../data/json';

export type TeamSide = {
  /** The side's team line-up, or undefined when the answer has no member for it. */
  readonly lineup: JsonObject | undefined;
  readonly formation: string | undefined;
  readonly coach: unknown;
};

export type LineupSides = { readonly home: TeamSide; readonly away: TeamSide };

/** Both sides of the answer, or undefined when it holds no `lineup.data.lineup` object. */
export function lineupSidesOf(answer: unknown, match: unknown): LineupSides | undefined {
  const record = path(answer, 'lineup', 'data');
  const teams = asObject(member(record, 'lineup'));
  if (teams === undefined) return undefined;
  const extras = member(record, '0');
  const side = (team: 'home' | 'away'): TeamSide => {
    const id = textOf(path(match, `${team}_team`, 'row_id'));
    return {
      lineup: id === undefined ? undefined : asObject(teams[id]),
      formation: nonBlank(asText(member(extras, `${team}_formation`))),
      coach: member(extras, `${team}_coach`),
    };
  };
  return { home: side('home'), away: side('away') };
}

/** The starting players of a team line-up; absent counts as none. */
export function startersOf(teamLineup: unknown): readonly unknown[] {
  return asArray(member(teamLineup, 'lineup'));
}

/** The bench of a team line-up; absent counts as empty. */
export function substitutesOf(teamLineup: unknown): readonly unknown[] {
  return asArray(member(teamLineup, 'substitutions'));
}

export type LineupPlayer = {
  /** Text form of `row_id`: what the player page is opened with. */
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly image: string | undefined;
  readonly number: string | undefined;
};

/** The player of a line-up entry. */
export function lineupPlayerOf(entry: unknown): LineupPlayer {
  const player = member(entry, 'player');
  return {
    id: nonBlank(textOf(member(player, 'row_id'))),
    name: nonBlank(textOf(member(player, 'title'))),
    image: nonBlank(asText(member(player, 'image'))),
    number: nonBlank(textOf(member(player, 'player_number'))),
  };
}

/** The coach's name, when the coach object has one. */
export function coachNameOf(coach: unknown): string | undefined {
  return nonBlank(textOf(member(coach, 'title')));
}
