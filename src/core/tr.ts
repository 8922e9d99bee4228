import { useSettings } from './SettingsScope';
import { Translations, type Language, type TranslationKey } from './Translations';
import { fixedArabicTexts, ownTexts, type FixedArabicKey, type OwnTextKey } from './texts/allTexts';

export { languageNames } from './texts/commonTexts';
export type { FixedArabicKey, OwnTextKey };

// The fixed table first, then the texts the app words itself (src/core/texts/, one file per feature).
export type TextKey = TranslationKey | OwnTextKey;

function isTranslationKey(key: TextKey): key is TranslationKey {
  return key in Translations.en;
}

/** The text of `key` in `language`; never falls back to the other language. */
export function tr(language: Language, key: TextKey): string {
  return isTranslationKey(key) ? Translations[language][key] : ownTexts[language][key];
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
