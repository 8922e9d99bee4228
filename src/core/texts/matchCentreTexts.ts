import { defineTexts } from './defineTexts';

export const matchCentreTexts = defineTexts({
  own: {
    // Shown in English in both languages, as the lineup tab has always worded it.
    en: { no_substitutes: 'No substitutes available' },
    ar: { no_substitutes: 'No substitutes available' },
  },
  labels: { en: {}, ar: {} },
  fixedArabic: {},
});
