// Groups a day's matches by championship: pinned championships first in
// pinned order, then the rest by their first match. Pure, so it can be
// benchmarked: each match's sort key is read once, not per comparison.
import type { JsonObject } from '../data/json';
import { asObject, member, textOf } from '../data/json';
import { matchRank, sortTimestamp } from './match';

export type MatchGroup = {
  /** `championship.id` as text; '' when missing. */
  readonly id: string;
  /** The championship object of the group's first match. */
  readonly championship: JsonObject | undefined;
  readonly matches: readonly unknown[];
  readonly pinned: boolean;
};

type Keyed = { readonly match: unknown; readonly rank: number; readonly timestamp: number };

const byKey = (a: Keyed, b: Keyed): number => a.rank - b.rank || a.timestamp - b.timestamp;

export function championshipKey(match: unknown): string {
  return textOf(member(member(match, 'championship'), 'id')) ?? '';
}

export function groupMatches(matches: readonly unknown[], pinnedIds: readonly string[]): MatchGroup[] {
  const buckets = new Map<string, Keyed[]>();
  for (const match of matches) {
    const id = championshipKey(match);
    const keyed: Keyed = { match, rank: matchRank(match), timestamp: sortTimestamp(match) };
    const bucket = buckets.get(id);
    if (bucket === undefined) buckets.set(id, [keyed]);
    else bucket.push(keyed);
  }

  // Array#sort is stable, so ties keep the answer's order.
  for (const bucket of buckets.values()) bucket.sort(byKey);

  const toGroup = (id: string, bucket: Keyed[], pinned: boolean): MatchGroup => ({
    id,
    championship: asObject(member(bucket[0]?.match, 'championship')),
    matches: bucket.map((keyed) => keyed.match),
    pinned,
  });

  const pinnedSet = new Set(pinnedIds);
  const groups: MatchGroup[] = [];
  const seen = new Set<string>();
  for (const id of pinnedIds) {
    const bucket = buckets.get(id);
    if (bucket === undefined || seen.has(id)) continue;
    seen.add(id);
    groups.push(toGroup(id, bucket, true));
  }

  const others: { id: string; bucket: Keyed[]; head: Keyed }[] = [];
  for (const [id, bucket] of buckets) {
    const head = bucket[0];
    if (head !== undefined && !pinnedSet.has(id)) others.push({ id, bucket, head });
  }
  others.sort((a, b) => byKey(a.head, b.head));
  for (const { id, bucket } of others) groups.push(toGroup(id, bucket, false));
  return groups;
}
