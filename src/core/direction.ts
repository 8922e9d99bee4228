import { I18nManager, Platform } from 'react-native';

import { useSettings } from './SettingsScope';
import type { Language } from './Translations';

export function isRtlLanguage(language: Language): boolean {
  return language === 'ar';
}

/** True while the interface is laid out right to left. */
export function useIsRtl(): boolean {
  return isRtlLanguage(useSettings().language);
}

/**
 * Makes the platform follow the interface direction at once. On the web,
 * react-native-web's I18nManager is a stub that Paper still reads, so its
 * constants are made to follow the language, and the document gets `dir`.
 */
export function applyDirection(language: Language): void {
  const rtl = isRtlLanguage(language);
  if (Platform.OS === 'web') {
    const manager = I18nManager as unknown as { isRTL: boolean; getConstants: () => { isRTL: boolean } };
    manager.isRTL = rtl;
    manager.getConstants = () => ({ isRTL: rtl, doLeftAndRightSwapInRTL: true } as { isRTL: boolean });
    if (typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
      document.documentElement.lang = language;
      installAmbientTextDirection();
    }
    return;
  }
  // Native: the root direction style flips layout now; the rest follows after a reload.
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}

const AMBIENT_STYLE_ID = 'ambient-text-direction';

// react-native-web marks every text dir="auto", so a text without strong letters
// ("2 - 1") would run left to right in Arabic. Author styles outrank the attribute:
// every text takes the interface direction, as on native.
function installAmbientTextDirection(): void {
  if (document.getElementById(AMBIENT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = AMBIENT_STYLE_ID;
  style.textContent =
    'html[dir="rtl"] [dir="auto"] { direction: rtl; } html[dir="ltr"] [dir="auto"] { direction: ltr; }';
  document.head.appendChild(style);
}
