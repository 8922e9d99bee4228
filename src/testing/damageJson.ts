// For the damaged-answers sweep: a seeded copy of an API answer with one kind of
// damage, from the small (a member deleted) to the hostile (a list of 100,000
// entries, a member nested thousands of levels deep, a text of 100,000 characters).

import { mutateJson, retype } from './mutateJson';

type Random = () => number;

export const DAMAGE_KINDS = ['delete', 'null', 'retype', 'swap', 'long-text', 'long-array', 'deep', 'mixed'] as const;
export type DamageKind = (typeof DAMAGE_KINDS)[number];

export const LONG_ARRAY = 100_000;
export const LONG_TEXT = 100_000;
export const DEEP = 5_000;

/** `value` nested `levels` deep, alternately in objects and arrays. */
export function deeplyNested(value: unknown, levels: number): unknown {
  let nested = value;
  for (let level = 0; level < levels; level += 1) nested = level % 2 === 0 ? { value: nested } : [nested];
  return nested;
}

/** An array as an object keyed by index, an object as the array of its values. */
function swapped(value: unknown): unknown {
  if (Array.isArray(value)) return { ...value };
  if (value && typeof value === 'object') return Object.values(value);
  return value;
}

function longText(value: string): string {
  const unit = value === '' ? 'x' : value;
  return unit.repeat(Math.ceil(LONG_TEXT / unit.length)).slice(0, LONG_TEXT);
}

/** The entries repeated to LONG_ARRAY entries; an empty array grows with objects. */
function longArray(value: readonly unknown[]): unknown[] {
  const seeds = value.length === 0 ? [{}] : value;
  return Array.from({ length: LONG_ARRAY }, (_, index) => seeds[index % seeds.length]);
}

/**
 * A copy of `value` with damage of `kind`. Members are damaged with probability
 * `rate`; the hostile kinds have a budget per answer, so that one answer holds a
 * few long lists or deep members, not one inside another.
 */
export function damageJson(value: unknown, random: Random, kind: DamageKind, rate = 0.1): unknown {
  if (kind === 'delete' || kind === 'null' || kind === 'retype') return mutateJson(value, random, rate);
  const budget = { arrays: 2, deep: 3 };
  const pick = (): Exclude<DamageKind, 'mixed'> => {
    if (kind !== 'mixed') return kind;
    const kinds = DAMAGE_KINDS.filter((other) => other !== 'mixed');
    return kinds[Math.floor(random() * kinds.length)] ?? 'delete';
  };

  const damageOne = (item: unknown): { keep: boolean; value: unknown } => {
    const chosen = pick();
    switch (chosen) {
      case 'delete':
        return { keep: false, value: undefined };
      case 'null':
        return { keep: true, value: null };
      case 'retype':
        return { keep: true, value: retype(item, random) };
      case 'swap':
        return { keep: true, value: swapped(walk(item)) };
      case 'long-text':
        return { keep: true, value: typeof item === 'string' ? longText(item) : walk(item) };
      case 'long-array':
        if (Array.isArray(item) && budget.arrays > 0) {
          budget.arrays -= 1;
          // The entries are damaged once, before they are repeated.
          return { keep: true, value: longArray(item.map((entry) => walk(entry))) };
        }
        return { keep: true, value: walk(item) };
      case 'deep':
        if (budget.deep > 0) {
          budget.deep -= 1;
          return { keep: true, value: deeplyNested(item, DEEP) };
        }
        return { keep: true, value: walk(item) };
    }
  };

  // Texts and arrays are where those kinds apply: each is tried far more often.
  const chance = (item: unknown) => {
    if (kind === 'long-text' && typeof item === 'string') return 0.3;
    if (kind === 'long-array' && Array.isArray(item)) return 0.5;
    return rate;
  };

  function walk(item: unknown): unknown {
    if (Array.isArray(item)) {
      return item.flatMap((entry) => {
        if (random() >= chance(entry)) return [walk(entry)];
        const damaged = damageOne(entry);
        return damaged.keep ? [damaged.value] : [];
      });
    }
    if (item && typeof item === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(item)) {
        if (random() >= chance(member)) {
          out[key] = walk(member);
          continue;
        }
        const damaged = damageOne(member);
        if (damaged.keep) out[key] = damaged.value;
      }
      return out;
    }
    return item;
  }

  return walk(value);
}
