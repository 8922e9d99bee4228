/*
 * Checks in a real browser that going back from a pushed page restores the page below with the
 * same tab selected and the same scroll position. Each test scrolls, notes where one element sits
 * in the viewport, clicks that element to push a page, goes back and measures it again. Positions
 * are read through settledBox, since a box caught mid-scroll would make the comparison
 * meaningless. The shared wrapper also fails a test whose page reported uncaught errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { hasBothLineups, openLiveMatch, screenshot, settledBox, useBrowser, withApp as withAppIn, type OpenAppOptions } from './harness';

/** Scrolls with the wheel over `over` until it has moved, and waits for the page to settle. */
async function wheel(page: Page, over: Locator, deltaY: number): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer goes 40 px inside the
  // element's top edge, capped at 800 to stay within the 844 px page: a top of 780 gives 800, not
  // 820.
  const at = await settledBox(over);
  await page.mouse.move(at.x + at.width / 2, Math.min(at.y + 40, 800));
  await page.mouse.wheel(0, deltaY);
  await settledBox(over);
}

/**
 * The prefix is anchored at the start, so 'tab-' does not match 'match-tab-lineup'. getAttribute
 * rejects when several elements match, so one selected tab per prefix is assumed.
 */
const selected = (page: Page, prefix: string): Promise<string | null> =>
  page.locator(`[data-testid^="${prefix}"][aria-selected="true"]`).getAttribute('data-testid');

describe('back lands where the user left', () => {
  const browser = useBrowser();
  // The ready step does nothing here, so each body must wait for its own first element.
  const withApp = (options: OpenAppOptions, body: (page: Page) => Promise<void>) =>
    withAppIn(browser(), options, async () => undefined, body);

  for (const locale of ['en', 'ar'] as const) {
    it(`match centre, line-up scrolled, a player, back: the same line-up at the same place (${locale})`, async () => {
      await withApp({ locale }, async (page) => {
        await openLiveMatch(page, hasBothLineups);
        await page.getByTestId('match-tab-lineup').click();
        const lineup = page.getByTestId('lineup-team-home');
        await lineup.locator('[data-testid^="pitch-marker-"]').first().waitFor({ timeout: 15_000 });
        await wheel(page, page.getByTestId('lineup-tab'), 500);
        const scrolled = await page.getByTestId('match-centre-scroll').evaluate((element) => element.scrollTop);
        assert.ok(scrolled > 0, 'the match centre has scrolled');
        // A player still in view after the scroll.
        const markers = lineup.locator('[data-testid^="pitch-marker-"]');
        // The first marker is only a fallback; the loop keeps the last one between 150 and 780. A
        // marker outside the view would make click scroll the page after its position was noted.
        let substitute = markers.first();
        for (const marker of await markers.all()) {
          const at = await settledBox(marker);
          if (at.y > 150 && at.y < 780) substitute = marker;
        }
        const before = await settledBox(substitute);
        assert.ok(before.y < 844 && before.y > 0, `the player is in view (at ${before.y})`);
        const strip = await page.locator('[data-testid="match-tab-lineup"]').boundingBox();
        await screenshot(page, `journey-lineup-before-${locale}`);
        await substitute.click();
        await page.getByTestId('player-page').waitFor({ timeout: 15_000 });
        await page.goBack();
        await substitute.waitFor({ state: 'visible', timeout: 15_000 });
        const after = await settledBox(substitute);
        await screenshot(page, `journey-lineup-after-${locale}`);
        assert.equal(await selected(page, 'match-tab-'), 'match-tab-lineup');
        // Up to 1 px of drift passes: 412 to 413 is accepted, 412 to 413.5 is not.
        assert.ok(Math.abs(after.y - before.y) <= 1, `the player moved from ${before.y} to ${after.y}`);
        // The tab strip stays scrolled where it was too.
        const stripAfter = await page.locator('[data-testid="match-tab-lineup"]').boundingBox();
        assert.ok(strip && stripAfter && Math.abs(strip.x - stripAfter.x) <= 1, `the tab strip moved from ${strip?.x} to ${stripAfter?.x}`);
      });
    });
  }

  it('news tab scrolled, a story, back: the same news tab at the same place', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      await page.getByTestId('tab-news').click({ timeout: 20_000 });
      const list = page.getByTestId('news-list');
      await list.waitFor({ timeout: 20_000 });
      await wheel(page, list, 900);
      // Counts from zero, so this is the fourth match, looked up afresh after going back.
      const card = page.locator('[data-testid^="news-latest-"][role="button"]').nth(3);
      const before = await settledBox(card);
      await card.click();
      await page.getByTestId('news-details-title').waitFor({ timeout: 15_000 });
      await page.goBack();
      await card.waitFor({ state: 'visible', timeout: 15_000 });
      const after = await settledBox(card);
      assert.equal(await selected(page, 'tab-'), 'tab-news');
      assert.ok(Math.abs(after.y - before.y) <= 1, `the story moved from ${before.y} to ${after.y}`);
      await screenshot(page, 'journey-news-after-en');
    });
  });
});
