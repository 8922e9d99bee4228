import { defineTexts } from './defineTexts';

export const competitionsTexts = defineTexts({
  own: { en: {}, ar: {} },
  labels: {
    en: {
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
  },
  fixedArabic: {},
});
