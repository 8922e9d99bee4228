import type { Language } from '../Translations';
import { defineTexts } from './defineTexts';

/** Texts of the shell and of widgets every screen shares. */
export const commonTexts = defineTexts({
  own: {
    // Under a long column of entries: draws the next ones.
    en: { show_more: 'Show more' },
    ar: { show_more: 'عرض المزيد' },
  },
  labels: {
    en: { search: 'Search', options: 'Options', back: 'Back' },
    ar: { search: 'بحث', options: 'الخيارات', back: 'رجوع' },
  },
  fixedArabic: {},
});

/** Each language is named in itself, whatever the interface language. */
export const languageNames: Readonly<Record<Language, string>> = { en: 'English', ar: 'العربية' };
