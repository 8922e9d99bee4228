// The web export against answers with members deleted, nulled or retyped: every
// screen must still show something finished, never a page error or a raw value.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, screenshot, useBrowser, withApp, type Locale } from './harness';

const RAW_VALUE = /\bundefined\b|\bNaN\b|\[object Object\]|\bnull\b/;

async function assertNoRawValues(page: Page, where: string): Promise<void> {
  const text = await page.locator('#root').innerText();
  const found = RAW_VALUE.exec(text);
  assert.equal(found, null, `${where} shows "${found?.[0]}"`);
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
          // Let the clocks tick and the pictures settle.
          await page.waitForTimeout(1200);
          await assertNoRawValues(page, 'the day list');
          await page.mouse.wheel(0, 2000);
          await page.waitForTimeout(300);
          await assertNoRawValues(page, 'the scrolled day list');

          const card = page.locator('[data-testid^="match-card-"]').first();
          if ((await card.count()) === 0) return;
          await card.click();
          await anyOf(page, ['match-header', 'match-centre-no-data', 'match-centre-error']).waitFor({ timeout: 15_000 });
          await page.waitForTimeout(1200);
          await assertNoRawValues(page, 'the match centre');
          const tabs = page.locator('[data-testid^="match-tab-"]');
          for (let i = 0; i < (await tabs.count()); i += 1) {
            await tabs.nth(i).click();
            await page.waitForTimeout(250);
            await assertNoRawValues(page, `match centre tab ${i}`);
          }
          await screenshot(page, `damaged-${seed}-${locale}`);
        },
      );
    });
  }
});
