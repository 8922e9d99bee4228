import { defineTexts } from './defineTexts';

export const settingsTexts = defineTexts({
  own: { en: {}, ar: {} },
  labels: { en: {}, ar: {} },
  fixedArabic: {
    update_available: 'تحديث متوفر',
    // Followed by a space and the version number.
    version_number: 'رقم الاصدار:',
    update_now: 'تحديث الآن',
  },
});
