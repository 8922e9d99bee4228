// The day flattened into list rows, so the list virtualises single cards
// rather than whole championship groups.
import { member, textOf } from '../data/json';
import type { MatchGroup } from './groupMatches';

export type MatchRow =
  | { readonly kind: 'day'; readonly key: string }
  | { readonly kind: 'group'; readonly key: string; readonly group: MatchGroup; readonly expanded: boolean }
  | { readonly kind: 'card'; readonly key: string; readonly match: unknown }
  | { readonly kind: 'gap'; readonly key: string };

/** Day header, then per group its bar, its cards while expanded, and a gap. */
export function matchRows(groups: readonly MatchGroup[], folded: ReadonlySet<string>, onlyLive: boolean): MatchRow[] {
  const rows: MatchRow[] = [{ kind: 'day', key: 'day' }];
  const used = new Set<string>();
  for (const group of groups) {
    const expanded = !folded.has(group.id);
    rows.push({ kind: 'group', key: `group:${group.id}`, group, expanded });
    if (expanded) {
      group.matches.forEach((match, index) => {
        // The card's identity includes the live filter, so flipping it remakes every card.
        const identity = `${textOf(member(match, 'match_id')) ?? `#${index}`}_${onlyLive}`;
        let key = `card:${group.id}:${identity}`;
        // An answer that lists a match twice must not give two rows one key.
        if (used.has(key)) key = `${key}#${index}`;
        used.add(key);
        rows.push({ kind: 'card', key, match });
      });
    }
    rows.push({ kind: 'gap', key: `gap:${group.id}` });
  }
  return rows;
}

// Heights of the rows as laid out (a card with two-line names), for the first
// batch only: the list measures the real ones.
const ROW_HEIGHTS: Record<MatchRow['kind'], number> = { day: 36, group: 48, card: 101, gap: 8 };

/**
 * How many rows fill `height`: the list's first batch, so the day's first
 * screen is built before the rest (at least one row).
 */
export function rowsToFill(rows: readonly MatchRow[], height: number): number {
  let filled = 0;
  let count = 0;
  while (count < rows.length && filled < height) {
    filled += ROW_HEIGHTS[rows[count]!.kind];
    count += 1;
  }
  return Math.max(count, 1);
}
