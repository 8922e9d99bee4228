/*
 * Drives an `AdManager` on a fake clock against an SDK that answers from a script, and checks the
 * gate, the load retries, the SDK start and the reading of error texts. `setUp` joins the two with
 * a log stamped in ms since the start and a host whose dialog merely counts. `Date.now()` and the
 * timers move together, so the cool-down, the wait bound and the retry delays pass without real
 * waiting, but nothing timed happens until a test advances the clock.
 */
import { AdManager, REWARDED_PLACEMENT, type AdDialogHost } from './AdManager';
import {
  initErrorKindOf,
  loadErrorKindOf,
  showErrorKindOf,
  type AdsSdk,
  type LoadErrorKind,
  type ShowErrorKind,
} from './adsSdk';

const START = Date.UTC(2025, 0, 1, 12, 0, 0);
const LOAD_MS = 500;

/** `never`: the request is taken but no answer comes; `hangs`: the request itself never returns. */
type LoadOutcome = 'loads' | 'never' | 'hangs' | 'throws' | { fails: LoadErrorKind };
type ShowOutcome = 'completes' | 'throws' | { fails: ShowErrorKind };

/** An SDK that answers from a script; the last load outcome repeats. */
function scriptedSdk(script: { init?: 'ok' | 'fails' | 'throws'; loads?: LoadOutcome[]; show?: ShowOutcome } = {}) {
  const calls: string[] = [];
  // Copied, because outcomes are shifted off below and the caller's array should stay whole.
  const loads = [...(script.loads ?? ['loads'])];
  const sdk: AdsSdk = {
    // Not async: a native bridge may throw on the spot instead of rejecting.
    initialize(gameId, options, callbacks) {
      calls.push(`initialize ${gameId} ${JSON.stringify(options)}`);
      if (script.init === 'throws') throw new Error('no such function');
      setTimeout(() => (script.init === 'fails' ? callbacks.onFailed('adBlockerDetected', 'blocked') : callbacks.onComplete()), 300);
      return Promise.resolve();
    },
    async setPrivacyConsent(consent, value) {
      calls.push(`consent ${consent} ${value}`);
    },
    async load(placement, callbacks) {
      calls.push(`load ${placement}`);
      // Takes outcomes in order until one is left, then repeats it: `['throws', 'loads']` gives
      // one throw and then loads.
      const outcome = (loads.length > 1 ? loads.shift() : loads[0]) ?? 'loads';
      if (outcome === 'throws') throw new Error('bridge gone');
      if (outcome === 'never') return;
      // Holds the caller's await open for good, so the gate gets past it only through its own time
      // limit.
      if (outcome === 'hangs') return new Promise<void>(() => undefined);
      // The request resolves at once and the answer comes 500 ms later, so awaiting `loadAd` does
      // not mean that a video is ready.
      setTimeout(() => {
        if (outcome === 'loads') callbacks.onComplete(placement);
        else callbacks.onFailed(placement, outcome.fails, 'no ad today');
      }, LOAD_MS);
    },
    async show(placement, serverId, callbacks) {
      calls.push(`show ${placement} ${String(serverId)}`);
      const outcome = script.show ?? 'completes';
      if (outcome === 'throws') throw new Error('player crashed');
      setTimeout(() => {
        if (outcome === 'completes') callbacks.onComplete(placement);
        else callbacks.onFailed(placement, outcome.fails, 'codec');
      }, 5000);
    },
  };
  return { sdk, calls, loadCount: () => calls.filter((call) => call.startsWith('load')).length };
}

function setUp(script?: Parameters<typeof scriptedSdk>[0]) {
  const fake = scriptedSdk(script);
  const lines: { at: number; line: string }[] = [];
  const manager = new AdManager({
    sdk: fake.sdk,
    gameId: () => '1234567',
    now: () => Date.now(),
    log: (line) => lines.push({ at: Date.now() - START, line }),
  });
  const dialog = { opened: 0, closed: 0, shown: true };
  const host: AdDialogHost = {
    openLoadingDialog: () => {
      dialog.opened += 1;
      return () => (dialog.closed += 1);
    },
    isShown: () => dialog.shown,
  };
  /** Runs the gate to its end, letting the fake clock run as far as it must. */
  const gate = async () => {
    const result = manager.showRewardedAd(host);
    let settled: boolean | undefined;
    void result.then((value) => (settled = value));
    // The gate sleeps on fake timers, so it is moved on from here. Steps of 100 ms stop the clock
    // close to the moment it settles; the 60 s cap ends the loop if it does not.
    for (let waited = 0; settled === undefined && waited < 60_000; waited += 100) {
      await jest.advanceTimersByTimeAsync(100);
    }
    return result;
  };
  return { ...fake, manager, lines, texts: () => lines.map((entry) => entry.line), dialog, host, gate };
}

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('showRewardedAd', () => {
  // The limit is exclusive: at 119,000 ms the gate refuses, at exactly 120,000 ms it shows again.
  it.each([
    { gapMs: 119_000, secondShows: false },
    { gapMs: 120_000, secondShows: true },
    { gapMs: 121_000, secondShows: true },
  ])('a second tap $gapMs ms after a shown video: shows again $secondShows', async ({ gapMs, secondShows }) => {
    const { gate, dialog, loadCount, texts, manager } = setUp();
    // The first gate loads at 0, has its video at 500 ms and shows after the 2 s pause; the gap is
    // then counted from that recorded show time, not from the end of this call.
    await expect(gate()).resolves.toBe(true);
    // The video completes and the placement is loaded again in the meantime.
    await jest.advanceTimersByTimeAsync((manager.lastRewardedShow ?? 0) + gapMs - Date.now());
    expect(texts()).toContain(`✅ الإعلان المكتمل: ${REWARDED_PLACEMENT}`);
    const loadsBefore = loadCount();
    const opened = dialog.opened;

    await expect(gate()).resolves.toBe(secondShows);
    expect(dialog.opened - opened).toBe(secondShows ? 1 : 0);
    // A fresh load even though a video was ready.
    expect(loadCount() > loadsBefore).toBe(secondShows);
    expect(texts().includes('⚠️ لم يمر المدة المحددة منذ آخر إعلان مكافأة، تخطي عرض الإعلان.')).toBe(!secondShows);
  });

  // Tells apart the outcomes that start the cool-down. Once the SDK has accepted the show the time
  // is recorded, and a player failure 5 s later does not take it back; a show call that throws, or
  // a video that never came, leaves `lastRewardedShow` undefined.
  it.each<{ name: string; script: Parameters<typeof scriptedSdk>[0]; result: boolean; line: string; shown: boolean }>([
    { name: 'a video that loads is shown', script: {}, result: true, line: `✅ الإعلان المكتمل: ${REWARDED_PLACEMENT}`, shown: true },
    {
      name: 'a show that throws records no show time',
      script: { show: 'throws' },
      result: false,
      line: '⚠️ خطأ أثناء تشغيل الإعلان: player crashed',
      shown: false,
    },
    {
      name: 'a show failure reported after acceptance still counts as shown',
      script: { show: { fails: 'videoPlayerError' } },
      result: true,
      line: `❌ فشل تشغيل الإعلان: ${REWARDED_PLACEMENT} - videoPlayerError - codec`,
      shown: true,
    },
    { name: 'a placement that never loads ends at the bound', script: { loads: ['never'] }, result: false, line: '⚠️ الإعلان غير جاهز', shown: false },
  ])('$name', async ({ script, result, line, shown }) => {
    const { gate, dialog, manager, texts } = setUp(script);
    await expect(gate()).resolves.toBe(result);
    expect(dialog).toMatchObject({ opened: 1, closed: 1 });
    await jest.advanceTimersByTimeAsync(6000);
    expect(texts()).toContain(line);
    expect(manager.lastRewardedShow !== undefined).toBe(shown);
  });

  it('waits for the video behind the dialog and closes it before showing', async () => {
    const { gate, calls, dialog, lines } = setUp();
    await gate();
    // One load is enough, since the answer at 500 ms falls within the first pause. The reload
    // after completion is not in the list because the video is still playing when the gate
    // returns.
    expect(calls).toEqual([`load ${REWARDED_PLACEMENT}`, `show ${REWARDED_PLACEMENT} undefined`]);
    expect(dialog.closed).toBe(1);
    expect(lines[0]).toEqual({ at: LOAD_MS, line: `✅ الإعلان جاهز: ${REWARDED_PLACEMENT}` });
  });

  // With `never`, each request returns at once and rounds start at 0, 2, 4, 6 and 8 s. With
  // `hangs`, the first request uses up the whole 10 s, so no second round starts.
  it.each<{ loads: LoadOutcome[]; requests: number }>([
    { loads: ['never'], requests: 5 },
    { loads: ['hangs'], requests: 1 },
  ])('gives up ten seconds after the dialog opened when loads are $loads', async ({ loads, requests }) => {
    const { gate, loadCount, texts } = setUp({ loads });
    await expect(gate()).resolves.toBe(false);
    expect(loadCount()).toBe(requests);
    expect(Date.now() - START).toBe(10_000);
    expect(texts()).toContain('⚠️ الإعلان غير جاهز');
  });

  it('after a show that threw, the next tap runs the gate again at once', async () => {
    const { gate, dialog } = setUp({ show: 'throws' });
    await gate();
    await gate();
    expect(dialog.opened).toBe(2);
  });

  it('stops waiting and shows nothing once the page has closed', async () => {
    const { manager, host, dialog, calls } = setUp({ loads: ['never'] });
    // Called directly instead of through `gate`, because the page has to close halfway. At 3 s the
    // gate sleeps in its second pause; it wakes at 4 s, finds the screen gone and returns false
    // well before the 10 s bound.
    const result = manager.showRewardedAd(host);
    await jest.advanceTimersByTimeAsync(3000);
    dialog.shown = false;
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toBe(false);
    expect(calls.some((call) => call.startsWith('show'))).toBe(false);
  });
});

describe('loadAd', () => {
  it('retries a failing chain five times, 2 s apart, then stops', async () => {
    const { manager, lines, loadCount } = setUp({ loads: [{ fails: 'noFill' }] });
    await manager.loadAd(REWARDED_PLACEMENT);
    await jest.advanceTimersByTimeAsync(60_000);
    const failure = `❌ فشل تحميل الإعلان: ${REWARDED_PLACEMENT} - noFill - no ad today`;
    const retry = `🔄 إعادة محاولة تحميل الإعلان: ${REWARDED_PLACEMENT}`;
    // A round takes 2,000 ms of delay and 500 ms of loading: failures fall at 500, 3,000, 5,500,
    // 8,000 and 10,500 ms, each scheduling a retry.
    const expected = [0, 1, 2, 3, 4].flatMap((i) => [
      { at: LOAD_MS + i * (2000 + LOAD_MS), line: failure },
      { at: LOAD_MS + i * (2000 + LOAD_MS), line: retry },
    ]);
    // The sixth failure, at 13,000 ms, finds the counter at 5 and schedules nothing more.
    const last = LOAD_MS + 5 * (2000 + LOAD_MS);
    expected.push({ at: last, line: failure }, { at: last, line: `⚠️ تم الوصول إلى الحد الأقصى لمحاولات التحميل: ${REWARDED_PLACEMENT}` });
    expect(lines).toEqual(expected);
    expect(loadCount()).toBe(6);
  });

  it('a success puts the counter back to 0, so a later chain has five retries again', async () => {
    // The success on the third request resets the counter, and the last `timeout` repeats for the
    // second chain. Had the counter stayed at 2, that chain would stop after four requests instead
    // of six.
    const { manager, loadCount } = setUp({ loads: [{ fails: 'timeout' }, { fails: 'timeout' }, 'loads', { fails: 'timeout' }] });
    await manager.loadAd(REWARDED_PLACEMENT);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(manager.ready.get(REWARDED_PLACEMENT)).toBe(true);
    expect(manager.attempts.get(REWARDED_PLACEMENT)).toBe(0);
    await manager.loadAd(REWARDED_PLACEMENT);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(loadCount()).toBe(3 + 6);
  });

  it('a load request that throws is logged and nothing else happens', async () => {
    const { manager, texts, loadCount } = setUp({ loads: ['throws'] });
    await manager.loadAd(REWARDED_PLACEMENT);
    // A throw goes to the catch in `loadAd`, not to `onFailed`, so no retry is scheduled; 10 s is
    // long enough for one to show.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(texts()).toEqual(['⚠️ خطأ أثناء تحميل الإعلان: bridge gone']);
    expect(loadCount()).toBe(1);
  });
});

describe('initialiseAds', () => {
  it.each([
    ['ok', '✅ تم تهيئة إعلانات Unity بنجاح'],
    ['fails', '❌ فشل تهيئة إعلانات Unity: adBlockerDetected - blocked'],
    ['throws', '❌ فشل تهيئة إعلانات Unity: unknown - no such function'],
  ] as const)('starts the SDK (%s) and grants every consent without waiting', async (init, line) => {
    const { manager, calls, texts } = setUp({ init });
    await manager.initialiseAds();
    // The same five calls in each row, even when `initialize` throws: the throw becomes a
    // rejection that is logged, and the consents go out regardless.
    expect(calls).toEqual([
      'initialize 1234567 {"testMode":false,"testLabMode":"disableAds"}',
      'consent gdpr true',
      'consent ageGate true',
      'consent ccpa true',
      'consent pipl true',
    ]);
    // Callbacks come later; only a call that threw on the spot is logged at once.
    expect(texts()).toEqual(init === 'throws' ? [line] : []);
    await jest.advanceTimersByTimeAsync(1000);
    expect(texts()).toEqual([line]);
  });
});

describe('error kinds', () => {
  // Rows cover camel case, upper snake case and a prefix before a dot. The known kinds differ by
  // reader: `adBlockerDetected` is expected from the init reader but reads as `unknown` for a
  // load.
  it.each([
    [loadErrorKindOf, 'noFill', 'noFill'],
    [loadErrorKindOf, 'NO_FILL', 'noFill'],
    [loadErrorKindOf, 'UnityAdsLoadError.INITIALIZE_FAILED', 'initializeFailed'],
    [loadErrorKindOf, 'adBlockerDetected', 'unknown'],
    [initErrorKindOf, 'AD_BLOCKER_DETECTED', 'adBlockerDetected'],
    [initErrorKindOf, 'something new', 'unknown'],
    [showErrorKindOf, 'VIDEO_PLAYER_ERROR', 'videoPlayerError'],
    [showErrorKindOf, undefined, 'unknown'],
  ])('%p reads %j as %s', (read, text, kind) => {
    expect(read(text)).toBe(kind);
  });
});
