import { asObject, type JsonObject } from '../data/json';

/** Longest label made from a round that is a list or an object. */
export const ROUND_JSON_LENGTH = 120;
const DEEPEST = 16;

/**
 * The first `room` characters of the JSON text of `value`, read only as far as
 * needed: a list of 100,000 entries or a nesting thousands deep costs no more
 * than a short one.
 */
function jsonPrefix(value: unknown, room: number, depth: number): string {
  if (typeof value === 'string') return JSON.stringify(value.slice(0, room)).slice(0, room);
  if (value === null || typeof value !== 'object') return String(JSON.stringify(value) ?? null).slice(0, room);
  if (depth >= DEEPEST) return '…';
  const array = Array.isArray(value);
  let text = array ? '[' : '{';
  let first = true;
  const add = (part: string) => {
    text += first ? part : `,${part}`;
    first = false;
  };
  if (array) {
    for (let index = 0; index < value.length && text.length < room; index += 1) {
      add(jsonPrefix(value[index], room - text.length, depth + 1));
    }
  } else {
    for (const key in value) {
      if (text.length >= room) break;
      if (!Object.hasOwn(value, key)) continue;
      add(`${JSON.stringify(key)}:${jsonPrefix((value as Record<string, unknown>)[key], room - text.length, depth + 1)}`);
    }
  }
  return `${text}${array ? ']' : '}'}`.slice(0, room);
}

/**
 * The label of a `round` value: texts as they are, any other JSON value in its text
 * form (the number 3 is "3"), cut at ROUND_JSON_LENGTH characters; undefined for
 * null or missing.
 */
export function roundLabel(round: unknown): string | undefined {
  if (round === null || round === undefined) return undefined;
  if (typeof round === 'string') return round;
  if (typeof round === 'number' || typeof round === 'boolean') return String(round);
  return jsonPrefix(round, ROUND_JSON_LENGTH, 0);
}

/**
 * Matches grouped by round label, rounds in the order of their first match and the
 * matches of a round in array order. A match without a round goes under
 * `unknownLabel`: the championship page passes `unknown_round`, the team page
 * `unknown`. Entries that are not objects cannot be matches and are left out.
 */
export function groupByRound(matches: readonly unknown[], unknownLabel: string): Map<string, JsonObject[]> {
  const rounds = new Map<string, JsonObject[]>();
  // Read once per round object: the matches of one answer may share a huge one.
  const labels = new Map<unknown, string | undefined>();
  const labelOf = (round: unknown) => {
    if (typeof round !== 'object' || round === null) return roundLabel(round);
    if (!labels.has(round)) labels.set(round, roundLabel(round));
    return labels.get(round);
  };
  for (const entry of matches) {
    const match = asObject(entry);
    if (!match) continue;
    const label = labelOf(match.round) ?? unknownLabel;
    const round = rounds.get(label);
    if (round) round.push(match);
    else rounds.set(label, [match]);
  }
  return rounds;
}
