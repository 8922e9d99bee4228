import type { AdsSdk, LoadCallbacks, PrivacyConsent, ShowCallbacks } from './adsSdk';

export const REWARDED_PLACEMENT = 'Rewarded_Android';
export const PLACEMENTS = ['Interstitial_Android', 'Rewarded_Android', 'Interstitial_iOS', 'Rewarded_iOS'] as const;

export const COOL_DOWN_MS = 120_000;
export const RETRY_DELAY_MS = 2_000;
export const MAX_LOAD_RETRIES = 5;
/**
 * How long the gate waits for a rewarded video behind the loading dialog. A video
 * normally arrives within a round or two; the user is held by a dialog that cannot
 * be closed, and the streams open anyway afterwards, so the wait stays short: five
 * load requests 2 s apart when the SDK takes them at once.
 */
export const WAIT_BOUND_MS = 10_000;

const CONSENTS: readonly PrivacyConsent[] = ['gdpr', 'ageGate', 'ccpa', 'pipl'];

/** The screen over which the gate shows its loading dialog. */
export type AdDialogHost = {
  /** Opens the loading dialog; the returned function closes it. */
  openLoadingDialog(): () => void;
  /** False once the screen has closed: the gate then stops waiting and shows nothing. */
  isShown(): boolean;
};

export type AdManagerOptions = {
  sdk: AdsSdk;
  gameId: () => string;
  now?: () => number;
  log?: (line: string) => void;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits for `work`, but no longer than `ms`. */
async function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/** The ad state of the process and the rewarded-video gate in front of the stream links. */
export class AdManager {
  readonly ready = new Map<string, boolean>(PLACEMENTS.map((name) => [name, false]));
  readonly attempts = new Map<string, number>(PLACEMENTS.map((name) => [name, 0]));
  lastRewardedShow: number | undefined;

  private readonly sdk: AdsSdk;
  private readonly gameId: () => string;
  private readonly now: () => number;
  private readonly log: (line: string) => void;

  constructor(options: AdManagerOptions) {
    this.sdk = options.sdk;
    this.gameId = options.gameId;
    this.now = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.log(line));
  }

  /** Starts the SDK and grants the consents; returns once the game id is read. */
  async initialiseAds(): Promise<void> {
    const gameId = this.gameId();
    const failed = (kind: string, message: string) => this.log(`❌ فشل تهيئة إعلانات Unity: ${kind} - ${message}`);
    request(() =>
      this.sdk.initialize(
        gameId,
        { testMode: false, testLabMode: 'disableAds' },
        { onComplete: () => this.log('✅ تم تهيئة إعلانات Unity بنجاح'), onFailed: failed },
      ),
    ).catch((error: unknown) => failed('unknown', errorText(error)));
    for (const consent of CONSENTS) {
      // Nothing depends on a consent call: a refusal is the SDK's own business.
      request(() => this.sdk.setPrivacyConsent(consent, true)).catch(() => undefined);
    }
  }

  /** Requests a load; a failure is retried 2 s later, at most five times until a load succeeds. */
  async loadAd(placementId: string): Promise<void> {
    const callbacks: LoadCallbacks = {
      onComplete: (placement) => {
        this.log(`✅ الإعلان جاهز: ${placement}`);
        this.ready.set(placement, true);
        this.attempts.set(placement, 0);
      },
      onFailed: (placement, kind, message) => {
        this.log(`❌ فشل تحميل الإعلان: ${placement} - ${kind} - ${message}`);
        const made = this.attempts.get(placement) ?? 0;
        if (made >= MAX_LOAD_RETRIES) {
          this.log(`⚠️ تم الوصول إلى الحد الأقصى لمحاولات التحميل: ${placement}`);
          return;
        }
        this.attempts.set(placement, made + 1);
        this.log(`🔄 إعادة محاولة تحميل الإعلان: ${placement}`);
        setTimeout(() => void this.loadAd(placement), RETRY_DELAY_MS);
      },
    };
    try {
      await this.sdk.load(placementId, callbacks);
    } catch (error) {
      this.log(`⚠️ خطأ أثناء تحميل الإعلان: ${errorText(error)}`);
    }
  }

  /**
   * The gate before the stream links: at most one rewarded video per 120 s. True
   * when a video was handed to the SDK for showing.
   */
  async showRewardedAd(host: AdDialogHost): Promise<boolean> {
    const placement = REWARDED_PLACEMENT;
    if (this.lastRewardedShow !== undefined && this.now() - this.lastRewardedShow < COOL_DOWN_MS) {
      this.log('⚠️ لم يمر المدة المحددة منذ آخر إعلان مكافأة، تخطي عرض الإعلان.');
      return false;
    }
    // A video loaded long ago may have expired: always wait for a fresh one.
    this.ready.set(placement, false);
    const closeDialog = host.openLoadingDialog();
    const deadline = this.now() + WAIT_BOUND_MS;
    while (this.ready.get(placement) !== true && this.now() < deadline && host.isShown()) {
      // A load request that never returns must not hold the dialog past the bound.
      await atMost(this.loadAd(placement), Math.max(0, deadline - this.now()));
      // The pause between rounds ends at the bound too.
      const pause = Math.min(RETRY_DELAY_MS, deadline - this.now());
      if (pause > 0) await sleep(pause);
    }
    closeDialog();
    if (!host.isShown()) return false;
    if (this.ready.get(placement) !== true) {
      this.log('⚠️ الإعلان غير جاهز');
      return false;
    }
    const callbacks: ShowCallbacks = {
      onComplete: (shown) => {
        this.log(`✅ الإعلان المكتمل: ${shown}`);
        void this.loadAd(shown);
      },
      onFailed: (shown, kind, message) => this.log(`❌ فشل تشغيل الإعلان: ${shown} - ${kind} - ${message}`),
    };
    try {
      await this.sdk.show(placement, undefined, callbacks);
    } catch (error) {
      this.log(`⚠️ خطأ أثناء تشغيل الإعلان: ${errorText(error)}`);
      return false;
    }
    this.lastRewardedShow = this.now();
    return true;
  }
}

/** Makes the SDK call now; a native bridge that throws instead of rejecting reads as a rejection. */
function request(call: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => resolve(call()));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
