/*
 * Runs the web storage backend against an in-memory localStorage, mostly through PreferencesStore.
 * The first case loads existing entries and writes one back; the second makes the global itself
 * throw. Both replace globalThis.localStorage, which is put back after each case.
 */
import { PreferencesStore } from './PreferencesStore';
import { platformStore } from './platformStore.web';

// localStorage as the browser keeps it: the storage library's web build
// stores each preference under its own key, as text.
function fakeLocalStorage(entries: Record<string, string>) {
  // A Map keeps insertion order, so key(index) stays steady while getAllKeys walks from 0 to
  // length - 1.
  const items = new Map(Object.entries(entries));
  return {
    // A getter, so that the length follows entries added later by setItem.
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    // An absent key gives null as in the browser, not the undefined of a Map.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    items,
  };
}

describe('the web platform store', () => {
  // The descriptor is kept instead of the value, because reading the value could run a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    // Where the environment had no localStorage, the fake is deleted. Both ways need the property
    // to be configurable, as the cases define it.
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('reads the preferences stored before, beside other keys, and writes under the same keys', async () => {
    const storage = fakeLocalStorage({
      'prefs.language': '"ar"',
      'prefs.priorityChamps': '["1","7"]',
      'other.app': 'x',
    });
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });

    const store = await PreferencesStore.load(platformStore);
    expect(store.getString('language')).toBe('ar');
    expect(store.getStringList('priorityChamps')).toEqual(['1', '7']);

    // The store adds the prefix "prefs." and writes the number as JSON text, so -300 lands as
    // "-300" and the foreign key stays untouched.
    await store.setInt('timezone', -300);
    expect(storage.items.get('prefs.timezone')).toBe('-300');
    expect(storage.items.get('other.app')).toBe('x');
  });

  it('fails its promises, not its callers, when the browser refuses the store', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // The throw comes from merely naming localStorage. The backend does that inside async
      // functions, which turns it into a rejected promise.
      get() {
        throw new Error('denied');
      },
    });
    await expect(platformStore.getAllKeys()).rejects.toThrow('denied');
    await expect(platformStore.setItem('prefs.language', '"en"')).rejects.toThrow('denied');
  });
});
