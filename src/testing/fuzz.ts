// What the fuzz tests share: the instant the demo answers are built for, the
// draws of each property (a damage seed, one of the suite's ids, a language),
// the damage itself and a fixed run seed that a failure prints.

import * as fc from 'fast-check';

import type { JsonObject } from '../data/json';
import { mutateJson } from './mutateJson';

export type FuzzLanguage = 'en' | 'ar';

/** A match-day evening: the demo day then holds matches of every state. */
export const FUZZ_NOW = Date.UTC(2026, 11, 19, 17, 0);

/** The context the demo answers are built in at FUZZ_NOW. */
export const demoContext = (lang: FuzzLanguage, tzOffset = 0) => ({ now: FUZZ_NOW, tzOffset, lang });

/** The run seed when FUZZ_SEED names none: every run draws the same cases. */
const FIXED_SEED = 20261220;

/**
 * A seeded stream in [0, 1) (a Weyl sequence through murmur3's finaliser): the
 * same damage seed always damages an answer the same way.
 */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x9e3779b9) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 16), 0x85ebca6b);
    mixed = Math.imul(mixed ^ (mixed >>> 13), 0xc2b2ae35);
    return ((mixed ^ (mixed >>> 16)) >>> 0) / 4294967296;
  };
}

export type FuzzDraw<Id> = {
  id: Id;
  language: FuzzLanguage;
  /**
   * A copy of `answer` with members deleted, nulled or retyped at `rate`. Each
   * call goes on with the draw's one stream, so two answers get different damage.
   */
  damaged: (answer: unknown, rate?: number) => JsonObject;
};

type FuzzOptions<Id> = {
  runs: number;
  /** The suite's ids (matches, teams, texts, ...); one per draw. */
  ids?: readonly Id[];
};

/**
 * Checks `property` on `runs` draws. A failure names the run seed and path;
 * `FUZZ_SEED=<seed> FUZZ_PATH=<path> npx jest <file>` replays just that case,
 * and FUZZ_SEED alone draws another set of cases.
 */
export async function fuzz<Id = undefined>(
  { runs, ids = [undefined as Id] }: FuzzOptions<Id>,
  property: (draw: FuzzDraw<Id>) => Promise<void>,
): Promise<void> {
  const draws = fc.record({
    damageSeed: fc.integer({ min: 1, max: 1_000_000 }),
    id: fc.constantFrom(...ids),
    language: fc.constantFrom<FuzzLanguage>('en', 'ar'),
  });
  const checked = fc.asyncProperty(draws, ({ damageSeed, id, language }) => {
    const random = seededRandom(damageSeed);
    return property({ id, language, damaged: (answer, rate = 0.15) => mutateJson(answer, random, rate) as JsonObject });
  });
  const seed = process.env.FUZZ_SEED === undefined ? FIXED_SEED : Number(process.env.FUZZ_SEED);
  const details = await fc.check(checked, { numRuns: runs, seed, path: process.env.FUZZ_PATH });
  if (!details.failed) return;
  const replay = `Replay with FUZZ_SEED=${details.seed} FUZZ_PATH=${details.counterexamplePath ?? ''}`;
  throw new Error(`${replay}\n${await fc.asyncDefaultReportMessage(details)}`, { cause: details.errorInstance });
}
