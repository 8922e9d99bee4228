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
    // Team, player and search pages.
    championship_item: 'Championship',
    player_item: 'Player',
    team_item: 'Team',
    birth_day: 'Date of birth',
    nationality: 'Nationality',
    height: 'Height',
    weight: 'Weight',
    foot: 'Preferred foot',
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
    // Team, player and search pages.
    championship_item: 'بطولة',
    player_item: 'لاعب',
    team_item: 'فريق',
    birth_day: 'تاريخ الميلاد',
    nationality: 'الجنسية',
    height: 'الطول',
    weight: 'الوزن',
    foot: 'القدم المفضلة',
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
