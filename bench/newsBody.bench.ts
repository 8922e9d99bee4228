// News details with a story of 200 paragraphs and 30 pictures against one of
// 10 paragraphs and 1 picture: time from the tap on the story to the first
// paragraph of its body on screen, the page's code already loaded by an
// earlier opening (that first opening is printed too).
// Started by scripts/bench.mjs, which sets BENCH_APP_URL and CHROMIUM_PATH.

import type { Browser, Page } from 'playwright-core';

import { asObject, asText, path } from '../src/data/json';
import { launchBrowser } from '../e2e/harness';
import { median } from './median';

const appUrl = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:28790';
const ROUNDS = Number(process.env.BENCH_LOADS ?? 5);

type Size = { paragraphs: number; pictures: number };
const LONG: Size = { paragraphs: 200, pictures: 30 };
const SHORT: Size = { paragraphs: 10, pictures: 1 };

/** A body shaped like the demo's: paragraphs with bold and italic, pictures spread between them. */
function syntheticBody({ paragraphs, pictures }: Size, imageOrigin: string): string {
  const every = Math.max(1, Math.floor(paragraphs / Math.max(1, pictures)));
  const parts: string[] = [];
  let drawn = 0;
  for (let i = 1; i <= paragraphs; i += 1) {
    parts.push(
      `<p>Paragraph ${i}. The side pressed high from the first whistle and the <b>midfield</b> held its shape, ` +
        `while the full-backs pushed on; <i>the visitors</i> struggled to find a way out and the crowd sensed a long night for them.</p>`,
    );
    if (i % every === 0 && drawn < pictures) {
      drawn += 1;
      // Covers of the demo's players, 22 to a team: every picture a different one.
      const player = (10001 + Math.floor((drawn - 1) / 22)) * 100 + ((drawn - 1) % 22) + 1;
      parts.push(`<p><img src="${imageOrigin}/player/cover/pc_${player}.jpg" width="820" height="360"></p>`);
    }
  }
  return parts.join('');
}

async function openPage(browser: Browser, size: Size): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.route('**/api/v2/news_detail/*', async (route) => {
    const response = await route.fetch();
    const body: unknown = await response.json();
    const real = asText(path(body, 'news_details', 'data', 'full_news')) ?? '';
    const imageOrigin = /src="(https?:\/\/[^/"]+)\//.exec(real)?.[1] ?? '';
    const story = { ...asObject(path(body, 'news_details', 'data')), full_news: syntheticBody(size, imageOrigin) };
    await route.fulfill({ response, json: { news_details: { data: story } } });
  });
  await page.goto(appUrl, { waitUntil: 'load' });
  await page.getByTestId('tab-news').click();
  await page.getByTestId('news-list').waitFor({ timeout: 30_000 });
  return { page, close: () => context.close() };
}

/** Milliseconds from the press on the lead story to the first paragraph of its body. */
async function openStory(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { benchStart?: number };
    w.benchStart = undefined;
    document.addEventListener('pointerdown', () => (w.benchStart = performance.now()), { capture: true, once: true });
  });
  await page.locator('[data-testid^="news-main-"][role="button"]').first().click();
  // As text: tsx would wrap a named helper in a function the page does not have.
  const ms = await page.evaluate<number>(`new Promise((resolve) => {
    const check = () => {
      const start = window.benchStart;
      const part = document.querySelector('[data-testid="story-part"]');
      if (start !== undefined && part && part.textContent.includes('Paragraph 1.')) resolve(performance.now() - start);
      else requestAnimationFrame(check);
    };
    check();
  })`);
  await page.goBack();
  await page.getByTestId('news-list').waitFor();
  return ms;
}


async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const figures = new Map<Size, { cold: number[]; warm: number[] }>([
      [LONG, { cold: [], warm: [] }],
      [SHORT, { cold: [], warm: [] }],
    ]);
    // Alternated, so both feel the same machine load.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [size, into] of figures) {
        const { page, close } = await openPage(browser, size);
        try {
          // The first opening also fetches the page's code; the second is the one compared.
          into.cold.push(await openStory(page));
          into.warm.push(await openStory(page));
        } finally {
          await close();
        }
      }
    }
    console.log(`News details in Chromium, tap to the body's first paragraph, median of ${ROUNDS} openings each:`);
    for (const [size, into] of figures) {
      console.log(
        `${String(size.paragraphs).padStart(4)} paragraphs, ${String(size.pictures).padStart(2)} pictures: ` +
          `${median(into.warm).toFixed(0)} ms (first opening, with the page's code: ${median(into.cold).toFixed(0)} ms)`,
      );
    }
    const long = figures.get(LONG);
    const short = figures.get(SHORT);
    if (long && short) console.log(`ratio 200/10: ${(median(long.warm) / median(short.warm)).toFixed(2)}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
