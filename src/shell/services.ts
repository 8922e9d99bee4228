import { AppSettings } from '../core/AppSettings';
import { openPreferencesStore, openPreferencesStoreNow, type PreferencesStore } from '../core/PreferencesStore';
import { ServiceRegistry } from '../core/ServiceRegistry';
import { ApiClient } from '../data/ApiClient';
import { startFirstDayRequest } from '../matches/firstDayRequest';

// Settings from the store, then the two services, then the day's matches for
// the matches tab: the only wait before the first frame is the settings load.
// It starts as this module loads, ahead of the rest of the app's code; on the
// web the store is read at once, so the day's request is under way while the
// toolkits are still being set up.

function registerServices(store: PreferencesStore): AppSettings {
  const settings = new AppSettings();
  settings.load(store);
  ServiceRegistry.register(settings);
  ServiceRegistry.register(new ApiClient(ServiceRegistry.get(AppSettings)));
  startFirstDayRequest(ServiceRegistry.get(ApiClient));
  (globalThis as { performance?: { mark?: (name: string) => void } }).performance?.mark?.('services');
  return ServiceRegistry.get(AppSettings);
}

const storeNow = openPreferencesStoreNow();
const readyNow = storeNow ? registerServices(storeNow) : undefined;

export const servicesStarted: Promise<AppSettings> = readyNow
  ? Promise.resolve(readyNow)
  : openPreferencesStore().then(registerServices);

/** The settings when the services were ready as the app loaded (the web), else undefined. */
export function servicesReadyNow(): AppSettings | undefined {
  return readyNow;
}
