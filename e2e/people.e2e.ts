// Search, player, team and championship pages: the journey between them in both
// languages, reloads on each page, and the search's timing and encoding as the
// demo API sees them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, drag, screenshot, settledBox, useBrowser, waitUntil, withApp, type Locale } from './harness';

/**
 * Matches by prefix, since the rest of the test id is the player's id, which the journey test cuts
 * out to check the address.
 */
const PLAYER_ITEM = '[data-testid^="search-item-player-"]';

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a
 * message naming the test id, and callers get a box they need not check.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is on screen`);
  return found;
};

/** The search requests the demo API has seen, as the texts it decoded (null: no q at all). */
async function searchedTexts(): Promise<(string | null)[]> {
  const log = await demo.requestLog();
  // Only a missing q becomes null. An empty q would stay an empty string, so the tests can tell
  // "no parameter" from "parameter with nothing in it".
  return log.filter((entry) => entry.path === '/api/v2/search').map((entry) => entry.query.q ?? null);
}

/**
 * Returns as soon as at least this many searches are logged, and hands back all of them. It cannot
 * show that no further one follows; callers compare the whole list, and the typing test also waits
 * and reads the log again.
 */
function waitForSearches(count: number): Promise<(string | null)[]> {
  return waitUntil(async () => {
    const texts = await searchedTexts();
    return texts.length >= count ? texts : undefined;
  }, `${count} search requests`);
}

/**
 * The element to wait for must belong to the page being reloaded: its return shows that the
 * address alone is enough to rebuild that page.
 */
async function reloadAndWait(page: Page, ready: string): Promise<void> {
  const address = page.url();
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId(ready).waitFor({ timeout: 20_000 });
  assert.equal(page.url(), address, 'the reload keeps the address');
}

/** A word of the first popular player's name, in the interface language. */
async function partOfFirstPlayer(page: Page): Promise<string> {
  // The label is read as a kind, a colon and the name. Without a colon indexOf gives -1, the slice
  // starts at 0 and the whole label is taken as the name.
  const label = (await page.locator(PLAYER_ITEM).first().getAttribute('aria-label')) ?? '';
  const name = label.slice(label.indexOf(':') + 1).trim();
  const word = name.split(' ').at(-1) ?? name;
  // Cuts both ends off longer words, so the search has to match inside a word: "Player: Abc
  // Defghi" gives "Defghi" and then "efgh". Words of up to four letters stay whole, so that the
  // query does not become too short.
  return word.length > 4 ? word.slice(1, -1) : word;
}

describe('people pages', () => {
  const browser = useBrowser();

  for (const locale of ['en', 'ar'] satisfies Locale[]) {
    it(`search → player → team → championship, each surviving a reload (${locale})`, async () => {
      await withApp(
        browser(),
        { locale, preferences: { languageCode: locale } },
        (page) => page.getByTestId('matches-search').waitFor({ timeout: 20_000 }),
        async (page) => {
          await page.getByTestId('matches-search').click();
          await page.getByTestId('search-results').waitFor({ timeout: 20_000 });
          // A single null entry means one request went out and carried no q.
          assert.deepEqual(await searchedTexts(), [null], 'the page opens with the empty search');
          await reloadAndWait(page, 'search-results');
          // Forgets the searches made so far, so that the counts below cover the typing alone.
          await demo.clearLog();

          // Has to be read before typing, while the list still shows the players of the empty
          // search.
          const part = await partOfFirstPlayer(page);
          // One key every 60 ms: each change restarts the delay, so one search goes out.
          await page.getByTestId('search-field').pressSequentially(part, { delay: 60 });
          const texts = await waitForSearches(1);
          await page.getByTestId('search-results').waitFor();
          // Time is the point: past the search delay, so a second search would have gone out.
          await page.waitForTimeout(700);
          // Reads the log afresh after the pause; the texts gathered earlier would not include a
          // late second search.
          assert.deepEqual(await searchedTexts(), [part], `one search for "${part}"`);
          assert.deepEqual(texts, [part]);

          // The new results may still be coming in, so this waits for a player whose row contains
          // the typed part instead of taking the first row on the page.
          const found = page.locator(PLAYER_ITEM).filter({ hasText: part }).first();
          await found.waitFor();
          const playerId = ((await found.getAttribute('data-testid')) ?? '').replace('search-item-player-', '');
          await screenshot(page, `people-search-${locale}`);
          await found.click();
          await page.getByTestId('player-scroll').waitFor({ timeout: 20_000 });
          // The end anchor also rules out a query string: the player's id must be the last thing
          // in the address.
          assert.match(page.url(), new RegExp(`/player/${playerId}$`));
          await reloadAndWait(page, 'player-scroll');
          await screenshot(page, `people-player-${locale}`);

          await page.getByTestId('player-team').click();
          await page.getByTestId('team-about').waitFor({ timeout: 20_000 });
          // The id of the team is not known from the player page here, so the check only asks for
          // a numeric one.
          assert.match(page.url(), /\/team\/\d+$/);
          await reloadAndWait(page, 'team-about');
          await page.getByTestId('team-tab-matches').click();
          await page.getByTestId('team-matches').waitFor();
          await screenshot(page, `people-team-matches-${locale}`);
          // The championship rows are looked for after going back to the about tab, where the team
          // page opened before.
          await page.getByTestId('team-tab-about').click();

          const championship = page.locator('[data-testid^="team-championship-"]').first();
          const championshipId = ((await championship.getAttribute('data-testid')) ?? '').replace('team-championship-', '');
          await championship.click();
          await page.getByTestId('championship-page').waitFor({ timeout: 20_000 });
          assert.match(page.url(), new RegExp(`/championship/${championshipId}$`));
          await reloadAndWait(page, 'championship-page');
          await screenshot(page, `people-championship-${locale}`);
        },
      );
    });
  }

  it('sends any typed text whole as the one q value, and clearing asks without q', async () => {
    await withApp(
      browser(),
      { locale: 'en', path: '/search' },
      (page) => page.getByTestId('search-results').waitFor({ timeout: 20_000 }),
      async (page) => {
        await demo.clearLog();
        // Each sign here means something in an address: a bare & would start another parameter, #
        // would cut off the rest, + would be read as a space and % as the start of an escape. The
        // Arabic and the emoji need encoding as UTF-8.
        const text = 'a & b #1 + 50% الأهلي ⚽';
        // Fills the field in one change, unlike the key by key typing above, so one search is
        // expected.
        await page.getByTestId('search-field').fill(text);
        await waitForSearches(1);
        await page.getByTestId('search-results').waitFor();
        const [entry] = (await demo.requestLog()).filter((logged) => logged.path === '/api/v2/search');
        assert.deepEqual(Object.keys(entry?.query ?? {}), ['q'], 'no extra parameters');
        assert.equal(entry?.query.q, text);
        await page.getByTestId('search-field').fill('');
        // The log was not cleared in between, so it holds the full text first and then the search
        // without q.
        assert.deepEqual(await waitForSearches(2), [text, null]);
      },
    );
  });

  it('shows a search for nothing as an empty page, and a failed search as the error', async () => {
    await withApp(
      browser(),
      { locale: 'ar', path: '/search' },
      (page) => page.getByTestId('search-results').waitFor({ timeout: 20_000 }),
      async (page) => {
        await page.getByTestId('search-field').fill('zzqx');
        // Both conditions sit in one selector because the results element was already there before
        // typing. Only its being without any section shows that the empty answer has arrived.
        await page.locator('[data-testid="search-results"]:not(:has([data-testid^="search-section-"]))').waitFor();
        // Set only now, so the opening search and the one with no results are answered normally.
        await demo.setScenario('/api/v2/search', 'error');
        // The text has to differ from the last one, so that the change sends a new search, which
        // meets the error.
        await page.getByTestId('search-field').fill('zzq');
        await page.getByTestId('search-error').waitFor();
        assert.equal(await page.getByTestId('search-error').innerText(), 'خطأ');
      },
    );
  });

  it('opens the search from the championships tab', async () => {
    await withApp(
      browser(),
      { locale: 'en' },
      (page) => page.getByTestId('tab-championships').waitFor({ timeout: 20_000 }),
      async (page) => {
        await page.getByTestId('tab-championships').click();
        await page.getByTestId('home-search').click();
        await page.getByTestId('search-results').waitFor({ timeout: 20_000 });
        assert.match(page.url(), /\/search/);
      },
    );
  });

  // The sign of the reading direction, by which the positions and swipes below are multiplied so
  // that one test body serves both languages.
  for (const [locale, forward] of [
    ['en', 1],
    ['ar', -1],
  ] as const) {
    it(`switches the team tabs by swipe, the first one at the reading start (${locale})`, async () => {
      await withApp(
        browser(),
        { locale, preferences: { languageCode: locale }, path: '/team/10001' },
        (page) => page.getByTestId('team-about').waitFor({ timeout: 20_000 }),
        async (page) => {
          const about = await box(page, 'team-tab-about');
          const matches = await box(page, 'team-tab-matches');
          // With tabs at 50 and 250, English gives 1 * (250 - 50) = 200. In Arabic the about tab
          // is at 250 and matches at 50, so -1 * (50 - 250) is 200 as well.
          assert.ok(forward * (matches.x - about.x) > 0, 'the about tab comes first in reading order');
          // Going forward means dragging against the reading direction: from x 345 to 45 in
          // English, from 45 to 345 in Arabic. The drag further down is its mirror image and goes
          // back.
          await drag(page, { x: 195 + 150 * forward, y: 600 }, { x: 195 - 150 * forward, y: 600 });
          await page.locator('[data-testid="team-tab-matches"][aria-selected="true"]').waitFor({ timeout: 5_000 });
          await page.getByTestId('team-matches').waitFor();
          await drag(page, { x: 195 - 150 * forward, y: 600 }, { x: 195 + 150 * forward, y: 600 });
          await page.locator('[data-testid="team-tab-about"][aria-selected="true"]').waitFor({ timeout: 5_000 });
        },
      );
    });
  }

  it('collapses the player header to a pinned title bar with the name', async () => {
    await withApp(
      browser(),
      { locale: 'en', path: '/player/1000117' },
      (page) => page.getByTestId('player-scroll').waitFor({ timeout: 20_000 }),
      async (page) => {
        const title = page.getByTestId('player-bar-title');
        const opacity = () => title.evaluate((node) => Number(getComputedStyle(node).opacity));
        assert.equal(await opacity(), 0, 'no bar title while the header is open');
        // Wheel events go to whatever lies under the pointer, so it has to be over the content
        // before scrolling.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 600);
        // Waits for full opacity rather than any change, so that the header is measured after the
        // title has faded in completely.
        await page.waitForFunction(() => {
          const node = document.querySelector('[data-testid="player-bar-title"]');
          return node !== null && Number(getComputedStyle(node).opacity) === 1;
        });
        const header = await box(page, 'player-header');
        // 320 high, slid up until its last 56 remain at the top.
        assert.equal(Math.round(header.y + header.height), 56);
        assert.equal(Math.round((await box(page, 'player-back')).y) < 56, true);
      },
    );
  });

  it('keeps the current round header at the top of the team matches while scrolling', async () => {
    await withApp(
      browser(),
      { locale: 'en', path: '/team/10001' },
      (page) => page.getByTestId('team-about').waitFor({ timeout: 20_000 }),
      async (page) => {
        await page.getByTestId('team-tab-matches').click();
        await page.getByTestId('team-round-header').first().waitFor();
        // The pager slides the list in; measure and scroll it once it stands still.
        const list = await settledBox(page.getByTestId('team-matches'));
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 450);
        // A timeout becomes false instead of an exception, so the positions of all headers can
        // still be collected and shown in the failure message.
        const pinned = await page
          .waitForFunction(
            (top) => {
              const headers = Array.from(document.querySelectorAll('[data-testid="team-round-header"]'));
              // Any header may be the pinned one, since which round is current depends on how far
              // the wheel scrolled. The list's top comes in as an argument because this code runs
              // in the page.
              return headers.some((header) => Math.abs(header.getBoundingClientRect().top - top) < 1);
            },
            list.y,
            { timeout: 5_000 },
          )
          .then(() => true, () => false);
        const tops = await page
          .locator('[data-testid="team-round-header"]')
          .evaluateAll((headers) => headers.map((header) => header.getBoundingClientRect().top));
        assert.ok(pinned, `a round header is pinned at ${list.y}: ${tops.join(', ')}`);
      },
    );
  });

  it('shows each team tab failing on its own', async () => {
    // Has to be set before the app opens, because the team page asks for this as it loads.
    await demo.setScenario('/api/v2/team_info', 'error');
    await withApp(
      browser(),
      { locale: 'en', path: '/team/10001' },
      (page) => page.getByTestId('team-about-error').waitFor({ timeout: 20_000 }),
      async (page) => {
        await page.getByTestId('team-tab-matches').click();
        await page.getByTestId('team-matches').waitFor();
      },
    );
  });

  it("reads a transfer's dates from the first to the second in Arabic as well", async () => {
    await withApp(
      browser(),
      { locale: 'ar', path: '/player/1000117' },
      (page) => page.getByTestId('player-transfers').waitFor({ timeout: 20_000 }),
      async (page) => {
        // The second transfer has both dates; in right-to-left lines "from → to" must not turn round.
        const dates = page.getByTestId('player-transfer-1').getByText(/\d{4}-\d{2}-\d{2} → \d{4}-\d{2}-\d{2}/);
        // Dates written year first compare correctly as plain strings, so "2019-07-01" <
        // "2021-01-31" needs no parsing. If nothing matches, both are undefined and the assertion
        // fails.
        const [from, to] = (await dates.innerText()).match(/\d{4}-\d{2}-\d{2}/g) ?? [];
        assert.ok(from && to && from < to, `dates ${from} and ${to}`);
        // Measures where a part of the text is drawn, not where it stands in the string, since the
        // two can differ in a right-to-left line. It relies on the element's first child being the
        // text node that holds both dates.
        const left = (text: string) =>
          dates.evaluate((element, part) => {
            const node = element.firstChild!;
            const start = (node.textContent ?? '').indexOf(part);
            const range = document.createRange();
            range.setStart(node, start);
            range.setEnd(node, start + part.length);
            return range.getBoundingClientRect().left;
          }, text);
        assert.ok((await left(from!)) < (await left(to!)), 'the first date stands left of the second, the arrow pointing to it');
      },
    );
  });
});
