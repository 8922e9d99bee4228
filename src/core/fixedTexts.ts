import { Translations } from './Translations';

// A native build is one bundle: the whole table is there from the start.

/** The fixed table, once it is in. */
export function fixedTexts(): typeof Translations | undefined {
  return Translations;
}

/** Brings the fixed table beside code loaded on demand. */
export function loadFixedTexts(): Promise<void> {
  return Promise.resolve();
}
