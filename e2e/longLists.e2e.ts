// Screens whose answers carry lists of any length: each answer is rewritten in
// the browser to hold 100,000 entries, and the screen must still show its first
// entries soon and answer a tap within a frame or so. The figures are printed.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { asArray, asObject, member, path, textOf } from '../src/data/json';
import { apiOrigin, hasBothLineups, nextFrames, openLiveMatch, screenshot, useBrowser, withApp } from './harness';

const ENTRIES = Number(process.env.E2E_LONG_LIST ?? 100_000);
/**
 * Time to the first entries, and to a tap's visible answer: generous, so a loaded
 * machine passes, yet far under a list drawn whole (nothing after 30 s). The
 * figures themselves are printed.
 */
const CONTENT_MS = 15_000;
const TAP_MS = 500;

type Json = Record<string, unknown>;

/** `list` repeated up to ENTRIES entries; `standIn` when the demo sent none. */
function grown(list: unknown, standIn: unknown): unknown[] {
  const seeds = asArray(list).length > 0 ? asArray(list) : [standIn];
  return Array.from({ length: ENTRIES }, (_, index) => seeds[index % seeds.length]);
}

/** Replaces the array at `keys` below `answer` (made when missing) by a grown one. */
function growAt(answer: unknown, keys: readonly string[], standIn: unknown = {}): void {
  const writable = (value: unknown) => asObject(value) as Json | undefined;
  let holder = writable(answer);
  for (const key of keys.slice(0, -1)) {
    if (holder === undefined) return;
    if (asObject(holder[key]) === undefined) holder[key] = {};
    holder = writable(holder[key]);
  }
  const last = keys[keys.length - 1];
  if (holder !== undefined && last !== undefined) holder[last] = grown(holder[last], standIn);
}

/** Answers of the API addresses matching `address` pass through `grow` before the app reads them. */
async function rewrite(page: Page, address: RegExp, grow: (answer: Json) => void): Promise<void> {
  await page.route(address, async (route: Route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as Json;
    grow(answer);
    const body = JSON.stringify(answer);
    await route.fulfill({ response, body, headers: { ...response.headers(), 'content-length': '' } });
  });
}

const api = (endpoint: string) => new RegExp(`^${apiOrigin().replace(/[.]/g, '\\.')}/api/v2/${endpoint}`);

/** Milliseconds from now until `selector` is visible and drawn. */
async function timeTo(page: Page, start: number, selector: string): Promise<number> {
  await page.locator(selector).first().waitFor({ timeout: Number(process.env.E2E_LONG_LIST_WAIT ?? 60_000) });
  await nextFrames(page, 1);
  return Date.now() - start;
}

/** The screen with its first "Show more" in view, when it has one. */
async function showMoreShot(page: Page, name: string): Promise<void> {
  const more = page.locator('[data-testid$="-more"]').first();
  if ((await more.count()) > 0) await more.scrollIntoViewIfNeeded();
  await screenshot(page, `long-list-${name}`);
}

/** What answers a tap: at least `count` elements matching `css`, one of them holding `text`. */
type Answer = { css: string; count?: number; text?: string };

/**
 * Milliseconds from the press on `target` to the frame that shows the answer
 * (its animation callbacks), by the page's own clock: no round trips of the test's.
 * Plain script text: the test runner's transform would name its functions with
 * a helper the page lacks.
 */
async function tapAnswer(page: Page, target: string, answer: Answer): Promise<number> {
  const pressed = page.locator(target).first();
  await pressed.scrollIntoViewIfNeeded();
  await nextFrames(page);
  const box = await pressed.boundingBox();
  assert.ok(box, `${target} is laid out`);
  const wanted = JSON.stringify({ count: 1, ...answer });
  await page.evaluate(`(() => {
    const { css, count, text } = ${wanted};
    window.tapAnswered = new Promise((done) => {
      addEventListener('pointerdown', (event) => {
        const start = event.timeStamp;
        const check = () => {
          const found = Array.from(document.querySelectorAll(css));
          const answered = found.length >= count && (text === undefined || found.some((node) => (node.textContent || '').includes(text)));
          if (answered) done(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, { capture: true, once: true });
    });
  })()`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await page.evaluate('window.tapAnswered');
  return Math.round(Math.max(0, Number(ms)));
}

type Figures = { screen: string; contentMs: number; tapMs: number };
const figures: Figures[] = [];

function report(screen: string, contentMs: number, tapMs: number): void {
  figures.push({ screen, contentMs, tapMs });
  console.log(`${screen}: ${ENTRIES} entries, first entries after ${contentMs} ms, a tap answered in ${tapMs} ms`);
  assert.ok(contentMs < CONTENT_MS, `${screen}: first entries after ${contentMs} ms`);
  assert.ok(tapMs < TAP_MS, `${screen}: a tap answered in ${tapMs} ms`);
}

async function demoJson(endpoint: string): Promise<unknown> {
  const response = await fetch(`${apiOrigin()}/api/v2/${endpoint}`, { headers: { language: 'en', timezone: '180' } });
  return response.json();
}

/** Ids of a player and a team the search's popular answer names. */
async function popularIds(): Promise<{ player: string; team: string }> {
  const data = member(await demoJson('search'), 'data');
  const player = textOf(member(asArray(member(data, 'player'))[0], 'id'));
  const team = textOf(member(asArray(member(data, 'teams'))[0], 'id'));
  assert.ok(player && team, 'the popular search names a player and a team');
  return { player, team };
}

const selected = (testId: string): Answer => ({ css: `[data-testid="${testId}"][aria-selected="true"]` });

describe(`lists of ${ENTRIES} entries`, () => {
  const browser = useBrowser();
  const plain = { locale: 'en' as const };
  // Right to left, where a strip scrolls the other way.
  const arabic = { locale: 'ar' as const, preferences: { languageCode: 'ar' } };
  const none = async () => undefined;

  // The match centre's tabs: opened from a live card, then the long tab chosen.
  const matchTabs: {
    tab: string;
    endpoint: string;
    grow: (answer: Json) => void;
    content: string;
    tap: [string, Answer];
  }[] = [
    {
      tab: 'lineup',
      endpoint: 'matches/\\d+/lineup',
      grow: (answer) => {
        for (const team of Object.values(asObject(path(answer, 'lineup', 'data', 'lineup')) ?? {})) {
          growAt(team, ['lineup']);
          growAt(team, ['substitutions']);
        }
      },
      content: '[data-testid="lineup-team-home"] [data-testid^="substitute-"]',
      tap: ['[data-testid="lineup-team-tab-away"]', selected('lineup-team-tab-away')],
    },
    {
      tab: 'videos',
      endpoint: 'matches/\\d+/videos',
      grow: (answer) => growAt(answer, ['videos', 'data'], { channel: { title: 'Channel' }, live_link: 'https://example.com/' }),
      content: '[data-testid="video-entry"]',
      // The strip has scrolled the chosen tab into view: its neighbour is in view too.
      tap: ['[data-testid="match-tab-ranks"]', selected('match-tab-ranks')],
    },
    {
      tab: 'news',
      endpoint: 'match_news',
      grow: (answer) => growAt(answer, ['news', 'data'], { id: 1, title: 'Story' }),
      content: '[data-testid^="news-card-"]',
      tap: ['[data-testid="match-tab-ranks"]', selected('match-tab-ranks')],
    },
    {
      tab: 'summary',
      endpoint: 'matches/\\d+/events',
      grow: (answer) => growAt(answer, ['events', 'data', 'events'], { type: 1, time_minute: 10, team_id: 1 }),
      content: '[data-testid^="event-row-"]',
      // "Show all" draws the other kinds of events too.
      tap: ['[data-testid="events-filter"]', { css: '[data-testid="events-filter"]', text: 'Only Important' }],
    },
  ];
  for (const { tab, endpoint, grow, content, tap } of matchTabs) {
    it(`the match centre's ${tab} tab`, async () => {
      await withApp(browser(), plain, none, async (page) => {
        await rewrite(page, api(endpoint), grow);
        let start = Date.now();
        await openLiveMatch(page, hasBothLineups);
        if (tab !== 'summary') {
          start = Date.now();
          await page.getByTestId(`match-tab-${tab}`).click();
        }
        const contentMs = await timeTo(page, start, content);
        await showMoreShot(page, tab);
        report(`match centre, ${tab}`, contentMs, await tapAnswer(page, ...tap));
      });
    });
  }

  it('the player page', async () => {
    const { player } = await popularIds();
    await withApp(browser(), arabic, none, async (page) => {
      await rewrite(page, api('player_info'), (answer) => {
        growAt(answer, ['data', 'transfers'], { team_in: { row_id: 1, title: 'Team' } });
        growAt(answer, ['data', 'player_statistics'], { league: { title: 'League' } });
      });
      const start = Date.now();
      await page.goto(`/player/${player}`);
      const contentMs = await timeTo(page, start, '[data-testid="player-season-card"]');
      await showMoreShot(page, 'player');
      // Show more under the transfers draws the next ones.
      report('player page (ar)', contentMs, await tapAnswer(page, '[data-testid="player-transfers-list-more"]', { css: '[data-testid="player-transfer-20"]' }));
    });
  });

  it('the team page', async () => {
    const { team } = await popularIds();
    await withApp(browser(), plain, none, async (page) => {
      await rewrite(page, api('team_info'), (answer) => growAt(answer, ['data', 'championships'], { url_id: 1, title: 'League' }));
      await rewrite(page, api('team_matches'), (answer) => {
        // One list of 100,000: two would make an answer too large for the browser's own pipe.
        growAt(answer, ['data', 'end', 'data'], { round: 1 });
      });
      const start = Date.now();
      await page.goto(`/team/${team}`);
      const aboutMs = await timeTo(page, start, '[data-testid^="team-championship-"]');
      await showMoreShot(page, 'team');
      const tapStart = Date.now();
      report('team page, about', aboutMs, await tapAnswer(page, '[data-testid="team-tab-matches"]', selected('team-tab-matches')));
      const matchesMs = await timeTo(page, tapStart, '[data-testid="team-match-card"]');
      report('team page, matches', matchesMs, await tapAnswer(page, '[data-testid="team-tab-about"]', selected('team-tab-about')));
    });
  });

  it('the search results', async () => {
    await withApp(browser(), arabic, none, async (page) => {
      await rewrite(page, api('search'), (answer) => {
        for (const key of ['championship', 'player', 'teams']) growAt(answer, ['data', key]);
      });
      const start = Date.now();
      await page.goto('/search');
      const contentMs = await timeTo(page, start, '[data-testid^="search-item-team-"]');
      await showMoreShot(page, 'search');
      const more = await tapAnswer(page, '[data-testid="search-more-player"]', { css: '[data-testid^="search-item-player-"]', count: 31 });
      report('search results (ar)', contentMs, more);
    });
  });
});
