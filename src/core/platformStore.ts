import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageBackend } from './PreferencesStore';

/** The platform's key-value store, where the preferences live. */
export const platformStore: StorageBackend = AsyncStorage;
