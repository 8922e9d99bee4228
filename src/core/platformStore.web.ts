import type { StorageBackend } from './PreferencesStore';

/**
 * The web's key-value store: localStorage itself, under the very keys the
 * storage library keeps there on the web, without the library and its merge
 * helpers in the first bundle.
 */
export const platformStore: StorageBackend = {
  getAllKeys: async () =>
    Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index)).filter(
      (key): key is string => key !== null,
    ),
  multiGet: async (keys) => keys.map((key) => [key, localStorage.getItem(key)] as const),
  setItem: async (key, value) => localStorage.setItem(key, value),
};
