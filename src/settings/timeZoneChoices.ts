/*
 * Builds the fixed time zone and language lists once, when the module loads.
 */
import type { Language } from '../core/Translations';
import { languageNames } from '../core/tr';

/** The 25 whole-hour offsets the settings offer, UTC +12 down to UTC -12. */
export const timeZoneChoices: readonly { label: string; minutes: number }[] = Array.from(
  { length: 25 },
  (_, index) => {
    // Index 0 gives 12 (720 minutes), index 12 gives "UTC 0", and index 24 gives "UTC -12", its
    // minus coming from the number.
    const hours = 12 - index;
    return { label: hours >= 1 ? `UTC +${hours}` : `UTC ${hours}`, minutes: hours * 60 };
  },
);

export const languageChoices: readonly { label: string; code: Language }[] = (['en', 'ar'] as const).map((code) => ({
  label: languageNames[code],
  code,
}));
