// npm run screenshots: the pictures in docs/screenshots/ (or SCREENSHOTS_DIR),
// taken from a fresh export on the demo API, phone-sized, in both languages
// and both themes. Not a test of its own; the browser-test runner only gives
// it its servers. The demo API's clock stands still at DEMO_NOW, the page's
// starts there and stops at the same moment for every picture, so pictures
// made again differ only where the app changed.

import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { matchWithVideos, openLiveMatch, picturesSettled, settledBox, useBrowser, withApp, type Locale } from './harness';

const OUT_DIR = resolve(process.env.SCREENSHOTS_DIR || resolve('docs', 'screenshots'));

function fixedNow(): number {
  const text = process.env.DEMO_NOW ?? '';
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new Error(`DEMO_NOW is not a time (${text}): run npm run screenshots`);
  return time;
}

// The API's own zone, without summer time.
const TIME_ZONE = 'Asia/Riyadh';

/**
 * `browser`, whose new contexts run a clock of their own (Date, timers,
 * animation frames) that starts at `time` with their first page.
 */
function withClockFrom(browser: Browser, time: number): Browser {
  return new Proxy(browser, {
    get(target, key) {
      if (key === 'newContext') {
        return async (...args: Parameters<Browser['newContext']>) => {
          const context = await target.newContext(...args);
          await context.clock.install({ time });
          return context;
        };
      }
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

// Where the page's clock stops for the picture: after any screen's own steps,
// so the clocks and ages on screen are those of this moment on every run.
const STOP_AFTER_MS = 60_000;
// Page time run after the stop, in which every animation that ends has ended.
const SETTLE_MS = 3_000;

/**
 * Stops the page's clock at `now` + STOP_AFTER_MS and lets the animations
 * end, once; from then on the page's timers and frames run only when told.
 */
function clockStopper(page: Page, now: number): { stop: () => Promise<void>; stopped: () => boolean } {
  let stopping: Promise<void> | undefined;
  return {
    stop: () => {
      stopping ??= (async () => {
        await page.clock.pauseAt(now + STOP_AFTER_MS);
        await page.clock.runFor(SETTLE_MS);
      })();
      return stopping;
    },
    stopped: () => stopping !== undefined,
  };
}

/**
 * `path`: where the app opens, '/' by default. `show` may stop the page's
 * clock itself (`stopClock`) before a step that starts an endless animation,
 * so that it starts at the same moment on every run.
 */
const screens: { name: string; path?: string; show: (page: Page, stopClock: () => Promise<void>) => Promise<void> }[] = [
  { name: 'matches', show: async (page) => void (await page.getByTestId('matches-list').waitFor({ timeout: 20_000 })) },
  { name: 'centre', show: async (page) => void (await openLiveMatch(page)) },
  {
    name: 'lives',
    show: async (page) => {
      await page.getByTestId('matches-lives').click();
      await page.getByTestId('live-card').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    // The simulated ad never loads, so the dialog stays.
    name: 'lives-ad-loading',
    path: '/?ads=never-load',
    show: async (page, stopClock) => {
      await page.getByTestId('matches-lives').click();
      await page.getByTestId('live-card').first().waitFor({ timeout: 15_000 });
      await picturesSettled(page);
      // The dialog's spinner turns for ever: it starts at the same page time on every run.
      await stopClock();
      await page.getByTestId('live-card').first().click();
      await page.clock.runFor(SETTLE_MS);
      await page.getByTestId('ad-loading-dialog').waitFor();
    },
  },
  {
    name: 'videos',
    show: async (page) => {
      await page.goto(`/match/${await matchWithVideos(fixedNow())}`);
      await page.getByTestId('match-tab-videos').click();
      await page.getByTestId('video-entry').first().waitFor({ timeout: 15_000 });
      // The tab pager slides the list in.
      await settledBox(page.getByTestId('video-entry').first());
    },
  },
  {
    name: 'championships',
    show: async (page) => {
      await page.getByTestId('tab-championships').click();
      await page.getByTestId('championships-list').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'championship-fixtures',
    show: async (page) => {
      await page.getByTestId('tab-championships').click();
      await page.getByTestId('championship-9100').click();
      await page.getByTestId('fixture-card').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'championship-standings',
    show: async (page) => {
      await page.getByTestId('tab-championships').click();
      await page.getByTestId('championship-9100').click();
      await page.getByTestId('championship-tab-ranks').click();
      await page.getByTestId('standings-league').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'championship-groups',
    show: async (page) => {
      await page.goto('/championship/9300');
      await page.getByTestId('championship-tab-ranks').click();
      await page.getByTestId('standings-groups').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'championship-scorers',
    show: async (page) => {
      await page.goto('/championship/9100');
      await page.getByTestId('championship-tab-top_scorers').click();
      await page.getByTestId('scorers-list').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'centre-lineup',
    show: async (page) => {
      await openLiveMatch(page);
      await page.getByTestId('match-tab-lineup').click();
      await page.getByTestId(/^(lineup-tab|lineup-no-data)$/).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    // Scrolled down to the coach and the bench.
    name: 'centre-lineup-bench',
    show: async (page) => {
      await openLiveMatch(page);
      await page.getByTestId('match-tab-lineup').click();
      await page.getByTestId(/^(lineup-tab|lineup-no-data)$/).first().waitFor({ timeout: 15_000 });
      // The side with the longer bench.
      const benchOf = (team: string) => page.getByTestId(`lineup-team-${team}`).locator('[data-testid^="substitute-"]').count();
      if ((await benchOf('away')) > (await benchOf('home'))) await page.getByTestId('lineup-team-tab-away').click();
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 560);
    },
  },
  {
    name: 'centre-standings',
    show: async (page) => {
      await openLiveMatch(page);
      await page.getByTestId('match-tab-ranks').click();
      await page.getByTestId(/^match-standings(-no-data)?$/).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'search',
    show: async (page) => {
      await page.getByTestId('matches-search').click();
      await page.getByTestId('search-results').waitFor({ timeout: 15_000 });
      // Off the back button, which sits where the search button was.
      await page.mouse.move(200, 700);
    },
  },
  {
    // A full profile whose last transfer has no receiving team.
    name: 'player',
    show: async (page) => {
      await page.goto('/player/1000117');
      await page.getByTestId('player-scroll').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'team',
    show: async (page) => {
      await page.goto('/team/10001');
      await page.getByTestId('team-about').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'team-matches',
    show: async (page) => {
      await page.goto('/team/10001');
      await page.getByTestId('team-tab-matches').click();
      await page.getByTestId('team-matches').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'news',
    show: async (page) => {
      await page.getByTestId('tab-news').click();
      await page.getByTestId('news-list').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'news-story',
    show: async (page) => {
      await page.getByTestId('tab-news').click();
      await page.locator('[data-testid^="news-main-"][role="button"]').first().click();
      await page.getByTestId('story-part').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'centre-news',
    show: async (page) => {
      await openLiveMatch(page);
      await page.getByTestId('match-tab-news').click();
      await page.getByTestId(/^match-news(-no-data)?$/).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'settings',
    show: async (page) => {
      await page.getByTestId('tab-settings').click();
      await page.getByTestId('tab-settings').waitFor();
    },
  },
];

describe('documentation screenshots', () => {
  // Without it a repaint may redraw part of a tile, and a picture drawn into
  // an image (the badges) comes out a shade apart from one run to the next.
  const browser = useBrowser(['--disable-partial-raster']);
  const now = fixedNow();
  for (const locale of ['en', 'ar'] satisfies Locale[]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`${locale} ${colorScheme}`, async () => {
        await mkdir(OUT_DIR, { recursive: true });
        for (const { name, path, show } of screens) {
          await withApp(
            withClockFrom(browser(), now),
            { locale, colorScheme, path, timezoneId: TIME_ZONE, preferences: { themeMode: colorScheme === 'dark' ? 2 : 1 } },
            (page) => page.getByTestId('tab-settings').waitFor({ timeout: 20_000 }),
            async (page) => {
              const clock = clockStopper(page, now);
              await show(page, clock.stop);
              // Its waits need the page's frames.
              if (!clock.stopped()) await picturesSettled(page);
              await clock.stop();
              // Ripples and shimmers are CSS: ended, or back at their start.
              await page.screenshot({ path: resolve(OUT_DIR, `${name}-${locale}-${colorScheme}.png`), animations: 'disabled' });
            },
          );
        }
      });
    }
  }
});
