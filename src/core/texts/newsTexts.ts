/*
 * Registers an empty block, which adds no keys to the tables.
 */
import { defineTexts } from './defineTexts';

export const newsTexts = defineTexts({
  own: { en: {}, ar: {} },
  labels: { en: {}, ar: {} },
  fixedArabic: {},
});
