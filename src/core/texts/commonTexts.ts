import type { Language } from '../Translations';
import { defineTexts } from './defineTexts';

/** Texts of the shell and of widgets every screen shares. */
export const commonTexts = defineTexts({
  own: { en: {}, ar: {} },
  labels: {
    en: { search: 'Search', options: 'Options', back: 'Back' },
    ar: { search: 'بحث', options: 'الخيارات', back: 'رجوع' },
  },
  fixedArabic: {},
});

/** Each language is named in itself, whatever the interface language. */
export const languageNames: Readonly<Record<Language, string>> = { en: 'English', ar: 'العربية' };
