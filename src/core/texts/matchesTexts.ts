/*
 * Supplies the message for a day without matches and the spoken names of the day, month, live and
 * fold controls. The Arabic tables must repeat the English keys, and allTexts merges both into the
 * lookup tables.
 */
import { defineTexts } from './defineTexts';

export const matchesTexts = defineTexts({
  own: {
    en: { no_matches: 'No matches' },
    ar: { no_matches: 'لا توجد مباريات' },
  },
  labels: {
    en: {
      previous_day: 'Previous day',
      next_day: 'Next day',
      calendar: 'Choose a day',
      previous_month: 'Previous month',
      next_month: 'Next month',
      live_filter: 'Show live matches only',
      fold: 'Hide matches',
      unfold: 'Show matches',
    },
    ar: {
      previous_day: 'اليوم السابق',
      next_day: 'اليوم التالي',
      calendar: 'اختر يوما',
      previous_month: 'الشهر السابق',
      next_month: 'الشهر التالي',
      live_filter: 'عرض المباريات المباشرة فقط',
      fold: 'إخفاء المباريات',
      unfold: 'عرض المباريات',
    },
  },
  fixedArabic: {},
});
