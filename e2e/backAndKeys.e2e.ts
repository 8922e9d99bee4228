/*
 * Works the browser's back and the Escape key against whatever lies on top of a screen: the
 * calendar sheet and the settings menus must close, the update dialog must stay. The tests open
 * the app through a local `withApp` that adds no waiting of its own, so each test first waits for
 * the element it needs. Closing must use up exactly what opening added to the history, which the
 * tests prove with one more back at the end. The dialog test also reads the outline of the focused
 * element before and after a key press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, nextFrames, screenshot, useBrowser, withApp as withAppIn, type OpenAppOptions } from './harness';

/**
 * Waits for the tab to call itself selected, since the tab button alone could be there while
 * another screen is shown.
 */
async function homeTabShown(page: Page, tab: string): Promise<void> {
  await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor({ timeout: 20_000 });
}

/** The drawn outline of the focused element, 'none' when no ring shows. */
const focusOutline = (page: Page): Promise<string> =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body. That gives 'no focus' instead of 'none',
    // so the check for a missing ring cannot pass merely because the focus is lost.
    const active = document.activeElement;
    return active && active !== document.body ? getComputedStyle(active).outlineStyle : 'no focus';
  });

describe('back and Escape', () => {
  const browser = useBrowser();
  const withApp = (options: OpenAppOptions, body: (page: Page) => Promise<void>) =>
    withAppIn(browser(), options, async () => undefined, body);

  it('closes the calendar sheet with the browser’s back, and stays in the app', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      await page.getByTestId('matches-list').waitFor({ timeout: 20_000 });
      const sheet = page.getByTestId('calendar');
      await page.getByTestId('day-calendar').click();
      await sheet.waitFor();
      await screenshot(page, 'back-calendar-open-en');
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      // Had back left the screen instead of closing the sheet, the address would differ.
      assert.equal(new URL(page.url()).pathname, '/');
      assert.ok(await page.getByTestId('matches-list').isVisible(), 'still on the matches tab');
      // Escape closes it too, and a choice closes it without leaving an extra step behind.
      await page.getByTestId('day-calendar').click();
      await sheet.waitFor();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('day-calendar').click();
      await sheet.waitFor();
      // Days marked as disabled are left out, because a click on one is no choice and the sheet
      // would stay open.
      await page.locator('[data-testid^="calendar-day-"]:not([aria-disabled="true"])').first().click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('tab-news').click();
      await page.waitForURL('**/news');
      await page.goBack();
      await homeTabShown(page, 'matches');
    });
  });

  for (const menu of ['language-dropdown', 'timezone-dropdown']) {
    it(`closes the settings’ ${menu} with back and with Escape`, async () => {
      await withApp({ locale: 'en' }, async (page) => {
        await page.getByTestId('tab-settings').click({ timeout: 20_000 });
        await page.getByTestId(menu).click({ timeout: 20_000 });
        // Test id prefix and role together pick a choice inside the open menu, not another part of
        // the dropdown.
        const item = page.locator(`[data-testid^="${menu}-"][role="menuitem"]`).first();
        await item.waitFor();
        await page.goBack();
        await item.waitFor({ state: 'detached' });
        assert.equal(new URL(page.url()).pathname, '/settings');
        await page.getByTestId(menu).click();
        await item.waitFor();
        await screenshot(page, `back-${menu}-open-en`);
        await page.keyboard.press('Escape');
        await item.waitFor({ state: 'detached' });
        assert.equal(new URL(page.url()).pathname, '/settings');
        // Nothing is left in the history: one back returns to the matches tab.
        await page.goBack();
        await homeTabShown(page, 'matches');
      });
    });
  }

  it('keeps the update dialog on Escape and a tap outside; its button shows a focus ring only after a key', async () => {
    // Comes before the app is opened, so that the page starts with this version already set.
    await demo.setUpdateVersion(15);
    await withApp({ locale: 'en', touch: true, path: '/news' }, async (page) => {
      const dialog = page.getByTestId('update-dialog');
      await dialog.waitFor({ timeout: 20_000 });
      // The outline is read from the focused element, so the focus must first have moved into the
      // dialog.
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="update-dialog"]') != null);
      await nextFrames(page);
      // Read before any key is pressed, since using the keyboard is what brings a ring out.
      assert.equal(await focusOutline(page), 'none', 'a focus ring on a touch phone');
      await screenshot(page, 'back-update-dialog-touch-en');
      await page.keyboard.press('Escape');
      // Staying open is no event to wait for, so the page gets a few frames in which it could have
      // closed the dialog.
      await nextFrames(page);
      assert.ok(await dialog.isVisible(), 'Escape closed the update dialog');
      await page.keyboard.press('Tab');
      await nextFrames(page);
      assert.notEqual(await focusOutline(page), 'none', 'no focus ring for a keyboard user');
      await page.touchscreen.tap(200, 300);
      await nextFrames(page);
      assert.ok(await dialog.isVisible(), 'a tap outside closed the update dialog');
    });
  });
});
