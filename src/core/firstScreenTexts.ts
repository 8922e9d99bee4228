import type { Language } from './Translations';

// The interface texts the first screen shows (the matches tab, its bars, its
// messages), in the first bundle. The rest of the table (Translations.ts) comes
// with the first code loaded on demand; a test holds the first bundle to these keys.

const english = {
  settings: "Settings",
  language: "Language",
  options: "Options",
  today_matches: "Today's Matches",
  matches: "Matches",
  match_ended: "Match Ended",
  live: "Live",
  pin: "Pin in top",
  unpin: "Unpin",
  no_live_matches: "No live matches at the moment!",
  news: "News",
  championship: "Championship",
  ranks: "Standings",
  event: "Event",
  error: "Error",
  break: "Break",
  now: "Now",
  day: "Day",
  live_button: "Lives",
  championships: "Championships",
  left: "Left",
  right: "Right",
  news_details: "News Details",
} as const;

export type FirstScreenKey = keyof typeof english;

const arabic: Record<FirstScreenKey, string> = {
  settings: "الإعدادات",
  language: "اللغة",
  options: "الخيارات",
  today_matches: "مباريات اليوم",
  matches: "المباريات",
  match_ended: "انتهت المباراة",
  live: "مباشر",
  pin: "تثبيت في الأعلى",
  unpin: "إلغاء التثبيت",
  no_live_matches: "لا توجد مباريات مباشرة في الوقت الحالي!",
  news: "الأخبار",
  championship: "البطولة",
  ranks: "الترتيب",
  event: "حدث",
  error: "خطأ",
  break: "استراحة",
  now: "الآن",
  day: "يوم",
  live_button: "البث المتاح",
  championships: "البطولات",
  left: "يسار",
  right: "يمين",
  news_details: "تفاصيل الخبر",
};

export const firstScreenTexts: Readonly<Record<Language, Readonly<Record<FirstScreenKey, string>>>> = {
  en: english,
  ar: arabic,
};
