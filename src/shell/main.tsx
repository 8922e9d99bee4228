// First: starts the services and the day's request before the rest loads.
import { servicesReadyNow, servicesStarted } from './services';

import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState } from 'react';

import type { AppSettings } from '../core/AppSettings';
import { SettingsScope } from '../core/SettingsScope';
import { noteAdsScenario } from '../streams/adsScenarioAtStart';
import { loadCairoFont } from '../ui/cairoFont';
import { loadIconFonts } from '../ui/iconFonts';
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

/** Registers the root at once (native requires it); the services are already starting. */
export function main(): void {
  // Before navigation rewrites the address: the demo's ad scenario (?ads=...).
  noteAdsScenario();
  // Not awaited: texts in the font show in the default one until it arrives.
  void loadCairoFont();
  void loadIconFonts();
  // The first render yields to the browser now and then, so the day's answer,
  // already on its way, is read and parsed in between: the matches tab then
  // shows its cards in the first frame rather than in a second render.
  startTransition(() => registerRootComponent(AppRoot));
}
