/*
 * Checks how scenario words are parsed, then drives a real `AdManager` over the simulated SDK to
 * see how the gate ends in each scenario. Fake timers stand for the delays, and the manager's log
 * lines show which path was taken.
 */
import { AdManager, REWARDED_PLACEMENT } from './AdManager';
import { parseAdsScenario, SimulatedAdsSdk } from './SimulatedAdsSdk';

describe('parseAdsScenario', () => {
  // Each row gives the whole expected scenario, so a stray extra setting fails too. A bare word
  // takes its default kind, and comma-separated words add up.
  it.each([
    [null, {}],
    ['', {}],
    ['fail-init', { failInit: 'internalError' }],
    ['fail-init:adBlockerDetected', { failInit: 'adBlockerDetected' }],
    ['fail-load', { failLoad: 'noFill' }],
    ['fail-load:timeout', { failLoad: 'timeout' }],
    ['fail-load:whatever', { failLoad: 'unknown' }],
    ['never-load', { neverLoad: true }],
    ['throw-show,fail-show', { throwOnShow: true, failShow: 'videoPlayerError' }],
    ['nonsense', {}],
  ])('%j', (text, scenario) => {
    expect(parseAdsScenario(text)).toEqual(scenario);
  });
});

describe('the simulated SDK under the ad manager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a fresh SDK, manager and log per test, since the SDK remembers its initialisation and
  // loaded placements. The host always counts as shown, and its dialog closer does nothing.
  function run(scenario: string) {
    const sdk = new SimulatedAdsSdk(parseAdsScenario(scenario));
    const lines: string[] = [];
    const manager = new AdManager({ sdk, gameId: () => '1234567', log: (line) => lines.push(line) });
    const host = { openLoadingDialog: () => () => undefined, isShown: () => true };
    return { sdk, lines, manager, host };
  }

  it('initialises, loads, plays a test video with a countdown and reports it completed', async () => {
    const { sdk, lines, manager, host } = run('');
    await manager.initialiseAds();
    const gate = manager.showRewardedAd(host);
    // Covers the default 600 ms initialisation and 800 ms load. The 5 below shows that the video
    // has started but not ticked yet.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(gate).resolves.toBe(true);
    expect(sdk.playback()).toEqual({ placementId: REWARDED_PLACEMENT, secondsLeft: 5 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(sdk.playback()?.secondsLeft).toBe(4);
    await jest.advanceTimersByTimeAsync(4000);
    expect(sdk.playback()).toBeUndefined();
    expect(lines).toContain(`✅ الإعلان المكتمل: ${REWARDED_PLACEMENT}`);
  });

  // Columns: scenario, the first line logged, and a line that must appear later. With `fail-init`
  // the later load fails as well, because the SDK refuses to load after a failed initialisation.
  it.each([
    ['fail-init', '❌ فشل تهيئة إعلانات Unity: internalError - simulated initialisation failure', `❌ فشل تحميل الإعلان: ${REWARDED_PLACEMENT} - initializeFailed - the SDK is not initialised`],
    ['fail-load:noFill', '✅ تم تهيئة إعلانات Unity بنجاح', `❌ فشل تحميل الإعلان: ${REWARDED_PLACEMENT} - noFill - simulated load failure`],
    ['never-load', '✅ تم تهيئة إعلانات Unity بنجاح', '⚠️ الإعلان غير جاهز'],
  ])('%s: the gate ends without a video', async (scenario, initLine, line) => {
    const { sdk, lines, manager, host } = run(scenario);
    await manager.initialiseAds();
    const gate = manager.showRewardedAd(host);
    // With `never-load` neither load callback ever comes, so the gate can end only by the manager
    // giving up; 12 seconds is long enough for that.
    await jest.advanceTimersByTimeAsync(12_000);
    await expect(gate).resolves.toBe(false);
    expect(lines[0]).toBe(initLine);
    expect(lines).toContain(line);
    expect(sdk.playback()).toBeUndefined();
  });

  it('throw-show: the show request throws', async () => {
    const { lines, manager, host } = run('throw-show');
    await manager.initialiseAds();
    const gate = manager.showRewardedAd(host);
    await jest.advanceTimersByTimeAsync(2000);
    // The exception from `show` must end as a false answer and a log line, not as a rejected gate.
    await expect(gate).resolves.toBe(false);
    expect(lines).toContain('⚠️ خطأ أثناء تشغيل الإعلان: simulated show request failure');
  });
});
