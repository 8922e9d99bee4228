// First: starts the services and the day's request before the rest loads.
import { servicesReadyNow, servicesStarted } from './services';

import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { AppSettings } from '../core/AppSettings';
import { SettingsScope } from '../core/SettingsScope';
import { afterFirstDayAnswerRead } from '../matches/firstDayRequest';
import { noteAdsScenario } from '../streams/adsScenarioAtStart';
import { loadIconFont } from '../ui/iconFonts';
import { installFocusRings } from '../ui/installFocusRings';
import { animateWithoutNativeDriverOnWeb } from './animationsOnWeb';
import { RootApp } from './RootApp';

function AppRoot() {
  // Ready at once on the web: the first render is the app's first frame.
  const [settings, setSettings] = useState<AppSettings | undefined>(servicesReadyNow);
  useEffect(() => {
    void servicesStarted.then(setSettings);
  }, []);
  if (!settings) return null;
  return (
    <SettingsScope settings={settings}>
      <RootApp />
    </SettingsScope>
  );
}

/** Registers the root; the services are already starting. */
export function main(): void {
  // Before navigation rewrites the address: the demo's ad scenario (?ads=...).
  noteAdsScenario();
  installFocusRings();
  animateWithoutNativeDriverOnWeb();
  // Before the first render: the home tab draws its icons from it.
  void loadIconFont('material');
  // Phones need the root registered as the bundle loads. On the web the day's
  // answer is usually in by now, read only once the browser gets a turn: the
  // first render waits those few turns, so the matches tab shows its cards in
  // that one pass (a render cut in slices to let it in costs more).
  if (Platform.OS === 'web') afterFirstDayAnswerRead(() => registerRootComponent(AppRoot));
  else registerRootComponent(AppRoot);
}
