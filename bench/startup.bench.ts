// Start-up of the app against a bare page of the same stack, side by side in
// one Chromium: time to the first match card with its team names on screen
// against the bare page's ready time, at CPU 4x (CDP throttling) and 1x, and
// the gzip size of the JS each page loads before it is ready.
// Started by scripts/bench.mjs, which sets the addresses and folders.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { median } from './median';

const appUrl = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:28790';
const bareUrl = process.env.BENCH_BARE_URL ?? 'http://127.0.0.1:28791';
const appDir = process.env.BENCH_APP_DIR ?? 'dist';
const bareDir = process.env.BENCH_BARE_DIR ?? 'dist-bare';
// Single loads on a shared machine vary by a fifth or more; eleven give a steady median.
const loads = Number(process.env.BENCH_LOADS ?? 11);
const VIEWPORT = { width: 412, height: 915 };

type Kind = 'app' | 'bare';

type Marks = {
  /** From navigation start to the frame that shows the first card (or the bare text). */
  readyMs: number;
  domContentLoadedMs: number;
  /** Start and end of the day's request (the app only). */
  dayRequestStartMs?: number;
  dayResponseEndMs?: number;
  cards: number;
  nodesPerCard: number;
  domNodes: number;
};

type Load = Marks & { scripts: string[] };

// Runs in the page before any of its scripts: watches the DOM and notes the
// frame in which the awaited element first shows. Kept as text: tsx wraps
// named functions in a helper the page does not have.
const watchForReady = (kind: Kind): string => `(() => {
  const found = () => {
    if (${JSON.stringify(kind)} === 'bare') {
      return (document.querySelector('[data-testid="bare-ready"]')?.textContent ?? '') !== '';
    }
    const name = document.querySelector('[data-testid^="match-card-"] [data-testid="home-name"]');
    return (name?.textContent ?? '').trim() !== '';
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.benchReadyMs = performance.now();
      // What the first frame holds, before the list adds more.
      const cards = document.querySelectorAll('[data-testid^="match-card-"]');
      window.benchFirstFrame = {
        cards: cards.length,
        nodesPerCard: cards[0] ? cards[0].querySelectorAll('*').length + 1 : 0,
        domNodes: document.querySelectorAll('*').length,
      };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

// Also text, for the same reason.
const READ_MARKS = `(() => {
  const navigation = performance.getEntriesByType('navigation')[0];
  const day = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/matches?'));
  return {
    readyMs: window.benchReadyMs,
    domContentLoadedMs: navigation ? navigation.domContentLoadedEventEnd : 0,
    dayRequestStartMs: day?.startTime,
    dayResponseEndMs: day?.responseEnd,
    ...window.benchFirstFrame,
  };
})()`;

async function loadOnce(browser: Browser, kind: Kind, cpuRate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', colorScheme: 'light' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: watchForReady(kind) });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(kind === 'app' ? appUrl : bareUrl, { waitUntil: 'commit' });
    await page.waitForFunction('window.benchReadyMs !== undefined', null, {
      timeout: 60_000,
      polling: 100,
    });
    const marks = (await page.evaluate(READ_MARKS)) as Marks;
    return { ...marks, scripts: [...new Set(scripts)] };
  } finally {
    await context.close();
  }
}

const time = (ms: number): string => (ms >= 1000 ? `${(ms / 1000).toFixed(2)} s` : `${Math.round(ms)} ms`);

function spread(values: readonly number[]): string {
  return `${time(median(values))} (${time(Math.min(...values))}-${time(Math.max(...values))})`;
}

function gzipSize(dir: string, paths: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(dir, decodeURIComponent(path)));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const bytes = (value: number): string => `${value.toLocaleString('en-US')} B`;

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    // One load of each first, not counted: the server's compression cache and
    // the demo API are warm for every measured load.
    await loadOnce(browser, 'app', 1);
    await loadOnce(browser, 'bare', 1);

    const rows: string[] = [];
    const details: string[] = [];
    let appScripts: string[] = [];
    let bareScripts: string[] = [];
    for (const cpuRate of [4, 1]) {
      const app: Load[] = [];
      const bare: Load[] = [];
      for (let index = 0; index < loads; index += 1) {
        app.push(await loadOnce(browser, 'app', cpuRate));
        bare.push(await loadOnce(browser, 'bare', cpuRate));
      }
      const appReady = app.map((load) => load.readyMs);
      const bareReady = bare.map((load) => load.readyMs);
      const label = cpuRate === 1 ? '1x' : `${cpuRate}x slower (CDP throttling)`;
      rows.push(
        `| ${label} | ${spread(appReady)} | ${spread(bareReady)} | ${(median(appReady) / median(bareReady)).toFixed(2)} |`,
      );
      const of = (pick: (load: Load) => number | undefined) =>
        time(median(app.map(pick).filter((value): value is number => value !== undefined)));
      details.push(
        `app at ${cpuRate}x, medians from navigation start: DOMContentLoaded ${of((load) => load.domContentLoadedMs)}, ` +
          `day requested ${of((load) => load.dayRequestStartMs)}, answered ${of((load) => load.dayResponseEndMs)}, ` +
          `first card ${of((load) => load.readyMs)}; bare page DOMContentLoaded ` +
          `${time(median(bare.map((load) => load.domContentLoadedMs)))}`,
      );
      const last = app[app.length - 1]!;
      details.push(
        `  in the first card's frame: ${last.cards} cards, ${last.nodesPerCard} DOM nodes in the first one, ${last.domNodes} in the page`,
      );
      appScripts = [...new Set([...appScripts, ...app.flatMap((load) => load.scripts)])];
      bareScripts = [...new Set([...bareScripts, ...bare.flatMap((load) => load.scripts)])];
    }

    console.log(`Start-up in Chromium, ${VIEWPORT.width}x${VIEWPORT.height}, ${loads} alternating loads per CPU rate in fresh contexts:`);
    console.log('');
    console.log('| CPU | app: first card | bare page | ratio |');
    console.log('|---|---|---|---|');
    for (const row of rows) console.log(row);
    console.log('');
    console.log(
      'Both pages are built the same way: the app\'s babel and metro config, the export command of npm run export:web (tree shaking on).',
    );
    for (const line of details) console.log(line);
    const appSize = gzipSize(appDir, appScripts);
    const bareSize = gzipSize(bareDir, bareScripts);
    console.log('');
    console.log(
      `First-load JS (gzip -9): app ${bytes(appSize.gzip)} in ${appScripts.length} file(s) (${bytes(appSize.raw)} raw), ` +
        `bare page ${bytes(bareSize.gzip)} (${bytes(bareSize.raw)} raw), ratio ${(appSize.gzip / bareSize.gzip).toFixed(2)}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
