import { requireOptionalNativeModule } from 'expo';

import {
  initErrorKindOf,
  loadErrorKindOf,
  showErrorKindOf,
  type AdsSdk,
  type InitCallbacks,
  type LoadCallbacks,
  type ShowCallbacks,
} from './adsSdk';

type ErrorEvent = { placementId?: string; error?: string; message?: string };
type PlacementEvent = { placementId?: string };

/**
 * What a native `UnityAds` Expo module offers on Android and iOS, a thin wrapper
 * of the Unity Ads SDK: every function resolves once the SDK has taken the call,
 * and the SDK's listener callbacks come back as events, with the error kind as
 * the SDK's own text.
 */
export type UnityAdsNativeModule = {
  initialize(gameId: string, testMode: boolean, testLabMode: string): Promise<void>;
  setPrivacyConsent(consent: string, value: boolean): Promise<void>;
  load(placementId: string): Promise<void>;
  show(placementId: string, serverId: string | null): Promise<void>;
  addListener(event: 'onInitializationComplete', listener: () => void): { remove(): void };
  addListener(event: 'onInitializationFailed', listener: (event: ErrorEvent) => void): { remove(): void };
  addListener(event: 'onLoadComplete' | 'onShowComplete', listener: (event: PlacementEvent) => void): { remove(): void };
  addListener(event: 'onLoadFailed' | 'onShowFailed', listener: (event: ErrorEvent) => void): { remove(): void };
};

/** The SDK's own names of the consent frameworks. */
const CONSENT_KEYS = { gdpr: 'gdpr.consent', ageGate: 'privacy.useroveragelimit', ccpa: 'privacy.consent', pipl: 'pipl.consent' } as const;

/**
 * The native SDK behind the ad layer. The module's events are process-wide, so
 * each is routed to the callbacks of the latest call for its placement.
 */
export class NativeAdsSdk implements AdsSdk {
  private init: InitCallbacks | undefined;
  private readonly loads = new Map<string, LoadCallbacks>();
  private readonly shows = new Map<string, ShowCallbacks>();

  constructor(private readonly module: UnityAdsNativeModule) {
    module.addListener('onInitializationComplete', () => this.init?.onComplete());
    module.addListener('onInitializationFailed', (event) =>
      this.init?.onFailed(initErrorKindOf(event.error), event.message ?? ''),
    );
    module.addListener('onLoadComplete', ({ placementId = '' }) => this.loads.get(placementId)?.onComplete(placementId));
    module.addListener('onLoadFailed', ({ placementId = '', error, message = '' }) =>
      this.loads.get(placementId)?.onFailed(placementId, loadErrorKindOf(error), message),
    );
    module.addListener('onShowComplete', ({ placementId = '' }) => this.shows.get(placementId)?.onComplete(placementId));
    module.addListener('onShowFailed', ({ placementId = '', error, message = '' }) =>
      this.shows.get(placementId)?.onFailed(placementId, showErrorKindOf(error), message),
    );
  }

  initialize(gameId: string, options: { testMode: boolean; testLabMode: string }, callbacks: InitCallbacks): Promise<void> {
    this.init = callbacks;
    return this.module.initialize(gameId, options.testMode, options.testLabMode);
  }

  setPrivacyConsent(consent: keyof typeof CONSENT_KEYS, value: boolean): Promise<void> {
    return this.module.setPrivacyConsent(CONSENT_KEYS[consent], value);
  }

  load(placementId: string, callbacks: LoadCallbacks): Promise<void> {
    this.loads.set(placementId, callbacks);
    return this.module.load(placementId);
  }

  show(placementId: string, serverId: string | undefined, callbacks: ShowCallbacks): Promise<void> {
    this.shows.set(placementId, callbacks);
    return this.module.show(placementId, serverId ?? null);
  }
}

/** Stands in when the build has no native module: every request reaches the ad manager's failure paths. */
class MissingNativeAdsSdk implements AdsSdk {
  async initialize(_gameId: string, _options: unknown, callbacks: InitCallbacks): Promise<void> {
    setTimeout(() => callbacks.onFailed('internalError', 'the UnityAds native module is not in this build'), 0);
  }

  async setPrivacyConsent(): Promise<void> {}

  async load(placementId: string, callbacks: LoadCallbacks): Promise<void> {
    setTimeout(() => callbacks.onFailed(placementId, 'initializeFailed', 'the UnityAds native module is not in this build'), 0);
  }

  async show(): Promise<void> {
    throw new Error('the UnityAds native module is not in this build');
  }
}

/** The native module when the build carries one. */
export function createNativeAdsSdk(): AdsSdk {
  const module = requireOptionalNativeModule<UnityAdsNativeModule>('UnityAds');
  return module ? new NativeAdsSdk(module) : new MissingNativeAdsSdk();
}
