// The web export against answers with members deleted, nulled or retyped: every
// screen must still show something finished, never a page error or a raw value.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, nextFrames, picturesSettled, screenshot, useBrowser, withApp, type Locale } from './harness';

const RAW_VALUE = /\bundefined\b|\bNaN\b|\[object Object\]|\bnull\b/;

async function assertNoRawValues(page: Page, where: string): Promise<void> {
  const text = await page.locator('#root').innerText();
  const found = RAW_VALUE.exec(text);
  assert.equal(found, null, `${where} shows "${found?.[0]}"`);
}

/** Once any live clock on screen has moved on a second, so a ticked clock text is checked too. */
async function clocksTicked(page: Page): Promise<void> {
  const clock = page.getByTestId('match-clock').first();
  if ((await clock.count()) === 0) return;
  const before = await clock.innerText();
  await page
    .waitForFunction(
      (text) => document.querySelector('[data-testid="match-clock"]')?.textContent !== text,
      before,
      { timeout: 2_500 },
    )
    .catch(() => undefined); // a stopped clock (a damaged kick-off time) does not move
}

const anyOf = (page: Page, testIds: string[]) =>
  page.locator(testIds.map((id) => `[data-testid="${id}"]`).join(', ')).first();

describe('damaged answers', () => {
  const browser = useBrowser();

  const cases: [number, Locale][] = [1, 2, 3, 4, 5, 6].map((seed) => [seed, seed % 2 === 0 ? 'ar' : 'en']);
  for (const [seed, locale] of cases) {
    it(`seed ${seed} (${locale}): the day list and a match centre stay whole`, async () => {
      await demo.setScenario('/api/v2/', 'damaged', seed);
      await withApp(
        browser(),
        { locale },
        (page) => anyOf(page, ['matches-list', 'matches-empty', 'matches-error']).waitFor({ timeout: 20_000 }),
        async (page) => {
          await picturesSettled(page);
          await clocksTicked(page);
          await assertNoRawValues(page, 'the day list');
          // Over the list: a wheel over the title bar would scroll nothing.
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, 2000);
          // Until the list has moved as far as the wheel or its length allows, and drawn what came into view.
          await page.waitForFunction(() => {
            const list = document.querySelector('[data-testid="matches-list"]');
            return list === null || list.scrollTop >= Math.min(2000, list.scrollHeight - list.clientHeight - 1);
          });
          await picturesSettled(page);
          await assertNoRawValues(page, 'the scrolled day list');

          const card = page.locator('[data-testid^="match-card-"]').first();
          if ((await card.count()) === 0) return;
          await card.click();
          await anyOf(page, ['match-header', 'match-centre-no-data', 'match-centre-error']).waitFor({ timeout: 15_000 });
          await picturesSettled(page);
          await assertNoRawValues(page, 'the match centre');
          const tabs = page.locator('[data-testid^="match-tab-"]');
          for (let i = 0; i < (await tabs.count()); i += 1) {
            await tabs.nth(i).click();
            await tabs.nth(i).and(page.locator('[aria-selected="true"]')).waitFor();
            await nextFrames(page);
            await assertNoRawValues(page, `match centre tab ${i}`);
          }
          await screenshot(page, `damaged-${seed}-${locale}`);
        },
      );
    });
  }
});
