import { fetchOnce } from './fetchOnce';
import type { Translations } from './Translations';

// The first bundle holds the first screen's texts only (firstScreenTexts.ts);
// the table comes with the first code loaded on demand.

let table: typeof Translations | undefined;

/** The fixed table, once it is in. */
export function fixedTexts(): typeof Translations | undefined {
  return table;
}

/** Brings the fixed table beside code loaded on demand; a failed fetch is tried again by the next call. */
export const loadFixedTexts = fetchOnce(() =>
  import('./Translations').then((module) => {
    table = module.Translations;
  }),
);
