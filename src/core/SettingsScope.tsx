import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AppSettings } from './AppSettings';

const SettingsContext = createContext<AppSettings | undefined>(undefined);

export function SettingsScope({ settings, children }: { settings: AppSettings; children: ReactNode }) {
  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}

/** The settings without subscribing: for callers that only call setters. */
export function useSettingsOnce(): AppSettings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useSettings needs a SettingsScope above it');
  return settings;
}

/** The settings; the caller re-renders on every change notice. */
export function useSettings(): AppSettings {
  const settings = useSettingsOnce();
  useSyncExternalStore(
    settings.subscribe,
    () => settings.version,
    () => settings.version,
  );
  return settings;
}
