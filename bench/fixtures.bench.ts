// The championship page with a 380-fixture season against a 38-fixture one:
// time from the tap on the championship to its first fixture card, and the
// scripting time per frame while scrolling the long list.
// Started by scripts/bench.mjs, which sets BENCH_APP_URL and CHROMIUM_PATH.

import type { Browser, Page } from 'playwright-core';

import { asArray, asObject, path } from '../src/data/json';
import { launchBrowser } from '../e2e/harness';
import { scriptingPerFrame } from './frameScripting';
import { median } from './median';

const appUrl = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:28790';
const LEAGUE = '9100';
const ROUNDS = Number(process.env.BENCH_LOADS ?? 5);

/** The season cut to `count` fixtures, coming and finished in their shares. */
function cutSeason(body: unknown, count: number): unknown {
  const coming = asArray(path(body, 'data', 'coming', 'data'));
  const end = asArray(path(body, 'data', 'end', 'data'));
  const comingCount = Math.round((count * coming.length) / Math.max(1, coming.length + end.length));
  return {
    ...asObject(body),
    data: { coming: { data: coming.slice(0, comingCount) }, end: { data: end.slice(0, count - comingCount) } },
  };
}

async function openPage(browser: Browser, fixtures: number | 'all'): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.route('**/api/v2/champion_matches?*', async (route) => {
    const response = await route.fetch();
    const body: unknown = await response.json();
    const total = asArray(path(body, 'data', 'coming', 'data')).length + asArray(path(body, 'data', 'end', 'data')).length;
    await route.fulfill({ response, json: fixtures === 'all' || fixtures >= total ? body : cutSeason(body, fixtures) });
  });
  await page.goto(appUrl, { waitUntil: 'load' });
  await page.getByTestId('tab-championships').click();
  await page.getByTestId(`championship-${LEAGUE}`).waitFor({ timeout: 30_000 });
  return { page, close: () => context.close() };
}

/** Milliseconds from the press on the championship to the first fixture card on screen. */
async function timeToFirstCard(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { benchStart?: number };
    w.benchStart = undefined;
    document.addEventListener('pointerdown', () => (w.benchStart = performance.now()), { capture: true, once: true });
  });
  await page.getByTestId(`championship-${LEAGUE}`).click();
  // As text: tsx would wrap the named helper in a function the page does not have.
  return page.evaluate<number>(`new Promise((resolve) => {
    const check = () => {
      const start = window.benchStart;
      if (start !== undefined && document.querySelector('[data-testid="fixture-card"]')) resolve(performance.now() - start);
      else requestAnimationFrame(check);
    };
    check();
  })`);
}


async function scrollScripting(browser: Browser): Promise<{ msPerFrame: number; frames: number; cards: number }> {
  const { page, close } = await openPage(browser, 'all');
  try {
    await timeToFirstCard(page);
    const list = page.getByTestId('fixtures-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('no fixtures list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // About 12 000 px down in steps of 120, a brisk wheel.
    const { msPerFrame, frames } = await scriptingPerFrame(page, async () => {
      for (let step = 0; step < 100; step += 1) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
      }
    });
    const cards = await page.getByTestId('fixture-card').count();
    return { msPerFrame, frames, cards };
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const long: number[] = [];
    const short: number[] = [];
    // Alternated, so both feel the same machine load.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [fixtures, into] of [
        ['all', long],
        [38, short],
      ] as const) {
        const { page, close } = await openPage(browser, fixtures);
        try {
          into.push(await timeToFirstCard(page));
        } finally {
          await close();
        }
      }
    }
    const a = median(long);
    const b = median(short);
    console.log('Championship page in Chromium, tap to first fixture card (median of %d):', ROUNDS);
    console.log(`  380 fixtures: ${a.toFixed(0)} ms`);
    console.log(`   38 fixtures: ${b.toFixed(0)} ms`);
    console.log(`  ratio 380/38: ${(a / b).toFixed(2)} (target under 1.5)`);
    const scroll = await scrollScripting(browser);
    console.log(
      `Scrolling the 380-fixture list: script ${scroll.msPerFrame.toFixed(2)} ms/frame over ${scroll.frames} frames ` +
        `(target under 8), ${scroll.cards} cards mounted at the end`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
