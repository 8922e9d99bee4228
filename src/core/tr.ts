import { useSettings } from './SettingsScope';
import { firstScreenTexts } from './firstScreenTexts';
import { fixedTexts } from './fixedTexts';
import type { Language, TranslationKey } from './Translations';
import { fixedArabicTexts, ownTexts, type FixedArabicKey, type OwnTextKey } from './texts/allTexts';

export { languageNames } from './texts/commonTexts';
export type { FixedArabicKey, OwnTextKey };

// The fixed table first, then the texts the app words itself (src/core/texts/, one file per feature).
export type TextKey = TranslationKey | OwnTextKey;

type Table = Readonly<Record<string, string>>;

/**
 * The text of `key` in `language`; never falls back to the other language.
 * Code in the first bundle asks only for the first screen's texts and our own.
 */
export function tr(language: Language, key: TextKey): string {
  for (const table of [firstScreenTexts[language], fixedTexts()?.[language], ownTexts[language]] as (Table | undefined)[]) {
    if (table && key in table) return table[key]!;
  }
  return '';
}

/** `tr` bound to the interface language; re-renders the caller on a language change. */
export function useTr(): (key: TextKey) => string {
  const { language } = useSettings();
  return (key) => tr(language, key);
}

/** A text that reads the same in both interface languages: Arabic, right to left. */
export function fixedArabic(key: FixedArabicKey): string {
  return fixedArabicTexts[key];
}
