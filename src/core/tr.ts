import { useSettings } from './SettingsScope';
import { Translations, type Language, type TranslationKey } from './Translations';

// Texts the fixed table lacks but the app needs; worded by us.
const ownTexts: Readonly<Record<Language, Readonly<Record<OwnTextKey, string>>>> = {
  en: { no_matches: 'No matches', no_substitutes: 'No substitutes available' },
  ar: { no_matches: 'لا توجد مباريات', no_substitutes: 'No substitutes available' },
};

type OwnTextKey = 'no_matches' | 'no_substitutes';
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
