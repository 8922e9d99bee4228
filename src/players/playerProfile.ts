import { asArray, asObject, asText, member, nonBlank, textOf, type JsonObject } from '../data/json';

/** A text member of the player; null, missing or mistyped reads as the empty text. */
const textAt = (value: unknown, key: string): string => asText(member(value, key)) ?? '';
/** The text form of a member that may be a number or a text. */
const formAt = (value: unknown, key: string): string => textOf(member(value, key)) ?? '';

/** The `data` object of a `player_info` answer; undefined shows the error text. */
export function playerOf(answer: unknown): JsonObject | undefined {
  return asObject(member(answer, 'data'));
}

/** "#" + number + " • " + position; both parts may be empty. */
export function numberAndPosition(player: unknown): string {
  return `#${formAt(player, 'club_number')} • ${textAt(player, 'position')}`;
}

/** "L" is the left foot; any other text is the right one; nothing without a foot. */
export function footKey(foot: unknown): 'left' | 'right' | undefined {
  const text = nonBlank(asText(foot));
  if (text === undefined) return undefined;
  return text === 'L' ? 'left' : 'right';
}

export type TeamLink = { key: string; title: string; image: string };

function teamLinkOf(team: unknown): TeamLink {
  return { key: formAt(team, 'row_id'), title: textAt(team, 'title'), image: textAt(team, 'image') };
}

/** The current team, only when it has a title. */
export function currentTeam(player: unknown): TeamLink | undefined {
  const team = teamLinkOf(member(player, 'team_name'));
  return nonBlank(team.title) === undefined ? undefined : team;
}

export type FactKind = 'birth_day' | 'nationality' | 'height' | 'weight' | 'foot';
/** One chip; a foot carries the key of its localised text instead of a text. */
export type Fact = { kind: FactKind; text: string } | { kind: 'foot'; textKey: 'left' | 'right' };

/** The facts that are not empty, in their fixed order. */
export function facts(player: unknown): Fact[] {
  const list: Fact[] = [];
  const add = (kind: Exclude<FactKind, 'foot'>, text: string | undefined, suffix = '') => {
    if (nonBlank(text) !== undefined) list.push({ kind, text: `${text}${suffix}` });
  };
  add('birth_day', asText(member(player, 'birth_day')));
  add('nationality', asText(member(member(player, 'country'), 'title')));
  add('height', textOf(member(player, 'height')), ' cm');
  add('weight', textOf(member(player, 'weight')), ' kg');
  const foot = footKey(member(player, 'foot'));
  if (foot !== undefined) list.push({ kind: 'foot', textKey: foot });
  return list;
}

export type StatisticKey = 'matches' | 'goals' | 'assists' | 'yellow_cards' | 'red_cards';
export type SeasonCard = { title: string; figures: { key: StatisticKey; value: string }[] };

const FIGURES: readonly [StatisticKey, string][] = [
  ['matches', 'appearances'],
  ['goals', 'goals'],
  ['assists', 'assist'],
  ['yellow_cards', 'yellow_card'],
  ['red_cards', 'red_card'],
];

/** One card per competition, in the API's order; a missing figure is 0. */
export function seasonCards(player: unknown): SeasonCard[] {
  return asArray(member(player, 'player_statistics')).map((element) => ({
    title: textAt(member(element, 'league'), 'title'),
    figures: FIGURES.map(([key, field]) => ({ key, value: textOf(member(element, field)) ?? '0' })),
  }));
}

export type Transfer = { team: TeamLink; dates: string; note: string };

/** The transfers in the API's order; without `team_in` the title and key are empty. */
export function transfers(player: unknown): Transfer[] {
  return asArray(member(player, 'transfers')).map((element) => ({
    team: teamLinkOf(member(element, 'team_in')),
    dates: `${textAt(element, 'date_from')} → ${textAt(element, 'date_to')}`,
    note: textAt(element, 'trans'),
  }));
}
