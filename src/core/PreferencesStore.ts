import { Platform } from 'react-native';

import { platformStore } from './platformStore';

// Typed key-value preferences on the platform store. Values are kept as JSON so
// a text, an integer and a list of texts stay distinguishable when read back.

const PREFIX = 'prefs.';

export type StorageBackend = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
};

export class PreferencesStore {
  private readonly values = new Map<string, unknown>();

  private constructor(
    private readonly backend: StorageBackend | undefined,
    /** True when the platform store could not be read and this one lives in memory only. */
    readonly readFailed = false,
  ) {}

  /** Reads every stored value once; later reads come from memory. */
  static async load(backend: StorageBackend): Promise<PreferencesStore> {
    const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    return PreferencesStore.filled(backend, await backend.multiGet(keys));
  }

  /** A store holding `entries` (raw stored pairs), writing through to `backend`. */
  static filled(backend: StorageBackend, entries: readonly (readonly [string, string | null])[]): PreferencesStore {
    const store = new PreferencesStore(backend);
    for (const [key, raw] of entries) {
      if (raw === null || !key.startsWith(PREFIX)) continue;
      try {
        store.values.set(key.slice(PREFIX.length), JSON.parse(raw));
      } catch {
        // An unreadable entry counts as absent.
      }
    }
    return store;
  }

  /** A store that keeps values for this run only (when the platform store cannot be read). */
  static inMemory(): PreferencesStore {
    return new PreferencesStore(undefined, true);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  /** A stored list with its entries in text form; undefined when the value is not a list. */
  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    if (!Array.isArray(value)) return undefined;
    return value.flatMap((entry) =>
      typeof entry === 'string' ? [entry] : typeof entry === 'number' ? [String(entry)] : [],
    );
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  private async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    await this.backend?.setItem(PREFIX + key, JSON.stringify(value));
  }
}

let opened: Promise<PreferencesStore> | undefined;

/** The process's one store, opened at first use. */
export function openPreferencesStore(): Promise<PreferencesStore> {
  opened ??= PreferencesStore.load(platformStore).catch(() => PreferencesStore.inMemory());
  return opened;
}

/**
 * The same store, read at once where the platform store can be read without
 * waiting (the web's localStorage, which the platform store uses there);
 * undefined elsewhere, or once the store is being opened the usual way.
 */
export function openPreferencesStoreNow(): PreferencesStore | undefined {
  if (opened || Platform.OS !== 'web') return undefined;
  let store: PreferencesStore;
  try {
    const entries: [string, string | null][] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key !== null && key.startsWith(PREFIX)) entries.push([key, localStorage.getItem(key)]);
    }
    store = PreferencesStore.filled(platformStore, entries);
  } catch {
    store = PreferencesStore.inMemory();
  }
  opened = Promise.resolve(store);
  return store;
}

/** Tests only: open the store afresh at the next use. */
export function resetPreferencesStoreForTests(): void {
  opened = undefined;
}
