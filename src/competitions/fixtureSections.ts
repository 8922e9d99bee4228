import { asArray, path, type JsonObject } from '../data/json';
import { groupByRound } from '../core/groupByRound';

/** One block of the fixtures list: a section title, the divider, or a round with its matches. */
export type FixtureSection =
  | { kind: 'title'; key: string; titleKey: 'next_round' | 'finished_round'; data: readonly [null] }
  | { kind: 'divider'; key: string; data: readonly [null] }
  | { kind: 'round'; key: string; label: string; data: readonly JsonObject[] };

function part(
  matches: readonly unknown[],
  name: 'coming' | 'end',
  titleKey: 'next_round' | 'finished_round',
  unknownRound: string,
): FixtureSection[] {
  const rounds = groupByRound(matches, unknownRound);
  // A part without matches takes no room at all, title included.
  if (rounds.size === 0) return [];
  let index = 0;
  const blocks: FixtureSection[] = [{ kind: 'title', key: `${name}-title`, titleKey, data: [null] }];
  for (const [label, list] of rounds) {
    blocks.push({ kind: 'round', key: `${name}-${index}`, label, data: list });
    index += 1;
  }
  return blocks;
}

/** The coming part, the divider, then the finished part, each split by round. */
export function fixtureSections(answer: unknown, unknownRound: string): FixtureSection[] {
  return [
    ...part(asArray(path(answer, 'data', 'coming', 'data')), 'coming', 'next_round', unknownRound),
    { kind: 'divider', key: 'divider', data: [null] },
    ...part(asArray(path(answer, 'data', 'end', 'data')), 'end', 'finished_round', unknownRound),
  ];
}
