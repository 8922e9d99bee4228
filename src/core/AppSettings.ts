import { deviceLanguageCode } from './deviceLanguageCode';
import type { PreferencesStore } from './PreferencesStore';
import type { Language } from './Translations';

export type ThemeMode = 'system' | 'light' | 'dark';
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language subtag of a locale tag, lower-cased, with deprecated codes replaced. */
export function canonicalLanguageCode(tag: string): string {
  const code = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

/** "ar" stays Arabic; every other language is shown in English. */
export function resolveLanguage(code: string): Language {
  return canonicalLanguageCode(code) === 'ar' ? 'ar' : 'en';
}

/** Device UTC offset rounded to whole hours, halves away from zero, in minutes. */
export function roundOffsetToHours(offsetMinutes: number): number {
  const hours = Math.trunc(offsetMinutes) / 60;
  return Math.sign(hours) * Math.round(Math.abs(hours)) * 60 || 0;
}

export type DeviceInfo = {
  languageCode(): string | undefined;
  utcOffsetMinutes(): number;
};

export const realDevice: DeviceInfo = {
  languageCode: deviceLanguageCode,
  utcOffsetMinutes: () => -new Date().getTimezoneOffset(),
};

type Listener = () => void;

/** The three user settings; notifies subscribers before each write. */
export class AppSettings {
  themeMode: ThemeMode = 'light';
  /** Language code as stored or derived; the interface shows `language`. */
  locale = 'ar';
  timeZoneOffset = 180;
  /** Bumped on every change, for snapshot-based subscribers. */
  version = 0;

  private readonly listeners = new Set<Listener>();
  private store: PreferencesStore | undefined;

  /** The store these settings were read from, opened before the first frame; other preferences live there too. */
  get preferences(): PreferencesStore | undefined {
    return this.store;
  }

  get language(): Language {
    return resolveLanguage(this.locale);
  }

  /** Fills the fields from the store; notifies nobody and writes nothing. */
  load(store: PreferencesStore, device: DeviceInfo = realDevice): void {
    this.store = store;
    if (store.readFailed) return;

    const storedLanguage = store.getString('languageCode');
    this.locale = storedLanguage ?? resolveLanguage(device.languageCode() ?? '');

    const storedOffset = store.getInt('timeZoneOffset');
    this.timeZoneOffset = storedOffset ?? roundOffsetToHours(device.utcOffsetMinutes());

    const storedTheme = store.getInt('themeMode');
    this.themeMode = (storedTheme !== undefined && THEME_MODES[storedTheme]) || 'light';
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  async setThemeMode(mode: ThemeMode): Promise<void> {
    if (mode === this.themeMode) return;
    this.themeMode = mode;
    this.notify();
    await this.write((store) => store.setInt('themeMode', THEME_MODES.indexOf(mode)));
  }

  async setLanguage(locale: string): Promise<void> {
    const code = canonicalLanguageCode(locale);
    if (code === canonicalLanguageCode(this.locale)) return;
    this.locale = code;
    this.notify();
    await this.write((store) => store.setString('languageCode', code));
  }

  async setTimeZoneOffset(minutes: number): Promise<void> {
    if (minutes === this.timeZoneOffset) return;
    this.timeZoneOffset = minutes;
    this.notify();
    await this.write((store) => store.setInt('timeZoneOffset', minutes));
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private async write(save: (store: PreferencesStore) => Promise<void>): Promise<void> {
    if (!this.store) return;
    try {
      await save(this.store);
    } catch {
      // A lost write only costs the value at the next start.
    }
  }
}
