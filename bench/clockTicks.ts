// Scripting time the matches tab spends per clock tick, read from Chromium's
// own counters (Performance.getMetrics) over a quiet window after load.

import type { Browser } from 'playwright-core';

import { asArray, asInt, asNumber, asObject, asText, member, path } from '../src/data/json';
import { isLive } from '../src/matches/match';

export type TickFigures = {
  /** Matches on the day the page showed, and how many of them were live. */
  matches: number;
  live: number;
  seconds: number;
  /** Time the page took to stop growing after the day arrived. */
  settledMs: number;
  scriptMsPerTick: number;
  taskMsPerTick: number;
};

export type TickOptions = {
  appUrl: string;
  /** Size of the day to show, built from the demo's real answer for today. */
  matchCount: number;
  seconds: number;
  /** Longest wait for the list to finish rendering before measuring. */
  settleLimitMs?: number;
};

function metric(answer: unknown, name: string): number {
  for (const entry of asArray(member(answer, 'metrics'))) {
    if (asText(member(entry, 'name')) === name) return asNumber(member(entry, 'value')) ?? 0;
  }
  return 0;
}

/**
 * `count` matches drawn evenly from `pool` (repeated with fresh ids when the
 * pool is smaller), so big and small days keep the same share of live ones.
 */
export function resizeDay(pool: readonly unknown[], count: number): unknown[] {
  if (pool.length === 0) return [];
  const uses = new Map<number, number>();
  return Array.from({ length: count }, (_, index) => {
    const at = Math.floor((index * pool.length) / count) % pool.length;
    const copy = uses.get(at) ?? 0;
    uses.set(at, copy + 1);
    const source = pool[at];
    // Copies need their own ids: the list keys its cards by id.
    const id = (asInt(member(source, 'match_id')) ?? at) + copy * 1_000_000_000;
    return { ...asObject(source), match_id: id };
  });
}

export async function measureClockTicks(browser: Browser, options: TickOptions): Promise<TickFigures> {
  const context = await browser.newContext({
    baseURL: options.appUrl,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    let matches = -1;
    let live = 0;
    // Today is the demo's only day with running matches, so resize its answer.
    await page.route(
      (url) => url.pathname.endsWith('/matches'),
      async (route) => {
        const response = await route.fetch();
        const body: unknown = await response.json();
        const day = resizeDay(asArray(path(body, 'matches', 'data')), options.matchCount);
        matches = day.length;
        live = day.filter(isLive).length;
        await route.fulfill({ response, json: { ...asObject(body), matches: { ...asObject(member(body, 'matches')), data: day } } });
      },
    );

    await page.goto('/', { waitUntil: 'load' });
    const deadline = Date.now() + 30_000;
    while (matches < 0 && Date.now() < deadline) await page.waitForTimeout(100);
    if (matches < 0) throw new Error('the page never asked for the day of matches');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // A big day renders in batches for several seconds: measure only once
    // the page has stopped adding nodes.
    const settleStart = Date.now();
    let nodes = -1;
    let steady = 0;
    while (steady < 2 && Date.now() - settleStart < (options.settleLimitMs ?? 30_000)) {
      await page.waitForTimeout(1000);
      const now = metric(await cdp.send('Performance.getMetrics'), 'Nodes');
      steady = now === nodes ? steady + 1 : 0;
      nodes = now;
    }
    const settledMs = Date.now() - settleStart;
    const before = await cdp.send('Performance.getMetrics');
    await page.waitForTimeout(options.seconds * 1000);
    const after = await cdp.send('Performance.getMetrics');
    await cdp.detach();

    // The counters are in seconds; the clock ticks once a second.
    const perTick = (name: string) => ((metric(after, name) - metric(before, name)) * 1000) / options.seconds;
    return {
      matches,
      live,
      seconds: options.seconds,
      settledMs,
      scriptMsPerTick: perTick('ScriptDuration'),
      taskMsPerTick: perTick('TaskDuration'),
    };
  } finally {
    await context.close();
  }
}
