// What the browser tests share: launching Chromium, opening the app in a
// phone-sized page, collecting uncaught errors, screenshots, and the demo
// API's control endpoints. scripts/e2e.mjs sets the environment read here.

import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { setTimeout as pause } from 'node:timers/promises';
import { after, before, beforeEach } from 'node:test';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { asArray, asObject, asText, member, path, textOf } from '../src/data/json';

function setting(name: string, fallback?: string): string {
  const value = process.env[name] ?? fallback;
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

export const appUrl = (): string => setting('E2E_APP_URL', 'http://127.0.0.1:18790');
export const apiOrigin = (): string => setting('E2E_API_ORIGIN', 'http://127.0.0.1:18780');

export const ARTIFACTS_DIR = resolve(process.env.E2E_ARTIFACTS_DIR ?? 'e2e-artifacts');

// Without the networking flags Chromium keeps dialling out, which this
// sandbox refuses; playwright adds --no-sandbox on its own.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** `extraArgs`: more Chromium flags, for this browser only. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: setting('CHROMIUM_PATH'),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

export type Locale = 'en' | 'ar';

export type OpenAppOptions = {
  locale: Locale;
  colorScheme?: 'light' | 'dark';
  /** Path within the app, e.g. '/matches/123'; default '/'. */
  path?: string;
  viewport?: { width: number; height: number };
  timezoneId?: string;
  /** Stored preferences the app finds at start, by key without the store's prefix. */
  preferences?: Record<string, unknown>;
  /** A phone with a touch screen: touch events, mobile viewport rules. */
  touch?: boolean;
};

export type PageError = { source: 'pageerror' | 'console'; message: string };

export type OpenedApp = {
  page: Page;
  context: BrowserContext;
  /** Every uncaught error the page reports, filled while the test runs. */
  errors: PageError[];
};

const PHONE = { width: 390, height: 844 };
const BROWSER_LOCALES: Record<Locale, string> = { en: 'en-US', ar: 'ar' };

// Chromium logs uncaught exceptions and unhandled rejections as
// "Uncaught ..."; other console errors (failed requests the test provoked) are not faults.
const UNCAUGHT = /^Uncaught\b/;

/** A fresh context (own storage) with the app loaded at `path`. */
export async function openApp(browser: Browser, options: OpenAppOptions): Promise<OpenedApp> {
  const context = await browser.newContext({
    baseURL: appUrl(),
    locale: BROWSER_LOCALES[options.locale],
    colorScheme: options.colorScheme ?? 'light',
    viewport: options.viewport ?? PHONE,
    timezoneId: options.timezoneId,
    hasTouch: options.touch,
    isMobile: options.touch,
  });
  if (options.preferences) {
    await context.addInitScript(
      (entries) => {
        // Only before the app's first start in this context, so changes survive reloads.
        if (sessionStorage.getItem('e2e.seeded')) return;
        sessionStorage.setItem('e2e.seeded', '1');
        for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
      },
      Object.entries(options.preferences).map(([key, value]) => [`prefs.${key}`, value] as const),
    );
  }
  const page = await context.newPage();
  const errors: PageError[] = [];
  page.on('pageerror', (error) => {
    errors.push({ source: 'pageerror', message: error.stack ?? error.message });
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && UNCAUGHT.test(message.text())) {
      errors.push({ source: 'console', message: message.text() });
    }
  });
  await page.goto(options.path ?? '/', { waitUntil: 'load' });
  return { page, context, errors };
}

export function assertNoPageErrors(errors: readonly PageError[]): void {
  assert.deepEqual(
    errors.map((error) => `${error.source}: ${error.message}`),
    [],
    'the page reported uncaught errors',
  );
}

/** Saves a full-page PNG as e2e-artifacts/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const file = resolve(ARTIFACTS_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

export type DemoLogEntry = {
  method: string;
  /** As the API host received it, still percent-encoded. */
  path: string;
  query: Record<string, string>;
  /** The query string as received, without "?". */
  rawQuery: string;
  language?: string;
  timezone?: string;
  userAgent?: string;
};

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${apiOrigin()}${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`${method} ${route} answered ${response.status}: ${text.slice(0, 200)}`);
  }
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Reads one entry of the demo API's log (its LoggedRequest shape).
function logEntryOf(value: unknown): DemoLogEntry {
  const text = (key: string) => asText(member(value, key));
  const query: Record<string, string> = {};
  for (const [key, item] of Object.entries(asObject(member(value, 'query')) ?? {})) {
    const itemText = asText(item);
    if (itemText !== undefined) query[key] = itemText;
  }
  return {
    method: text('method') ?? '',
    path: text('path') ?? '',
    query,
    rawQuery: text('rawQuery') ?? '',
    language: text('language'),
    timezone: text('timezone'),
    userAgent: text('userAgent'),
  };
}

export const DEFAULT_UPDATE_VERSION = 14;

/** The demo API's control endpoints. */
export const demo = {
  /** Makes `path` (e.g. '/api/v2/matches') answer with the named scenario; `seed` picks the damage of `damaged`. */
  setScenario: async (path: string, scenario: string, seed?: number): Promise<void> => {
    await control('POST', '/__demo/scenario', { path, scenario, seed });
  },
  clearScenarios: async (): Promise<void> => {
    await control('POST', '/__demo/scenario', {});
  },
  setUpdateVersion: async (version: number): Promise<void> => {
    await control('POST', '/__demo/update-version', { version });
  },
  /** 'empty' makes `lives` answer an empty list. */
  setLivesVariant: async (variant: 'normal' | 'empty'): Promise<void> => {
    await control('POST', '/__demo/lives', { variant });
  },
  /** Requests the demo API has seen since the last clearLog, oldest first. */
  requestLog: async (): Promise<DemoLogEntry[]> => {
    return asArray(await control('GET', '/__demo/log')).map(logEntryOf);
  },
  clearLog: async (): Promise<void> => {
    await control('DELETE', '/__demo/log');
  },
  /** Back to a plain demo: no scenarios, empty log, update version 14, the usual lives. For beforeEach. */
  reset: async (): Promise<void> => {
    await demo.clearScenarios();
    await demo.clearLog();
    await demo.setUpdateVersion(DEFAULT_UPDATE_VERSION);
    await demo.setLivesVariant('normal');
  },
};

/**
 * For a describe block: one browser (with `extraArgs` among its flags) for its
 * tests, and a plain demo API before each test. Returns the browser once it has started.
 */
export function useBrowser(extraArgs: readonly string[] = []): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser(extraArgs);
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(demo.reset);
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}

/**
 * Opens the app, waits until `ready` resolves, runs `body`, and fails on any
 * uncaught page error; the context is closed whatever happens.
 */
export async function withApp(
  browser: Browser,
  options: OpenAppOptions,
  ready: (page: Page) => Promise<unknown>,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const { page, context, errors } = await openApp(browser, options);
  try {
    await ready(page);
    await body(page);
    assertNoPageErrors(errors);
  } finally {
    await context.close();
  }
}

/**
 * Opens the first live card whose clock still has room to move (and, with
 * `accept`, whose match it accepts), and waits for the page. Which matches are
 * live changes with the hour, so a test that needs more of a match than its
 * clock says so here rather than trusting the first one.
 */
export async function openLiveMatch(page: Page, accept?: (matchId: string) => Promise<boolean>): Promise<string> {
  await page.getByTestId('matches-list').waitFor({ timeout: 20_000 });
  const cards = page.locator('[data-testid^="match-card-"]').filter({ has: page.getByTestId('match-clock') });
  const count = await cards.count();
  for (let i = 0; i < count; i += 1) {
    const clock = await cards.nth(i).getByTestId('match-clock').innerText();
    const minutes = Number(clock.split(':')[0]);
    const matchId = ((await cards.nth(i).getAttribute('data-testid')) ?? '').slice('match-card-'.length);
    if (minutes < 130 && (accept === undefined || (await accept(matchId)))) {
      await cards.nth(i).click();
      await page.getByTestId('match-header-score').waitFor({ timeout: 15_000 });
      return matchId;
    }
  }
  throw new Error('no live match with a running clock today');
}

/** Whether the demo's line-up answer of a match has both sides' starters. */
export async function hasBothLineups(matchId: string): Promise<boolean> {
  const headers = { language: 'en', timezone: '180' };
  const answer = await (await fetch(`${apiOrigin()}/api/v2/matches/${matchId}/lineup`, { headers })).json();
  const teams = asObject(path(answer, 'lineup', 'data', 'lineup')) ?? {};
  const sides = Object.values(teams).filter((side) => asArray(member(side, 'lineup')).length > 0);
  return sides.length === 2;
}

/**
 * A zone at the offset the helpers here ask the demo with (UTC+3, no summer time):
 * a test that looks a match up by today's date opens the app in it, so the app's
 * day is the same near midnight.
 */
export const HELPERS_TIME_ZONE = 'Asia/Riyadh';

/** A match of today (the day of `now`, when the demo's clock is held) whose videos answer has entries. */
export async function matchWithVideos(now = Date.now()): Promise<string> {
  const headers = { language: 'en', timezone: '180' };
  const today = new Date(now + 180 * 60_000).toISOString().slice(0, 10);
  const day = await (await fetch(`${apiOrigin()}/api/v2/matches?date=${today}`, { headers })).json();
  for (const match of asArray(path(day, 'matches', 'data'))) {
    const id = textOf(member(match, 'match_id')) ?? '';
    const videos = await (await fetch(`${apiOrigin()}/api/v2/matches/${id}/videos`, { headers })).json();
    if (asArray(path(videos, 'videos', 'data')).length >= 3) return id;
  }
  throw new Error('no match with videos today');
}

// Waiting on states rather than on time. A fixed sleep is kept only where the
// time itself is the point, each with a reason beside it.

/** After `count` animation frames: what was just done has been laid out and drawn. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  // No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
  await page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame += 1) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

/** The element's box once it has stopped moving (a menu growing out of its button, a pager snapping, a header collapsing). */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const boxOf = async () => {
    const found = await locator.boundingBox();
    assert.ok(found, 'element is laid out');
    return found;
  };
  let last = await boxOf();
  for (;;) {
    await nextFrames(locator.page(), 3);
    const next = await boxOf();
    if (next.x === last.x && next.y === last.y && next.width === last.width && next.height === last.height) return next;
    last = next;
  }
}

/** Every picture in view has loaded or failed, and the fonts are in: the screen looks as the user sees it. */
export async function picturesSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.images).every((image) => {
          if (image.complete || image.loading !== 'lazy') return image.complete;
          // A lazy picture out of view, or given no size, is not asked for.
          const box = image.getBoundingClientRect();
          const outOfView = box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth;
          return outOfView || box.width === 0 || box.height === 0;
        }),
      undefined,
      { timeout: 15_000 },
    )
    .catch(async (error: unknown) => {
      const pending = await page.evaluate(() =>
        Array.from(document.images)
          .filter((image) => !image.complete)
          .map((image) => `${image.src} at ${JSON.stringify(image.getBoundingClientRect())}`),
      );
      throw new Error(`pictures still loading: ${pending.join(', ')}`, { cause: error });
    });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await nextFrames(page);
}

/** Asks `check` every 50 ms until it gives a value (not undefined); fails after `timeoutMs`. For states outside the page, such as the demo's log. */
export async function waitUntil<T>(check: () => Promise<T | undefined>, what: string, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await pause(50);
  }
}

/** The demo API's log once an entry matches `wanted`. */
export function loggedRequest(wanted: (entry: DemoLogEntry) => boolean, what: string): Promise<DemoLogEntry[]> {
  return waitUntil(async () => {
    const log = await demo.requestLog();
    return log.some(wanted) ? log : undefined;
  }, what);
}

/** The element's box as laid out now (see settledBox for one that may still be moving). */
export async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  assert.ok(found, 'element is laid out');
  return found;
}

export type Point = { x: number; y: number };

const between = (from: Point, to: Point, part: number): Point => ({
  x: from.x + (to.x - from.x) * part,
  y: from.y + (to.y - from.y) * part,
});

/** A mouse drag at a human pace: pagers and pulls ignore moves that arrive all in the same instant. */
export async function drag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    const { x, y } = between(from, to, step / 10);
    await page.mouse.move(x, y);
    // Time is the point: a drag's speed decides whether it is a swipe.
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
}

/** A finger drag, sent as touch events: the pager or list must claim it before the browser does. */
export async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 12; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [between(from, to, step / 12)] });
    // Time is the point: one move per frame, as a finger sends them.
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Records the addresses the app hands to another application instead of opening them. */
export async function captureOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}
