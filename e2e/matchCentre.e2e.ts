import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  box,
  drag,
  nextFrames,
  hasBothLineups,
  openLiveMatch,
  screenshot,
  settledBox,
  touchDrag,
  useBrowser,
  withApp as withAppIn,
  type Locale,
  type OpenAppOptions,
} from './harness';

// Header 240 high with the strip, collapsing to a 56-high toolbar over the 48-high strip.
const COLLAPSE = 240 - 56 - 48;

const minuteOf = async (page: Page): Promise<number> => {
  const text = (await page.getByTestId('match-header-status').innerText()).trim();
  const match = /^(\d+)'$/.exec(text);
  assert.ok(match, `a live minute, not "${text}"`);
  return Number(match[1]);
};

const selectedTab = (page: Page): Promise<string | null> =>
  page.locator('[data-testid^="match-tab-"][aria-selected="true"]').getAttribute('data-testid');

describe('match centre', () => {
  const browser = useBrowser();

  const withApp = (options: OpenAppOptions, body: (page: Page) => Promise<void>) =>
    withAppIn(browser(), options, async () => undefined, body);

  it('opens a live match from the day list, keeps its address and moves the minute', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      // Fake timers from here on: the page clock made when the match opens follows them.
      // Installed once the day list is up: the first render's commit may still wait on a timer.
      await page.getByTestId('matches-list').waitFor({ timeout: 20_000 });
      await page.clock.install();
      const matchId = await openLiveMatch(page);
      const address = new URL(page.url());
      assert.equal(address.pathname, `/match/${matchId}`);
      assert.match(address.searchParams.get('teamsKey') ?? '', /^\d+\/\d+$/);
      assert.equal(address.searchParams.get('language'), 'en');

      const before = await minuteOf(page);
      assert.ok(await page.getByTestId('match-header-live-dot').isVisible());
      await page.clock.fastForward('01:01');
      await page.waitForFunction(
        (previous) => {
          const text = document.querySelector('[data-testid="match-header-status"]')?.textContent ?? '';
          return Number.parseInt(text, 10) > previous;
        },
        before,
        { timeout: 5_000 },
      );
      await screenshot(page, 'match-centre-live-en');

      const score = await page.getByTestId('match-header-score').innerText();
      await page.reload();
      await page.getByTestId('match-header-score').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('match-header-score').innerText(), score);
    });
  });

  it('switches tabs by tap and by swipe, and collapses the header under a pinned strip', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      await openLiveMatch(page);
      const first = await selectedTab(page);
      assert.ok(first === 'match-tab-summary' || first === 'match-tab-details');

      await page.getByTestId('match-tab-details').click();
      assert.equal(await selectedTab(page), 'match-tab-details');
      await page.getByText('Match Details').first().waitFor();
      // A drag that starts while the pager is still sliding is not a swipe.
      await settledBox(page.getByTestId('match-page-details'));

      // A mouse drag from right to left, below the details cards, moves to the next tab.
      await drag(page, { x: 320, y: 820 }, { x: 60, y: 820 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="match-tab-lineup"]')?.getAttribute('aria-selected') === 'true',
        undefined,
        { timeout: 5_000 },
      );

      await page.getByTestId(first ?? 'match-tab-details').click();
      await page.locator(`[data-testid="${first}"][aria-selected="true"]`).waitFor();
      // The pager slides to the chosen page.
      await settledBox(page.getByTestId(`match-page-${(first ?? '').replace('match-tab-', '')}`));
      // Playwright scrolls a clicked element into view, which may have moved the page.
      const scroller = page.getByTestId('match-centre-scroll');
      await scroller.evaluate((node) => node.scrollTo(0, 0));
      const strip = page.getByTestId('match-tab-details');
      const expanded = (await settledBox(strip)).y;
      // Until the wheel has moved the content this far, or as far as it goes.
      const scrolledTo = (least: number) =>
        page.waitForFunction((top) => {
          const node = document.querySelector('[data-testid="match-centre-scroll"]');
          return node !== null && node.scrollTop >= Math.min(top, node.scrollHeight - node.clientHeight - 1);
        }, least);
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 600);
      await scrolledTo(COLLAPSE);
      const pinned = (await settledBox(strip)).y;
      assert.equal(Math.round(expanded - pinned), COLLAPSE, 'the header gave up its height');
      const further = await scroller.evaluate((node) => node.scrollTop);
      await page.mouse.wheel(0, 400);
      await scrolledTo(further + 1);
      assert.equal((await settledBox(strip)).y, pinned, 'the strip stays under the toolbar');
      assert.ok(await page.getByTestId('match-centre-back').isVisible());
      await screenshot(page, 'match-centre-collapsed-en');
    });
  });

  it('lays the page out right to left in Arabic', async () => {
    await withApp({ locale: 'ar' }, async (page) => {
      await openLiveMatch(page, hasBothLineups);
      const home = await box(page.getByTestId('match-header-home'));
      const away = await box(page.getByTestId('match-header-away'));
      assert.ok(home.x > away.x, 'the home team stands on the right');
      const back = await box(page.getByTestId('match-centre-back'));
      assert.ok(back.x > 200, 'the back button is on the right');
      const tabs = page.locator('[data-testid^="match-tab-"]');
      const firstTab = await box(tabs.first());
      const secondTab = await box(tabs.nth(1));
      assert.ok(firstTab.x > secondTab.x, 'the strip starts on the right');
      await screenshot(page, 'match-centre-ar');

      // Swiping from left to right goes on to the next tab; the strip follows it leftwards.
      const viewport = page.viewportSize()?.width ?? 390;
      for (let swipe = 1; swipe <= 3; swipe += 1) {
        const before = await selectedTab(page);
        // Below the line-up's team names a swipe changes the team; on the names, the tab.
        const y = before === 'match-tab-lineup' ? (await box(page.getByTestId('lineup-team-tab-home'))).y + 24 : 820;
        await drag(page, { x: 60, y }, { x: 320, y });
        await page.waitForFunction(
          (previous) => document.querySelector('[data-testid^="match-tab-"][aria-selected="true"]')?.getAttribute('data-testid') !== previous,
          before,
          { timeout: 5_000 },
        );
      }
      // The strip scrolls the chosen tab into view.
      const selected = await settledBox(page.locator('[data-testid^="match-tab-"][aria-selected="true"]'));
      assert.ok(selected.x >= 0 && selected.x + selected.width <= viewport, 'the chosen tab is scrolled into view');
    });
  });

  // A sideways finger drag the pager left to the browser could turn into a history swipe back home.
  const touchCases: [Locale, number][] = [
    ['en', 1],
    ['ar', -1],
  ];
  for (const [locale, forward] of touchCases) {
    it(`a finger swipe in ${locale} changes the tab and never leaves the match centre`, async () => {
      await withApp({ locale, touch: true }, async (page) => {
        await openLiveMatch(page);
        const address = page.url();
        const first = await selectedTab(page);
        // From the first tab towards a previous one there is nothing to go to.
        await touchDrag(page, { x: 195 - 140 * forward, y: 800 }, { x: 195 + 140 * forward, y: 800 });
        // The pager springs back to the first page; a history swipe would have left by then.
        await settledBox(page.getByTestId(`match-page-${(first ?? '').replace('match-tab-', '')}`));
        await nextFrames(page);
        assert.equal(page.url(), address, 'still on the match centre');
        assert.equal(await selectedTab(page), first);

        await touchDrag(page, { x: 195 + 140 * forward, y: 800 }, { x: 195 - 140 * forward, y: 800 });
        await page.waitForFunction(
          (previous) =>
            document.querySelector('[data-testid^="match-tab-"][aria-selected="true"]')?.getAttribute('data-testid') !== previous,
          first,
          { timeout: 5_000 },
        );
        assert.equal(page.url(), address, 'still on the match centre');
      });
    });
  }
});
