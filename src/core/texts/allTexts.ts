/*
 * Merges the text blocks of the features into flat tables once, at module load, and derives the
 * allowed key names from the same list. A key added to a block thus becomes a legal argument for
 * lookups and gains its entry in the tables in one step.
 */
import type { Language } from '../Translations';
import { commonTexts } from './commonTexts';
import { competitionsTexts } from './competitionsTexts';
import type { PerLanguage } from './defineTexts';
import { matchCentreTexts } from './matchCentreTexts';
import { matchesTexts } from './matchesTexts';
import { newsTexts } from './newsTexts';
import { settingsTexts } from './settingsTexts';
import { streamsTexts } from './streamsTexts';

// Every feature adds its keys in its own file; this list is all that joins them.
export const textBlocks = {
  commonTexts,
  matchesTexts,
  matchCentreTexts,
  competitionsTexts,
  newsTexts,
  streamsTexts,
  settingsTexts,
};

type Block = (typeof textBlocks)[keyof typeof textBlocks];
// Distributes over the blocks: the union of every block's keys.
type KeysOf<B, Part extends 'own' | 'labels'> = B extends Record<Part, { en: infer E }> ? keyof E & string : never;
/**
 * A block whose `fixedArabic` is {} contributes `never`, which vanishes from the union.
 */
type FixedKeysOf<B> = B extends { fixedArabic: infer F } ? keyof F & string : never;

export type OwnTextKey = KeysOf<Block, 'own'>;
export type LabelKey = KeysOf<Block, 'labels'>;
export type FixedArabicKey = FixedKeysOf<Block>;

const blocks: readonly Block[] = Object.values(textBlocks);

function joined<K extends string>(part: 'own' | 'labels', language: Language): Readonly<Record<K, string>> {
  // The fresh {} keeps the blocks themselves unchanged. Equal keys would not fail here: the later
  // block in `textBlocks` silently wins, so keys must be unique across blocks.
  return Object.assign({}, ...blocks.map((block) => block[part][language]));
}

export const ownTexts: PerLanguage<OwnTextKey> = { en: joined('own', 'en'), ar: joined('own', 'ar') };
export const labels: PerLanguage<LabelKey> = { en: joined('labels', 'en'), ar: joined('labels', 'ar') };
export const fixedArabicTexts: Readonly<Record<FixedArabicKey, string>> = Object.assign(
  {},
  ...blocks.map((block) => block.fixedArabic),
);
