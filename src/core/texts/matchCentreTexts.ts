import { defineTexts } from './defineTexts';

export const matchCentreTexts = defineTexts({
  own: {
    // Shown in English in both languages, as the lineup tab has always worded it.
    en: { no_substitutes: 'No substitutes available' },
    ar: { no_substitutes: 'No substitutes available' },
  },
  labels: {
    // Line-up: a player's marker or bench card, as one button.
    en: { player_with_number: '{name}, number {number}' },
    ar: { player_with_number: '{name}، رقم {number}' },
  },
  fixedArabic: {},
});
