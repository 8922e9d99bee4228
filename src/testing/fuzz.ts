// What the fuzz tests share: the instant the demo answers are built for and
// the draws each property takes. (The damage itself needs the demo's random,
// which test helpers may not import.)

import * as fc from 'fast-check';

export type FuzzLanguage = 'en' | 'ar';

/** A match-day evening: the demo day then holds matches of every state. */
export const FUZZ_NOW = Date.UTC(2026, 11, 19, 17, 0);

/** The context the demo answers are built in at FUZZ_NOW. */
export const demoContext = (lang: FuzzLanguage, tzOffset = 0) => ({ now: FUZZ_NOW, tzOffset, lang });

/** The seed of an answer's damage. */
export const damageSeeds = () => fc.integer({ min: 1, max: 1_000_000 });

export const languages = () => fc.constantFrom<FuzzLanguage>('en', 'ar');

