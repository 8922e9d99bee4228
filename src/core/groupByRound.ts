import { asObject, type JsonObject } from '../data/json';

/**
 * The label of a `round` value: texts as they are, any other JSON value in its text
 * form (the number 3 is "3"); undefined for null or missing.
 */
export function roundLabel(round: unknown): string | undefined {
  if (round === null || round === undefined) return undefined;
  if (typeof round === 'string') return round;
  if (typeof round === 'number' || typeof round === 'boolean') return String(round);
  return JSON.stringify(round);
}

/**
 * Matches grouped by round label, rounds in the order of their first match and the
 * matches of a round in array order. A match without a round goes under
 * `unknownLabel`: the championship page passes `unknown_round`, the team page
 * `unknown`. Entries that are not objects cannot be matches and are left out.
 */
export function groupByRound(matches: readonly unknown[], unknownLabel: string): Map<string, JsonObject[]> {
  const rounds = new Map<string, JsonObject[]>();
  for (const entry of matches) {
    const match = asObject(entry);
    if (!match) continue;
    const label = roundLabel(match.round) ?? unknownLabel;
    const round = rounds.get(label);
    if (round) round.push(match);
    else rounds.set(label, [match]);
  }
  return rounds;
}
