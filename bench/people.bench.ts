// The search and player pages: how many searches ten quick letters send, and the
// scripting time per frame while the player page's header collapses and opens.
// Started by scripts/bench.mjs, which sets BENCH_APP_URL and CHROMIUM_PATH.

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { scriptingPerFrame } from './frameScripting';

const appUrl = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:28790';

async function searchesForTenLetters(page: Page): Promise<number> {
  await page.goto(`${appUrl}/search`, { waitUntil: 'load' });
  await page.getByTestId('search-results').waitFor({ timeout: 30_000 });
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/v2/search')) sent += 1;
  });
  await page.getByTestId('search-field').pressSequentially('continenta', { delay: 80 });
  await page.waitForTimeout(1500);
  return sent;
}

async function headerScroll(page: Page): Promise<{ msPerFrame: number; frames: number }> {
  await page.goto(`${appUrl}/player/1000117`, { waitUntil: 'load' });
  await page.getByTestId('player-scroll').waitFor({ timeout: 30_000 });
  await page.mouse.move(195, 600);
  // Down through the whole collapse and back, three times, in small wheel steps.
  return scriptingPerFrame(page, async () => {
    for (let round = 0; round < 3; round += 1) {
      for (const direction of [1, -1]) {
        for (let step = 0; step < 15; step += 1) {
          await page.mouse.wheel(0, 20 * direction);
          await page.waitForTimeout(16);
        }
      }
    }
  });
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    const sent = await searchesForTenLetters(page);
    console.log(`Search page, ten letters 80 ms apart: ${sent} search request(s) sent (target 1)`);
    const scroll = await headerScroll(page);
    console.log(
      `Player page, header collapsing and opening: script ${scroll.msPerFrame.toFixed(2)} ms/frame over ${scroll.frames} frames (target under 8)`,
    );
    await context.close();
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
