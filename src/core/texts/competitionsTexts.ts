import { defineTexts } from './defineTexts';

export const competitionsTexts = defineTexts({
  own: { en: {}, ar: {} },
  labels: { en: {}, ar: {} },
  fixedArabic: {},
});
