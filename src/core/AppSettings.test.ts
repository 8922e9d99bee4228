/*
 * Runs the settings against a map-backed storage backend and a scripted device, so both what is
 * read and what is written can be observed. `loaded` seeds the backend, opens a real
 * PreferencesStore over it and hands that to `load`. The tests then compare fields, count listener
 * calls and look at `writes`, the log of raw key and JSON pairs in the order `setItem` received
 * them.
 */
import { AppSettings, roundOffsetToHours, type DeviceInfo } from './AppSettings';
import { PreferencesStore, type StorageBackend } from './PreferencesStore';

function memoryBackend(initial: Record<string, unknown> = {}) {
  // Entries are seeded in the raw form the store itself writes, so { themeMode: 2 } becomes
  // 'prefs.themeMode' with the text '2' and passes through the real prefix filter and JSON
  // parsing. Seeding bypasses `setItem`, which keeps `writes` empty until a setter runs.
  const items = new Map(Object.entries(initial).map(([key, value]) => [`prefs.${key}`, JSON.stringify(value)]));
  const writes: [string, string][] = [];
  const backend: StorageBackend = {
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    setItem: async (key, value) => {
      writes.push([key, value]);
      items.set(key, value);
    },
  };
  return { backend, writes };
}

const device = (languageCode: string | undefined, utcOffsetMinutes: number): DeviceInfo => ({
  languageCode: () => languageCode,
  utcOffsetMinutes: () => utcOffsetMinutes,
});

async function loaded(stored: Record<string, unknown>, dev: DeviceInfo = device('en', 0)) {
  const { backend, writes } = memoryBackend(stored);
  const settings = new AppSettings();
  settings.load(await PreferencesStore.load(backend), dev);
  return { settings, writes };
}

describe('loading the settings', () => {
  it.each([
    ['empty store, Arabic device', {}, device('ar', 180), { locale: 'ar', timeZoneOffset: 180, themeMode: 'light' }],
    ['empty store, French device', {}, device('fr', 60), { locale: 'en', timeZoneOffset: 60, themeMode: 'light' }],
    ['empty store, deprecated Hebrew code', {}, device('iw', 120), { locale: 'en', timeZoneOffset: 120 }],
    ['empty store, no device language', {}, device(undefined, 0), { locale: 'en' }],
    ['empty store, UTC+5:45', {}, device('en', 345), { timeZoneOffset: 360 }],
    ['empty store, UTC+13', {}, device('en', 780), { timeZoneOffset: 780 }],
    ['empty store, UTC-3:30', {}, device('en', -210), { timeZoneOffset: -240 }],
    ['stored values win', { languageCode: 'en', timeZoneOffset: -300, themeMode: 2 }, device('ar', 180),
      { locale: 'en', timeZoneOffset: -300, themeMode: 'dark' }],
    ['stored language is taken unchanged', { languageCode: 'fr' }, device('ar', 0), { locale: 'fr' }],
    ['theme 0 is system', { themeMode: 0 }, undefined, { themeMode: 'system' }],
    ['theme 1 is light', { themeMode: 1 }, undefined, { themeMode: 'light' }],
    ['theme 7 counts as absent', { themeMode: 7 }, undefined, { themeMode: 'light' }],
    ['wrong types count as absent', { languageCode: 5, timeZoneOffset: '60', themeMode: '2' }, device('ar', 120),
      { locale: 'ar', timeZoneOffset: 120, themeMode: 'light' }],
    ['a fractional offset is not an integer', { timeZoneOffset: 90.5 }, device('en', 60), { timeZoneOffset: 60 }],
  ])('%s', async (_name, stored, dev, expected) => {
    const { settings, writes } = await loaded(stored, dev ?? device('en', 0));
    // Compares just the fields a row lists, so a row may leave out those it is not about.
    expect(settings).toMatchObject(expected);
    // Values derived from the device are not stored, so the next start derives them again.
    expect(writes).toEqual([]);
  });

  it('keeps the built-in values when the platform store cannot be read', () => {
    const settings = new AppSettings();
    // An in-memory store has `readFailed` set, so `load` returns before it asks the device; that
    // is why 'ar' and 180 remain although this device reports 'en' and 0.
    settings.load(PreferencesStore.inMemory(), device('en', 0));
    expect(settings).toMatchObject({ locale: 'ar', timeZoneOffset: 180, themeMode: 'light' });
  });

  it.each([
    [345, 360],
    [330, 360],
    [-210, -240],
    [-30, -60],
    [29, 0],
    [-29, 0],
    [780, 780],
  ])('rounds a device offset of %d minutes to %d', (offset, expected) => {
    // 345 / 60 is 5.75, which gives 6 hours or 360. For -210 the size 3.5 is rounded to 4 before
    // the sign returns, where Math.round(-3.5) would give -3. -29 ends as -0 before the final `||
    // 0`, and `toBe` tells -0 from 0.
    expect(roundOffsetToHours(offset)).toBe(expected);
  });
});

describe('setters', () => {
  it.each([
    ['theme', (s: AppSettings) => s.setThemeMode('dark'), 'prefs.themeMode', '2'],
    ['language', (s: AppSettings) => s.setLanguage('en-GB'), 'prefs.languageCode', '"en"'],
    ['offset', (s: AppSettings) => s.setTimeZoneOffset(-300), 'prefs.timeZoneOffset', '-300'],
  ])('%s: notifies once before it writes', async (_name, set, key, stored) => {
    const { settings, writes } = await loaded({ languageCode: 'ar', timeZoneOffset: 180, themeMode: 1 });
    const seenWrites: number[] = [];
    // The listener notes how many writes exist when it is called. The backend logs synchronously,
    // so a setter that wrote first would show 1 here, and a second notice would add another entry.
    settings.subscribe(() => seenWrites.push(writes.length));
    await set(settings);
    expect(seenWrites).toEqual([0]);
    // 'dark' is stored as its index 2 in THEME_MODES, and 'en-GB' is cut to 'en' and quoted as
    // JSON.
    expect(writes).toEqual([[key, stored]]);
  });

  it.each([
    ['theme', (s: AppSettings) => s.setThemeMode('light')],
    ['language', (s: AppSettings) => s.setLanguage('ar-EG')],
    ['offset', (s: AppSettings) => s.setTimeZoneOffset(180)],
  ])('%s: an equal value writes nothing and notifies nobody', async (_name, set) => {
    const { settings, writes } = await loaded({ languageCode: 'ar', timeZoneOffset: 180, themeMode: 1 });
    const listener = jest.fn();
    settings.subscribe(listener);
    // 'ar-EG' is reduced to 'ar' before the comparison, so it equals the stored language.
    await set(settings);
    expect(listener).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  it('keeps the new value when the write fails', async () => {
    const failing: StorageBackend = {
      getAllKeys: async () => [],
      multiGet: async () => [],
      setItem: async () => {
        throw new Error('disk full');
      },
    };
    const settings = new AppSettings();
    // Reading succeeds with no entries, so the offset starts at the device's 0. Setting 60 is
    // therefore a real change that gets as far as the failing `setItem`.
    settings.load(await PreferencesStore.load(failing), device('en', 0));
    await expect(settings.setTimeZoneOffset(60)).resolves.toBeUndefined();
    expect(settings.timeZoneOffset).toBe(60);
  });
});
