import { useSettings } from './SettingsScope';
import type { Language } from './Translations';

// Spoken names of icon-only controls; kept apart from the fixed interface texts.
const labels = {
  en: {
    search: 'Search',
    previous_day: 'Previous day',
    next_day: 'Next day',
    calendar: 'Choose a day',
    previous_month: 'Previous month',
    next_month: 'Next month',
    live_filter: 'Show live matches only',
    fold: 'Hide matches',
    unfold: 'Show matches',
    options: 'Options',
    back: 'Back',
    // Line-up: a player's marker and bench card.
    player_with_number: '{name}, number {number}',
  },
  ar: {
    search: 'بحث',
    previous_day: 'اليوم السابق',
    next_day: 'اليوم التالي',
    calendar: 'اختر يوما',
    previous_month: 'الشهر السابق',
    next_month: 'الشهر التالي',
    live_filter: 'عرض المباريات المباشرة فقط',
    fold: 'إخفاء المباريات',
    unfold: 'عرض المباريات',
    options: 'الخيارات',
    back: 'رجوع',
    player_with_number: '{name}، رقم {number}',
  },
} as const satisfies Record<Language, Record<string, string>>;

export type A11yKey = keyof (typeof labels)['en'];

const arabicHasEveryLabel: Record<A11yKey, string> = labels.ar;
void arabicHasEveryLabel;

export function a11yLabel(language: Language, key: A11yKey): string {
  return labels[language][key];
}

export function useA11yLabel(): (key: A11yKey) => string {
  const { language } = useSettings();
  return (key) => a11yLabel(language, key);
}
