import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { ApiClient } from '../data/ApiClient';
import { AppSettings } from '../core/AppSettings';
import { openPreferencesStore } from '../core/PreferencesStore';
import { loadCairoFont } from '../ui/cairoFont';
import { startFirstDayRequest } from '../matches/firstDayRequest';
import { RootApp } from './RootApp';
import { ServiceRegistry } from '../core/ServiceRegistry';
import { SettingsScope } from '../core/SettingsScope';

/**
 * Settings from the store, then the two services; the only wait before the
 * first frame. The day's matches are asked for at once, for the matches tab.
 */
export async function startServices(): Promise<AppSettings> {
  const settings = new AppSettings();
  settings.load(await openPreferencesStore());
  ServiceRegistry.register(settings);
  ServiceRegistry.register(new ApiClient(ServiceRegistry.get(AppSettings)));
  startFirstDayRequest(ServiceRegistry.get(ApiClient));
  return ServiceRegistry.get(AppSettings);
}

let started: Promise<AppSettings> | undefined;

function AppRoot() {
  const [settings, setSettings] = useState<AppSettings | undefined>(undefined);
  useEffect(() => {
    started ??= startServices();
    void started.then(setSettings);
  }, []);
  if (!settings) return null;
  return (
    <SettingsScope settings={settings}>
      <RootApp />
    </SettingsScope>
  );
}

/** Registers the root at once (native requires it) and starts the services. */
export function main(): void {
  started ??= startServices();
  // Not awaited: texts in the font show in the default one until it arrives.
  void loadCairoFont();
  registerRootComponent(AppRoot);
}
