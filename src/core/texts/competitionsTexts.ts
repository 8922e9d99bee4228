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
      // Standings tables: the rank column's spoken name ("#" says nothing read aloud).
      table_position: 'Position',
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
      // Standings tables: the rank column's spoken name.
      table_position: 'المركز',
    },
  },
  fixedArabic: {},
});
