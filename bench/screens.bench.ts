// Every pushed screen (and the settings tab): from the tap to the screen's
// first frame (its loading state at least) and to its first content (its own
// data on screen), at CPU 1x and 4x (CDP throttling, from the page's load on),
// on the first opening in a fresh page and on a later one.
// Started by scripts/bench.mjs, which sets BENCH_APP_URL and CHROMIUM_PATH.

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { median } from './median';

const appUrl = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:28790';
const ROUNDS = Number(process.env.BENCH_SCREEN_ROUNDS ?? 5);
const RATES = [1, 4];
const only = process.env.BENCH_SCREENS?.split(',');

type Screen = {
  name: string;
  /** Where the app is opened. */
  path: string;
  /** Until what is tapped is on screen (a tab chosen first, say). */
  ready: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
  /** The screen's first frame: any of these, its loading state or more. */
  frame: string;
  /** Its own data on screen, not a placeholder. */
  content: string;
  /** Back to where `tap` is, for the later opening. */
  back: (page: Page) => Promise<void>;
  /**
   * On the first opening the clock starts at the first frame showing this
   * instead of at the tap (the ad gate's test video: the screen is pushed
   * under it as it starts).
   */
  firstStart?: string;
};

const testId = (id: string) => `[data-testid="${id}"]`;
// What a lazy screen shows while its code arrives, unless it names its own placeholder.
const ARRIVING = testId('screen-arriving');

async function historyBack(page: Page, to: string): Promise<void> {
  await page.goBack();
  await page.locator(to).first().waitFor({ timeout: 20_000 });
}

const LEAGUE = '9100';

const screens: Screen[] = [
  {
    name: 'match centre',
    path: '/',
    ready: (page) => page.locator('[data-testid^="match-card-"]').first().waitFor({ timeout: 30_000 }),
    tap: (page) => page.locator('[data-testid^="match-card-"]').first(),
    frame: `${testId('match-centre-pending')}, ${testId('match-details-page')}`,
    content: testId('match-header-score'),
    back: (page) => historyBack(page, '[data-testid^="match-card-"]'),
  },
  {
    name: 'championship',
    path: '/',
    ready: async (page) => {
      await page.getByTestId('tab-championships').click();
      await page.getByTestId(`championship-${LEAGUE}`).waitFor({ timeout: 30_000 });
    },
    tap: (page) => page.getByTestId(`championship-${LEAGUE}`),
    frame: `${ARRIVING}, ${testId('championship-page')}`,
    content: testId('fixture-card'),
    back: (page) => historyBack(page, testId(`championship-${LEAGUE}`)),
  },
  {
    name: 'team (from standings)',
    path: `/championship/${LEAGUE}`,
    ready: async (page) => {
      await page.getByTestId('championship-tab-ranks').click({ timeout: 30_000 });
      await page.locator('[data-testid^="standings-team-"]').first().waitFor({ timeout: 30_000 });
    },
    tap: (page) => page.locator('[data-testid^="standings-team-"]').first(),
    frame: `${ARRIVING}, ${testId('team-page')}`,
    content: testId('team-about-text'),
    back: (page) => historyBack(page, '[data-testid^="standings-team-"]'),
  },
  {
    name: 'player (from top scorers)',
    path: `/championship/${LEAGUE}`,
    ready: async (page) => {
      await page.getByTestId('championship-tab-top_scorers').click({ timeout: 30_000 });
      await page.locator('[data-testid^="leader-"]').first().waitFor({ timeout: 30_000 });
    },
    tap: (page) => page.locator('[data-testid^="leader-"]').first(),
    frame: `${ARRIVING}, ${testId('player-page')}`,
    content: testId('player-name-block'),
    back: (page) => historyBack(page, '[data-testid^="leader-"]'),
  },
  {
    name: 'news story',
    path: '/',
    ready: async (page) => {
      await page.getByTestId('tab-news').click();
      await page.locator('[data-testid^="news-main-"][role="button"]').first().waitFor({ timeout: 30_000 });
    },
    tap: (page) => page.locator('[data-testid^="news-main-"][role="button"]').first(),
    frame: `${testId('news-details-arriving')}, ${testId('news-details-page')}`,
    content: testId('story-part'),
    back: (page) => historyBack(page, '[data-testid^="news-main-"][role="button"]'),
  },
  {
    name: 'search',
    path: '/',
    ready: (page) => page.getByTestId('matches-search').waitFor({ timeout: 30_000 }),
    tap: (page) => page.getByTestId('matches-search'),
    frame: `${ARRIVING}, ${testId('search-page')}`,
    content: testId('search-results'),
    back: (page) => historyBack(page, testId('matches-search')),
  },
  {
    name: 'lives',
    path: '/',
    ready: (page) => page.getByTestId('matches-lives').waitFor({ timeout: 30_000 }),
    tap: (page) => page.getByTestId('matches-lives'),
    frame: `${ARRIVING}, ${testId('lives-page')}`,
    content: testId('live-card'),
    back: (page) => historyBack(page, testId('matches-lives')),
  },
  {
    name: 'stream links',
    path: '/',
    ready: async (page) => {
      await page.getByTestId('matches-lives').click({ timeout: 30_000 });
      await page.getByTestId('live-card').first().waitFor({ timeout: 30_000 });
    },
    tap: (page) => page.getByTestId('live-card').first(),
    frame: `${ARRIVING}, ${testId('stream-links-page')}, ${testId('stream-link-0')}`,
    content: testId('stream-link-0'),
    back: async (page) => {
      // The test video holds the back action until it ends.
      await page.getByTestId('simulated-ad-video').waitFor({ state: 'detached', timeout: 30_000 });
      await historyBack(page, testId('live-card'));
    },
    firstStart: testId('simulated-ad-video'),
  },
  {
    name: 'settings (tab)',
    path: '/',
    ready: (page) => page.getByTestId('tab-settings').waitFor({ timeout: 30_000 }),
    tap: (page) => page.getByTestId('tab-settings'),
    frame: `${ARRIVING}, ${testId('dark-mode-switch')}`,
    content: testId('dark-mode-switch'),
    back: async (page) => {
      await page.getByTestId('tab-matches').click();
      await page.getByTestId('tab-settings').waitFor();
    },
  },
];

type Opening = { frameMs: number; contentMs: number };

// Runs in the page: notes the time of the pointer going down (or of the first
// frame showing `start`), then of the first frames showing `frame` and
// `content`. As text: tsx would wrap named helpers in a function the page lacks.
const WATCH = (frame: string, content: string, start: string | undefined) => `(() => {
  const w = window;
  w.benchOpening = { start: undefined, frame: undefined, content: undefined };
  const marks = w.benchOpening;
  const startSelector = ${JSON.stringify(start ?? null)};
  if (startSelector === null) {
    document.addEventListener('pointerdown', () => (marks.start = performance.now()), { capture: true, once: true });
  }
  const check = () => {
    const now = performance.now();
    if (startSelector !== null && marks.start === undefined && document.querySelector(startSelector)) marks.start = now;
    if (marks.start !== undefined) {
      if (marks.frame === undefined && document.querySelector(${JSON.stringify(frame)})) marks.frame = now;
      if (marks.content === undefined && document.querySelector(${JSON.stringify(content)})) marks.content = now;
    }
    if (marks.content === undefined || marks.frame === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

async function open(page: Page, screen: Screen, start: string | undefined): Promise<Opening> {
  await page.evaluate(WATCH(screen.frame, screen.content, start));
  await screen.tap(page).click();
  await page.waitForFunction('window.benchOpening.content !== undefined', null, { timeout: 30_000, polling: 100 });
  const marks = (await page.evaluate('window.benchOpening')) as { start: number; frame: number; content: number };
  // The content's frame is a frame of the screen too.
  return { frameMs: Math.min(marks.frame, marks.content) - marks.start, contentMs: marks.content - marks.start };
}

async function openTwice(browser: Browser, screen: Screen, cpuRate: number): Promise<{ first: Opening; later: Opening }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US', colorScheme: 'light' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(`${appUrl}${screen.path}`, { waitUntil: 'load' });
    await screen.ready(page);
    // Time is the point: a user looks at the page a moment before the tap,
    // and what the app fetches in the background after start-up is part of it.
    await page.waitForTimeout(3000);
    await page.waitForLoadState('networkidle');
    // Playwright's first waitForFunction in a page evaluates its own helper
    // script in the page (60 ms on the main thread at 4x): here, not inside
    // the first opening's time.
    await page.waitForFunction('true');
    const first = await open(page, screen, screen.firstStart);
    await screen.back(page);
    await page.waitForLoadState('networkidle');
    const later = await open(page, screen, undefined);
    return { first, later };
  } finally {
    await context.close();
  }
}

const figure = (values: readonly number[]): string =>
  `${Math.round(median(values))} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;

async function main(): Promise<void> {
  const chosen = screens.filter((screen) => !only || only.some((name: string) => screen.name.startsWith(name)));
  const browser = await launchBrowser();
  try {
    type Figures = { firstFrame: number[]; firstContent: number[]; laterFrame: number[]; laterContent: number[] };
    const figures = new Map<string, Figures>();
    const key = (screen: Screen, rate: number) => `${screen.name}@${rate}`;
    for (const screen of chosen) {
      for (const rate of RATES) figures.set(key(screen, rate), { firstFrame: [], firstContent: [], laterFrame: [], laterContent: [] });
    }
    // Rounds of every screen at every rate, so all feel the same machine load.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const screen of chosen) {
        for (const rate of RATES) {
          const { first, later } = await openTwice(browser, screen, rate);
          const into = figures.get(key(screen, rate))!;
          into.firstFrame.push(first.frameMs);
          into.firstContent.push(first.contentMs);
          into.laterFrame.push(later.frameMs);
          into.laterContent.push(later.contentMs);
        }
      }
    }
    console.log(
      `Pushed screens in Chromium, 412x915, ms from the tap, median (range) of ${ROUNDS} fresh pages per CPU rate; ` +
        'first opening in the page, then a later one:',
    );
    console.log('');
    console.log('| screen | CPU | first frame, first opening | first content, first opening | first frame, later | first content, later | first : later content |');
    console.log('|---|---|---|---|---|---|---|');
    for (const screen of chosen) {
      for (const rate of RATES) {
        const f = figures.get(key(screen, rate))!;
        console.log(
          `| ${screen.name} | ${rate}x | ${figure(f.firstFrame)} | ${figure(f.firstContent)} | ${figure(f.laterFrame)} | ` +
            `${figure(f.laterContent)} | ${screen.firstStart ? 'n/a' : (median(f.firstContent) / median(f.laterContent)).toFixed(2)} |`,
        );
      }
    }
    console.log('');
    console.log(
      'Each page waits 3 s and until the network is quiet before the first tap. Stream links: the first opening goes ' +
        'through the lives ad gate with the simulated ad and is timed from the frame its test video appears (the links ' +
        'page is pushed under it as the video is handed over, so its content is there by then: 0 ms); a later one, within ' +
        'the gate\'s cool-down, from the tap.',
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
