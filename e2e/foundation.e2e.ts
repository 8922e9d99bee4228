/*
 * Checks the app's shell in a real browser: tab labels and text direction in both languages,
 * settings that outlive a reload, the update dialog, and how stream links reach the page and open.
 * Tests open the app through `withAppIn`, which waits for a ready element before the test body
 * runs. The `demo` calls act on the API side, setting the update version or clearing the request
 * log, so they have to come before the page load or reload whose requests they concern. Many
 * helpers read the page at once, so a test first waits for something that proves the change has
 * been drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  captureOpenedLinks,
  demo,
  loggedRequest,
  nextFrames,
  screenshot,
  settledBox,
  useBrowser,
  withApp as withAppIn,
  type OpenAppOptions,
} from './harness';

/**
 * In the order in which `tabLabels` reads the bar; `deepEqual` compares position by position, so a
 * new or moved tab needs the same change in both places.
 */
const TAB_LABELS = {
  en: ["Today's Matches", 'Standings', 'News', 'Settings'],
  ar: ['مباريات اليوم', 'الترتيب', 'الأخبار', 'الإعدادات'],
};

/**
 * Reads the bar as a user sees it. Characters from the private use area, where icon fonts keep
 * their glyphs, are stripped so that an icon does not count as part of its label.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (const key of ['matches', 'championships', 'news', 'settings']) {
    // The label's text, once however many times the bar draws it.
    const lines = (await page.getByTestId(`tab-${key}`).innerText()).split('\n').map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim());
    // Lines of '', 'News' and 'News' come out as 'News': the blank goes first, then the set drops
    // the repeat. Two different texts in one tab would be joined by a space and fail the
    // comparison.
    labels.push([...new Set(lines.filter(Boolean))].join(' '));
  }
  return labels;
}

const isDarkSwitchOn = (page: Page) =>
  page.getByTestId('dark-mode-switch').locator('input').evaluate((input) => (input as HTMLInputElement).checked);

/**
 * Gives '' when the root element has no `dir`, so comparing with 'ltr' demands an explicit
 * direction, not just the browser's default.
 */
async function documentDir(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dir);
}

/** Left edge of the matches tab minus that of the settings tab: negative in LTR, positive in RTL. */
async function tabOrder(page: Page): Promise<number> {
  const first = await page.getByTestId('tab-matches').boundingBox();
  const last = await page.getByTestId('tab-settings').boundingBox();
  // `boundingBox` gives null for an element that is not visible; without this check the
  // subtraction could not be made.
  assert.ok(first && last);
  // With matches at x = 0 and settings at x = 290 this is -290; mirrored, it is 290.
  return first.x - last.x;
}

describe('foundation', () => {
  const browser = useBrowser();

  // Calls `browser()` while a test is running, not while `describe` is still collecting the tests.
  const withApp = (options: OpenAppOptions, body: (page: Page) => Promise<void>, readyTestId = 'tab-settings') =>
    withAppIn(browser(), options, (page) => page.getByTestId(readyTestId).waitFor({ timeout: 20_000 }), body);

  it('first start in English: left to right, English tabs', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      assert.deepEqual(await tabLabels(page), TAB_LABELS.en);
      assert.equal(await documentDir(page), 'ltr');
      assert.ok((await tabOrder(page)) < 0, 'tab 0 is on the left');
      await screenshot(page, 'foundation-first-start-en');
    });
  });

  it('first start in Arabic: right to left, Arabic tabs', async () => {
    await withApp({ locale: 'ar' }, async (page) => {
      assert.deepEqual(await tabLabels(page), TAB_LABELS.ar);
      assert.equal(await documentDir(page), 'rtl');
      assert.ok((await tabOrder(page)) > 0, 'tab 0 is on the right');
      await screenshot(page, 'foundation-first-start-ar');
    });
  });

  it('switching to Arabic on the settings page flips the app at once and keeps the tab', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      await page.getByTestId('tab-settings').click();
      // The whole list is compared, so no selected tab fails as surely as two.
      assert.deepEqual(
        await page.$$eval('[data-testid^="tab-"][aria-selected="true"]', (tabs) => tabs.map((tab) => tab.dataset.testid)),
        ['tab-settings'],
        'the page says which tab is selected',
      );
      await page.getByTestId('language-dropdown').click();
      await page.getByTestId('language-dropdown-العربية').click();
      // The direction and label reads below do not wait for a language, so this wait has to see
      // the Arabic label first.
      await page.getByText('الإعدادات').first().waitFor();
      assert.equal(await documentDir(page), 'rtl');
      assert.deepEqual(await tabLabels(page), TAB_LABELS.ar);
      assert.ok((await tabOrder(page)) > 0);
      // The shorter text is contained in the longer one and text search matches substrings, hence
      // `exact`; `first` allows for both being on screen.
      assert.ok(await page.getByText('تغيير اللغة').or(page.getByText('اللغة', { exact: true })).first().isVisible());
      await screenshot(page, 'foundation-settings-ar');

      // The choice survives a reload.
      await page.reload();
      await page.getByTestId('tab-settings').waitFor();
      assert.deepEqual(await tabLabels(page), TAB_LABELS.ar);
    });
  });

  it('dark mode darkens the app and survives a reload', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      // Weighted brightness on a scale of 0 to 255. The weights add up to 1, so a grey keeps its
      // own value; rgb(28, 27, 31) gives about 5.95 + 19.31 + 2.24 = 27.5, well under the limit of
      // 80.
      const luminance = (rgb: string) => {
        const [r = 0, g = 0, b = 0] = (rgb.match(/\d+/g) ?? []).map(Number);
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      await page.getByTestId('tab-settings').click();
      // The tab itself may be transparent, so this climbs to the nearest ancestor that paints a
      // background, which is the colour seen behind the tab.
      const barColour = () =>
        page.getByTestId('tab-settings').evaluate((node) => {
          let element: HTMLElement | null = node as HTMLElement;
          while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
            element = element.parentElement;
          }
          return element ? getComputedStyle(element).backgroundColor : '';
        });
      await page.getByTestId('dark-mode-switch').click();
      // Until the bar has finished its cross-fade to dark.
      await page.waitForFunction(() => {
        // This function runs inside the page and cannot reach `luminance` or `barColour`, so it
        // repeats both; a change to the limit or the weights belongs in both places.
        let element: HTMLElement | null = document.querySelector('[data-testid="tab-settings"]');
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
          element = element.parentElement;
        }
        // Missing channels count as 255 here: while no painted background is found the bar passes
        // for white and the wait goes on.
        const [r = 255, g = 255, b = 255] = (element ? getComputedStyle(element).backgroundColor.match(/\d+/g) ?? [] : []).map(Number);
        return 0.2126 * r + 0.7152 * g + 0.0722 * b < 80;
      });
      await nextFrames(page);
      await screenshot(page, 'foundation-settings-dark-en');
      const bar = await barColour();
      assert.ok(luminance(bar) < 80, `the bottom bar is dark (${bar})`);
      await page.reload();
      await page.getByTestId('tab-settings').click();
      assert.equal(await isDarkSwitchOn(page), true);
    });
  });

  it('the time-zone choice is sent with the next request', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      await page.getByTestId('tab-settings').click();
      await page.getByTestId('timezone-dropdown').click();
      await page.getByTestId('timezone-dropdown-UTC -4').click();
      // Cleared after the choice and before the reload, so that requests logged under the earlier
      // offset do not reach the loop below.
      await demo.clearLog();
      await page.getByTestId('tab-matches').click();
      await page.reload();
      await page.getByTestId('tab-settings').waitFor();
      // The start-up requests: the day's matches and the update check.
      await loggedRequest((entry) => entry.path.endsWith('/matches'), "the day's request");
      const log = await loggedRequest((entry) => entry.path.endsWith('/check_update'), 'the update check');
      assert.ok(log.length > 0, 'the app made requests');
      for (const entry of log) {
        // The offset travels as text in minutes: UTC -4 is -4 × 60 = -240.
        assert.equal(entry.timezone, '-240', `${entry.path} carries the new offset`);
        assert.equal(entry.language, 'en');
      }
    });
  });

  it('a settings list opens beside its button in right to left, with the chosen entry in view', async () => {
    await withApp({ locale: 'ar' }, async (page) => {
      await page.getByTestId('tab-settings').click();
      const button = page.getByTestId('timezone-dropdown');
      await button.click();
      await page.getByTestId('timezone-dropdown-UTC -4').click();
      // Measured with the choice made and the list closed, so the comparison below shows what
      // opening the list does to the button.
      const before = await button.boundingBox();
      await button.click();
      const menu = page.getByTestId('menu-surface');
      await menu.waitFor();
      // The menu grows out of its button, then scrolls the chosen entry into view.
      const menuBox = await settledBox(menu);
      const chosen = await settledBox(page.getByTestId('timezone-dropdown-UTC -4'));
      const after = await button.boundingBox();
      assert.ok(before && after && menuBox && chosen);
      assert.deepEqual(after, before, 'the open menu does not move its button');
      // Shared width of menu and button: the smaller right edge minus the larger left edge,
      // negative when they lie apart. A menu from 20 to 220 and a button from 60 to 200 share 200
      // - 60 = 140, more than half the button's 140.
      const overlap = Math.min(menuBox.x + menuBox.width, after.x + after.width) - Math.max(menuBox.x, after.x);
      assert.ok(overlap > after.width / 2 && menuBox.x >= 0, 'the menu opens under its button, inside the window');
      assert.ok(chosen.y >= menuBox.y && chosen.y + chosen.height <= menuBox.y + menuBox.height, 'the chosen entry is in view');
      await screenshot(page, 'foundation-timezone-list-ar');
    });
  });

  it('shows the update dialog for version 15; it survives Escape and a click outside', async () => {
    // Set before the app opens, because the update check is one of its start-up requests.
    await demo.setUpdateVersion(15);
    await withApp({ locale: 'en' }, async (page) => {
      const dialog = page.getByTestId('update-dialog');
      await dialog.waitFor({ timeout: 10_000 });
      assert.ok(await page.getByText('رقم الاصدار: 15').isVisible());
      assert.ok(await page.getByText('تحديث الآن').isVisible());
      assert.ok(await page.getByText('تحديث متوفر').isVisible());
      const directions = await page
        .getByText(/^(تحديث متوفر|رقم الاصدار: 15)$/)
        .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).direction));
      // Comparing with two entries also proves that both texts were found; `evaluateAll` would
      // accept an empty match.
      assert.deepEqual(directions, ['rtl', 'rtl'], 'the Arabic texts read right to left in an English interface');
      await screenshot(page, 'foundation-update-dialog');
      await page.keyboard.press('Escape');
      // Two opposite corners of the window, both clear of the dialog.
      await page.mouse.click(20, 20);
      await page.mouse.click(380, 830);
      // Time is the point: a dismissed dialog would have faded out within Paper's 220 ms.
      await page.waitForTimeout(500);
      assert.ok(await dialog.isVisible(), 'the dialog is still shown');
      assert.ok(await page.getByText('رقم الاصدار: 15').isVisible());

      // Has to be in place before the press, or the opened address would not be recorded.
      const openedLinks = await captureOpenedLinks(page);
      await page.getByTestId('update-now').click();
      assert.deepEqual(await openedLinks(), ['https://example.com/app']);
      assert.ok(await dialog.isVisible(), 'still shown after following the link');
    });
  });

  it('shows no update dialog for version 14', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      await page.getByTestId('matches-list').waitFor({ timeout: 20_000 });
      // The update check's answer has arrived (the page's resource timing lists it), and the page has drawn since.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('/check_update')),
      );
      await nextFrames(page);
      // `count` does not wait: asked before the answer had arrived, it would be 0 whatever the
      // version.
      assert.equal(await page.getByTestId('update-dialog').count(), 0);
    });
  });

  it('stream links come through the lives card and the ad gate, and open web addresses only, in the order given', async () => {
    // Deliberately out of numerical order, so a list sorted by name would fail. Objects keep the
    // insertion order of such keys, and JSON carries it along.
    const links = {
      'Server 2': 'https://streams.example/two',
      'Server 1': 'javascript:document.title="pwned"',
      'Server 3': 'not an address',
    };
    // The lives answer carries the hostile links; the show fails, so the gate is quick and the links open anyway.
    await withApp({ locale: 'en', path: '/?ads=throw-show' }, async (page) => {
      await page.route('**/api/v2/lives', async (route) => {
        const response = await route.fetch();
        // Status and headers come from the demo API's answer, while `json` replaces the body. With
        // a single match in it, the press on 'live-card' below finds exactly one element, as a
        // strict locator requires.
        await route.fulfill({ response, json: { lives: [{ home_team: 'Reds', away_team: 'Blues', stream_links: links }] } });
      });
      await page.getByTestId('matches-lives').click();
      await page.getByTestId('live-card').click();
      await page.getByText('روابط البث').waitFor({ timeout: 20_000 });
      assert.ok(await page.getByText('اختر البث لبدء المشاهدة:').isVisible());
      // The app was opened with '?ads=throw-show', so an empty query also shows that the start
      // address has been left behind.
      assert.equal(new URL(page.url()).search, '', 'no link in the address');
      const labels = await page.getByTestId(/^stream-link-\d+$/).allInnerTexts();
      assert.deepEqual(labels.map((label) => label.trim()), ['Server 2', 'Server 1', 'Server 3']);

      const openedLinks = await captureOpenedLinks(page);
      // The numbers follow the order given: 1 is 'Server 1' with the script address, 2 is 'Server
      // 3' with the malformed one, and 0 is 'Server 2', the one web address.
      await page.getByTestId('stream-link-1').click();
      await page.getByTestId('stream-link-2').click();
      // The presses are handled in order: once the third one's address is out, the first two had their turn.
      await page.getByTestId('stream-link-0').click();
      await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0);
      assert.deepEqual(await openedLinks(), ['https://streams.example/two'], 'nothing opened for a javascript: or invalid address');
      // The script address would set exactly this title if it ran in the page.
      assert.notEqual(await page.title(), 'pwned');
      assert.ok(await page.getByText('روابط البث').isVisible(), 'the links page stays open');
      await screenshot(page, 'foundation-stream-links');

      // A reload forgets what the gate handed over: the lives page comes instead.
      await page.reload();
      await page.getByTestId('live-card').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByText('روابط البث').count(), 0);
      assert.equal(new URL(page.url()).pathname, '/lives');
    });
  });

  for (const locale of ['en', 'ar'] as const) {
    it(`${locale}: the stream links page opened from an address shows no link and gives way to the lives page`, async () => {
      // Label and address pairs as JSON, percent-encoded so that quotes, brackets and slashes stay
      // within the one query value.
      const forged = encodeURIComponent(JSON.stringify([['Forged', 'https://evil.example/']]));
      const livesShown = (page: Page) => page.getByTestId('live-card').first().waitFor({ timeout: 20_000 });
      // Calls `withAppIn` directly because being ready means something else here: the first of
      // possibly several live cards. The body therefore starts once the lives page is showing, and
      // the zero counts are not taken from a page still loading.
      await withAppIn(browser(), { locale, path: `/streams?links=${forged}` }, livesShown, async (page) => {
        assert.equal(await page.getByText('روابط البث').count(), 0);
        assert.equal(await page.getByText('Forged').count(), 0);
        assert.equal(new URL(page.url()).pathname, '/lives');
        await screenshot(page, `foundation-streams-by-address-${locale}`);
      });
    });
  }
});
