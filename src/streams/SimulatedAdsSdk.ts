/*
 * Imitates an ads SDK with timers, so the ad gate can be tried without real ads. A scenario parsed
 * from text decides which step fails, stalls or throws. The usual order is `initialize`, `load`,
 * then `show`: each promise settles once the request is taken, while the outcome arrives later
 * through the callbacks. A running video lives in `current`, and `publish` replaces it and
 * notifies the subscribers who draw it.
 */
import {
  initErrorKindOf,
  loadErrorKindOf,
  showErrorKindOf,
  type AdsSdk,
  type InitCallbacks,
  type InitErrorKind,
  type LoadCallbacks,
  type LoadErrorKind,
  type ShowCallbacks,
  type ShowErrorKind,
} from './adsSdk';
import { adsScenarioAtStart } from './adsScenarioAtStart';

/** How the simulated SDK misbehaves, so every path of the ad gate can be tried. */
export type SimulatedAdsScenario = {
  failInit?: InitErrorKind;
  failLoad?: LoadErrorKind;
  neverLoad?: boolean;
  throwOnShow?: boolean;
  /** The show is accepted, then reported failed. */
  failShow?: ShowErrorKind;
};

/**
 * Reads the `ads` value of the address, e.g. `?ads=fail-load:noFill` or
 * `?ads=fail-init,throw-show`: `fail-init[:kind]`, `fail-load[:kind]`,
 * `never-load`, `throw-show`, `fail-show[:kind]`. Unknown words are ignored;
 * an unknown kind counts as `unknown`.
 */
export function parseAdsScenario(text: string | null | undefined): SimulatedAdsScenario {
  const scenario: SimulatedAdsScenario = {};
  // A null or undefined text becomes one blank word, which matches no case and leaves the scenario
  // empty.
  for (const word of (text ?? '').split(',')) {
    // `fail-load:noFill` splits into the name `fail-load` and the kind `noFill`. Without a colon
    // `kind` is undefined and the case's default applies.
    const [name = '', kind] = word.trim().split(':');
    switch (name) {
      case 'fail-init':
        scenario.failInit = kind === undefined ? 'internalError' : initErrorKindOf(kind);
        break;
      case 'fail-load':
        scenario.failLoad = kind === undefined ? 'noFill' : loadErrorKindOf(kind);
        break;
      case 'never-load':
        scenario.neverLoad = true;
        break;
      case 'throw-show':
        scenario.throwOnShow = true;
        break;
      case 'fail-show':
        scenario.failShow = kind === undefined ? 'videoPlayerError' : showErrorKindOf(kind);
        break;
    }
  }
  return scenario;
}

/** The scenario named by the address the app was opened with. */
export function scenarioFromStartAddress(): SimulatedAdsScenario {
  return parseAdsScenario(adsScenarioAtStart());
}

/** The test video on screen: which placement and how many seconds are left. */
export type SimulatedPlayback = { placementId: string; secondsLeft: number };

export type SimulatedTimings = { initMs: number; loadMs: number; videoSeconds: number };

/**
 * With these values a load requested right after `initialize` ends at 800 ms, after the
 * initialisation at 600 ms.
 */
const TIMINGS: SimulatedTimings = { initMs: 600, loadMs: 800, videoSeconds: 5 };

/**
 * An SDK that initialises and loads after a short delay and "shows" a test video
 * with a countdown; `SimulatedAdPlayer` draws what `playback` holds.
 */
export class SimulatedAdsSdk implements AdsSdk {
  /**
   * `failed` isn't final: another `initialize` with a game id goes back to `pending` and tries
   * again.
   */
  private initState: 'none' | 'pending' | 'done' | 'failed' = 'none';
  /**
   * Placements with a video ready to show. A set, so loading one twice still allows a single show.
   */
  private readonly loaded = new Set<string>();
  private current: SimulatedPlayback | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly scenario: SimulatedAdsScenario = {},
    private readonly timings: SimulatedTimings = TIMINGS,
  ) {}

  async initialize(gameId: string, _options: unknown, callbacks: InitCallbacks): Promise<void> {
    if (gameId.trim() === '') {
      this.initState = 'failed';
      // Deferred by a timer even at 0 ms, so the callback runs after `initialize` has returned, as
      // in the other paths.
      setTimeout(() => callbacks.onFailed('invalidArgument', 'no game id'), 0);
      return;
    }
    // A repeated call after success completes on the next timer without the delay, and without
    // consulting `failInit` again.
    if (this.initState === 'done') {
      setTimeout(callbacks.onComplete, 0);
      return;
    }
    this.initState = 'pending';
    setTimeout(() => {
      if (this.scenario.failInit) {
        this.initState = 'failed';
        callbacks.onFailed(this.scenario.failInit, 'simulated initialisation failure');
      } else {
        this.initState = 'done';
        callbacks.onComplete();
      }
    }, this.timings.initMs);
  }

  async setPrivacyConsent(): Promise<void> {}

  async load(placementId: string, callbacks: LoadCallbacks): Promise<void> {
    setTimeout(() => {
      // The state is read when the timer fires, not when `load` is called, so a load requested
      // during initialisation can still succeed. `pending` is let through as well.
      if (this.initState === 'none' || this.initState === 'failed') {
        callbacks.onFailed(placementId, 'initializeFailed', 'the SDK is not initialised');
      } else if (this.scenario.failLoad) {
        callbacks.onFailed(placementId, this.scenario.failLoad, 'simulated load failure');
      } else if (!this.scenario.neverLoad) {
        // Under `neverLoad` this branch is skipped and neither callback is called, leaving the
        // caller to end its own wait.
        this.loaded.add(placementId);
        callbacks.onComplete(placementId);
      }
    }, this.timings.loadMs);
  }

  async show(placementId: string, _serverId: string | undefined, callbacks: ShowCallbacks): Promise<void> {
    // Thrown inside an async method, so the caller sees a rejected promise and no callback.
    if (this.scenario.throwOnShow) throw new Error('simulated show request failure');
    const failLater = (kind: ShowErrorKind, message: string) =>
      setTimeout(() => callbacks.onFailed(placementId, kind, message), 0);
    // Checked before `loaded`, so a refused second show leaves that placement's loaded video
    // available for later.
    if (this.current) return void failLater('alreadyShowing', 'a video is on screen');
    if (!this.loaded.has(placementId)) return void failLater('notReady', 'no video is loaded');
    // A load is good for one show. It is used up even when `failShow` then fails the playback, so
    // another try needs a new `load`.
    this.loaded.delete(placementId);
    if (this.scenario.failShow) return void failLater(this.scenario.failShow, 'simulated playback failure');
    this.publish({ placementId, secondsLeft: this.timings.videoSeconds });
    // Five seconds run as 5 at once, then 4, 3, 2 and 1 on the next ticks; the fifth tick reaches
    // 0 and ends the video. `show` itself has resolved long before.
    const tick = setInterval(() => {
      const left = (this.current?.secondsLeft ?? 1) - 1;
      if (left > 0) {
        this.publish({ placementId, secondsLeft: left });
        return;
      }
      clearInterval(tick);
      // Cleared before `onComplete`, so a callback that shows another video isn't refused with
      // `alreadyShowing`.
      this.publish(undefined);
      callbacks.onComplete(placementId);
    }, 1000);
  }

  /** For `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next publish, as `useSyncExternalStore` requires of a
   * snapshot; a copy made here would look like a change on every read.
   */
  playback = (): SimulatedPlayback | undefined => this.current;

  /**
   * Takes a new object each time, since a changed field in the old one would go unnoticed by the
   * store's identity check. `current` is set first because listeners read it back through
   * `playback`.
   */
  private publish(playback: SimulatedPlayback | undefined): void {
    this.current = playback;
    for (const listener of this.listeners) listener();
  }
}
