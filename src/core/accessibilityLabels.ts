import { useSettings } from './SettingsScope';
import type { Language } from './Translations';
import { labels, type LabelKey } from './texts/allTexts';

// Spoken names of icon-only controls; kept apart from the fixed interface texts.
// Each feature adds its own in src/core/texts/<feature>Texts.ts.
export type A11yKey = LabelKey;

export function a11yLabel(language: Language, key: A11yKey): string {
  return labels[language][key];
}

export function useA11yLabel(): (key: A11yKey) => string {
  const { language } = useSettings();
  return (key) => a11yLabel(language, key);
}
