// Each pushed screen opened and closed 30 times: the heap after a forced
// collection must level off, and nothing the screen started (an interval, a
// timeout, a request) may outlive it.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { nextFrames, useBrowser, withApp } from './harness';

const CYCLES = 30;
/** Cycles before the heap is expected to be level: first-use caches (fonts, pictures, modules) fill there. */
const WARM_UP = 10;
/**
 * Growth allowed per cycle after the warm-up, a least-squares slope over the later
 * cycles: a kept screen costs hundreds of KB an opening; the app's own tapering
 * caches take about 20.
 */
const MAX_GROWTH_PER_CYCLE = 100 * 1024;

type Live = { kind: 'interval' | 'timeout' | 'request'; what: string; delay?: number };

// Runs in the page before the app: every timer and request carries the number of
// the screen opening it was started in, and is counted until it ends. Plain
// script text: the test runner's transform would name functions with a helper
// the page lacks.
const INSTRUMENT = `(() => {
  const state = { opening: 0, live: new Map() };
  window.leakWatch = state;
  const where = () => (new Error().stack || '').split('\\n').slice(2, 4).join(' | ').trim();
  const setT = window.setTimeout, setI = window.setInterval;
  const clearT = window.clearTimeout, clearI = window.clearInterval, fetchOf = window.fetch;
  window.setTimeout = (handler, delay, ...rest) => {
    const entry = { kind: 'timeout', what: where(), delay, opening: state.opening };
    const id = setT((...args) => {
      state.live.delete(id);
      if (typeof handler === 'function') handler(...args);
    }, delay, ...rest);
    state.live.set(id, entry);
    return id;
  };
  window.setInterval = (handler, delay, ...rest) => {
    const id = setI(handler, delay, ...rest);
    state.live.set(id, { kind: 'interval', what: where(), delay, opening: state.opening });
    return id;
  };
  window.clearTimeout = (id) => {
    state.live.delete(id);
    clearT(id);
  };
  window.clearInterval = (id) => {
    state.live.delete(id);
    clearI(id);
  };
  window.fetch = (input, init) => {
    const token = {};
    const what = typeof input === 'string' ? input : input instanceof Request ? input.url : String(input);
    state.live.set(token, { kind: 'request', what, opening: state.opening });
    return fetchOf(input, init).finally(() => state.live.delete(token));
  };
})();`;

/** Starts a new opening: what starts from now on belongs to it. */
const nextOpening = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const watch = (window as unknown as { leakWatch: { opening: number } }).leakWatch;
    watch.opening += 1;
    return watch.opening;
  });

/** What the opening started and is still running. */
const liveOf = (page: Page, opening: number): Promise<Live[]> =>
  page.evaluate((wanted) => {
    const watch = (window as unknown as { leakWatch: { live: Map<unknown, Live & { opening: number }> } }).leakWatch;
    return [...watch.live.values()]
      .filter((entry) => entry.opening === wanted)
      .map(({ kind, what, delay }) => ({ kind, what, delay }));
  }, opening);

/** The used JS heap after a full collection. */
async function heapAfterCollection(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Least-squares slope of `values` against their index. */
function slope(values: readonly number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, value) => sum + value, 0) / n;
  let top = 0;
  let bottom = 0;
  values.forEach((value, x) => {
    top += (x - meanX) * (value - meanY);
    bottom += (x - meanX) ** 2;
  });
  return top / bottom;
}

const back = (page: Page, screen: string) => page.getByTestId(screen).getByRole('button', { name: 'Back' }).first();

type Screen = {
  name: string;
  /** Where the screen is opened from. */
  from: string;
  /** Shown on the page below once it is back. */
  below: string;
  open: string;
  /** The pushed screen's root. */
  screen: string;
  /** Shown once the screen has what it asked for. */
  ready: string;
};

const SCREENS: Screen[] = [
  {
    name: 'match centre',
    from: '/',
    below: '[data-testid="matches-list"]',
    open: '[data-testid^="match-card-"]',
    screen: 'match-details-page',
    ready: '[data-testid="match-header-score"], [data-testid="match-centre-no-data"]',
  },
  {
    name: 'search',
    from: '/',
    below: '[data-testid="matches-list"]',
    open: '[data-testid="matches-search"]',
    screen: 'search-page',
    ready: '[data-testid="search-results"]',
  },
  {
    name: 'lives',
    from: '/',
    below: '[data-testid="matches-list"]',
    open: '[data-testid="matches-lives"]',
    screen: 'lives-page',
    ready: '[data-testid="lives-list"]',
  },
  {
    name: 'news details',
    from: '/',
    below: '[data-testid="news-page"] [data-testid^="news-main-"]:not([data-testid$="-picture"])',
    open: '[data-testid="news-page"] [data-testid^="news-main-"]:not([data-testid$="-picture"])',
    screen: 'news-details-page',
    ready: '[data-testid="news-details-title"]',
  },
  {
    name: 'player',
    from: '/search',
    below: '[data-testid="search-results"]',
    open: '[data-testid^="search-item-player-"]',
    screen: 'player-page',
    ready: '[data-testid="player-name-block"]',
  },
  {
    name: 'team',
    from: '/search',
    below: '[data-testid="search-results"]',
    open: '[data-testid^="search-item-team-"]',
    screen: 'team-page',
    ready: '[data-testid="team-about"]',
  },
  {
    name: 'championship',
    from: '/search',
    below: '[data-testid="search-results"]',
    open: '[data-testid^="search-item-championship-"]',
    screen: 'championship-page',
    ready: '[data-testid="championship-tabs"], [data-testid="championship-no-data"]',
  },
];

describe('screens opened and closed 30 times', () => {
  const browser = useBrowser();

  for (const screen of SCREENS) {
    it(`${screen.name}: the heap levels off and nothing of a closed screen runs on`, async () => {
      await withApp(
        browser(),
        { locale: 'en' },
        async (page) => {
          await page.addInitScript({ content: INSTRUMENT });
          await page.goto(screen.from);
          if (screen.name === 'news details') await page.getByTestId('tab-news').click();
          await page.locator(screen.below).first().waitFor({ timeout: 20_000 });
        },
        async (page) => {
          const session = await page.context().newCDPSession(page);
          const heaps: number[] = [];
          for (let cycle = 0; cycle < CYCLES; cycle += 1) {
            const opening = await nextOpening(page);
            await page.locator(screen.open).first().click();
            await page.locator(screen.ready).first().waitFor({ timeout: 15_000 });
            await back(page, screen.screen).click();
            await page.getByTestId(screen.screen).waitFor({ state: 'detached' });
            await page.locator(screen.below).first().waitFor();
            // Back on the page below, with the opening's last renders drawn.
            await nextOpening(page);
            await nextFrames(page);
            // Short timeouts (a press's feedback, a transition's end) end on their own; anything left is the screen's.
            const left = await page
              .waitForFunction(
                (wanted) => {
                  const watch = (window as unknown as { leakWatch: { live: Map<unknown, { opening: number }> } }).leakWatch;
                  return ![...watch.live.values()].some((entry) => entry.opening === wanted);
                },
                opening,
                { timeout: 3_000 },
              )
              .then(() => [] as Live[])
              .catch(() => liveOf(page, opening));
            assert.deepEqual(left, [], `opening ${cycle + 1} of the ${screen.name} left these running`);
            heaps.push(await heapAfterCollection(session));
          }
          const growth = slope(heaps.slice(WARM_UP));
          const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
          console.log(
            `${screen.name}: heap after collection ${kb(heaps[0] ?? 0)} → ${kb(heaps[WARM_UP - 1] ?? 0)} → ${kb(heaps.at(-1) ?? 0)}, ` +
              `${kb(growth)} per opening after ${WARM_UP}: ${heaps.map((heap) => Math.round(heap / 1024)).join(' ')}`,
          );
          assert.ok(growth < MAX_GROWTH_PER_CYCLE, `${screen.name}: the heap grows ${kb(growth)} per opening`);
          await session.detach();
        },
      );
    });
  }
});
