/*
 * Opens the app at different addresses and checks which screen comes up and which pictures it asks
 * for. The screens differ from test to test, so withApp adds no wait for readiness here and the
 * bodies wait for what they expect. Story ids are fetched straight from the API, outside the page.
 * The story tests start recording picture requests before their first wait and read the record
 * only once the pictures have settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { apiOrigin, openLiveMatch, picturesSettled, screenshot, settledBox, useBrowser, withApp as withAppIn, type OpenAppOptions } from './harness';

/**
 * The prefix is anchored, so ids such as `match-tab-news` are left out. The locator is strict: two
 * selected tabs make it throw instead of returning the first.
 */
const selectedHomeTab = (page: Page): Promise<string | null> =>
  page.locator('[data-testid^="tab-"][aria-selected="true"]').getAttribute('data-testid');

async function homeTabShown(page: Page, tab: string): Promise<void> {
  await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor({ timeout: 20_000 });
}

/** The inner addresses the page asked the image proxies for. */
function proxiedPictures(page: Page): string[] {
  // The array is returned while still empty and filled by the listener as requests go out, so
  // callers read it late. Requests made before this call are not in it.
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // searchParams.get has already undone the escaping, so the entries are plain addresses.
    if (url.pathname === '/img_proxy') asked.push(url.searchParams.get('url') ?? '');
  });
  return asked;
}

async function firstStoryId(withPicture: boolean): Promise<string> {
  const headers = { language: 'en', timezone: '180' };
  const answer = (await (await fetch(`${apiOrigin()}/api/v2/news`, { headers })).json()) as {
    news: { data: { last_news: { id: number; image?: string | null }[] } };
  };
  // A null image and a missing one both count as no picture, as neither is a string.
  const story = answer.news.data.last_news.find((each) => (typeof each.image === 'string') === withPicture);
  assert.ok(story, `a story ${withPicture ? 'with' : 'without'} a picture`);
  return String(story.id);
}

describe('addresses', () => {
  const browser = useBrowser();
  const withApp = (options: OpenAppOptions, body: (page: Page) => Promise<void>) =>
    withAppIn(browser(), options, async () => undefined, body);

  it('keeps the home tab in the address, through a reload and back', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      await homeTabShown(page, 'matches');
      await page.getByTestId('tab-news').click();
      await page.waitForURL('**/news');
      await page.getByTestId('tab-settings').click();
      await page.waitForURL('**/settings');
      await page.reload({ waitUntil: 'load' });
      await homeTabShown(page, 'settings');
      await page.getByTestId('dark-mode-switch').waitFor({ timeout: 20_000 });
      await screenshot(page, 'navigation-settings-reloaded-en');
      // Back from any tab goes to the matches tab, as a phone's bottom bar does.
      await page.goBack();
      await homeTabShown(page, 'matches');
      // The matches tab has no path of its own; it lives at the root.
      assert.equal(new URL(page.url()).pathname, '/');
      // goto loads the document anew, so the tab can only come from the address, not from an
      // earlier press.
      await page.goto('/championships');
      await homeTabShown(page, 'championships');
      await page.goto('/news');
      await homeTabShown(page, 'news');
    });
  });

  it('opens home for an address that names nothing', async () => {
    // In turn: an unknown name, a match without an id, a percent escape that cannot be decoded, an
    // id of 3000 digits, which as a number would be Infinity, and one segment too many.
    for (const path of ['/nowhere', '/match', '/team/%ZZ', `/player/${'9'.repeat(3000)}`, '/news/1/2']) {
      await withApp({ locale: 'en', path }, async (page) => {
        await homeTabShown(page, 'matches');
        // Through the strict locator this also shows that no second tab is marked as selected.
        assert.equal(await selectedHomeTab(page), 'tab-matches');
      });
    }
  });

  it('reads a repeated parameter as its first value and takes picture names only as file names', async () => {
    // The story needs a picture of its own, as that is what the refused names below must lead to.
    const story = await firstStoryId(true);
    // A repeated name, a script address, a full address and a path that climbs out of its folder.
    // Encoding keeps the slashes and colons of the last two inside the one parameter.
    const hostile = [
      `?image=a.jpg&image=b.jpg`,
      `?image=javascript:alert(1)`,
      `?image=${encodeURIComponent('http://127.0.0.1:9/secret')}`,
      `?image=${encodeURIComponent('../../api/v2/ranks')}`,
    ];
    for (const query of hostile) {
      await withApp({ locale: 'en', path: `/news/${story}${query}` }, async (page) => {
        const asked = proxiedPictures(page);
        await page.getByTestId('news-details-title').waitFor({ timeout: 20_000 });
        await page.getByTestId(/^news-details-(picture|no-picture|picture-fallback)$/).first().waitFor();
        await picturesSettled(page);
        for (const inner of asked) {
          const url = new URL(inner);
          // Allows a known folder followed by a single file name. URL resolves dots first, so
          // `/news/820/../../api/v2/ranks` becomes `/api/v2/ranks` and fails.
          assert.match(url.pathname, /^\/(news\/820|player\/150|player\/cover|teams\/64|championship\/64)\/[\w.~-]+$/, inner);
          assert.notEqual(url.host, '127.0.0.1:9', inner);
        }
        // The story's own picture stands in for a refused name; a repeated one takes the first.
        const expected = query.startsWith('?image=a.jpg') ? 'a.jpg' : `n_${story}.jpg`;
        // Also catches a page that asked for nothing, for which the loop above would pass without
        // a check.
        assert.ok(asked.some((inner) => inner.endsWith(`/news/820/${expected}`)), `asked for ${asked.join(', ')}`);
      });
    }
  });
});

describe('a bare address', () => {
  const browser = useBrowser();
  const withApp = (options: OpenAppOptions, body: (page: Page) => Promise<void>) =>
    withAppIn(browser(), options, async () => undefined, body);

  it('opens the match centre with its standings and news from the match itself', async () => {
    let matchId = '';
    await withApp({ locale: 'en' }, async (page) => {
      matchId = await openLiveMatch(page);
    });
    // Opened again with the id alone, so standings and news cannot lean on parameters that opening
    // from the list adds.
    await withApp({ locale: 'en', path: `/match/${matchId}` }, async (page) => {
      await page.getByTestId('match-header-score').waitFor({ timeout: 20_000 });
      await page.getByTestId('match-tab-ranks').click();
      // Data, No Data and an error all end the wait, so an empty result is reported by the
      // assertion below instead of as a timeout.
      await page.getByTestId(/^match-standings(-no-data|-error)?$/).first().waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('match-standings-no-data').count(), 0, 'standings say No Data');
      await settledBox(page.getByTestId('match-standings').first());
      await screenshot(page, 'navigation-bare-match-standings-en');
      await page.getByTestId('match-tab-news').click();
      await page.getByTestId(/^match-news(-no-data|-error)?$/).first().waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('match-news-no-data').count(), 0, 'news say No Data');
      await screenshot(page, 'navigation-bare-match-news-en');
    });
  });

  for (const [withPicture, locale, colorScheme] of [[true, 'en', 'light'], [false, 'en', 'light'], [false, 'ar', 'dark']] as const) {
    it(`opens a story with ${withPicture ? 'its own picture' : 'a quiet box for no picture'} (${locale}, ${colorScheme})`, async () => {
      const story = await firstStoryId(withPicture);
      // The app's own theme setting is given along with the browser's colour scheme so that the
      // two agree: 2 with dark, 1 with light.
      await withApp({ locale, colorScheme, path: `/news/${story}`, preferences: { themeMode: colorScheme === 'dark' ? 2 : 1 } }, async (page) => {
        const asked = proxiedPictures(page);
        await page.getByTestId('news-details-title').waitFor({ timeout: 20_000 });
        await picturesSettled(page);
        // Holds for both kinds of story: a missing picture must get the quiet box, not the icon
        // for one that failed to load.
        assert.equal(await page.getByTestId('news-details-picture-fallback').count(), 0, 'a broken-picture icon');
        if (withPicture) {
          // The address names no picture here, so the file name has to come from the story itself.
          assert.ok(asked.some((inner) => inner.endsWith(`/news/820/n_${story}.jpg`)), `asked for ${asked.join(', ')}`);
          await page.getByTestId('news-details-picture').waitFor();
        } else {
          await page.getByTestId('news-details-no-picture').waitFor();
        }
        await screenshot(page, `navigation-bare-story-${withPicture ? 'picture' : 'none'}-${locale}-${colorScheme}`);
      });
    });
  }
});
