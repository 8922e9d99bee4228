import { buildSettings } from '../data/buildSettings';
import { AdManager } from './AdManager';
import type { AdsSdk } from './adsSdk';
import { createNativeAdsSdk } from './NativeAdsSdk';
import { scenarioFromStartAddress, SimulatedAdsSdk } from './SimulatedAdsSdk';

let sdk: AdsSdk | undefined;
let manager: AdManager | undefined;

/** The SDK the build chose, made on first use. */
export function appAdsSdk(): AdsSdk {
  sdk ??= buildSettings.adsSdk === 'native' ? createNativeAdsSdk() : new SimulatedAdsSdk(scenarioFromStartAddress());
  return sdk;
}

/** The one ad manager of the process. */
export function appAdManager(): AdManager {
  manager ??= new AdManager({ sdk: appAdsSdk(), gameId: () => buildSettings.unityGameId });
  return manager;
}
