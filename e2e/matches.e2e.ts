/*
 * Drives the matches tab and the update dialog in a browser against a demo API, comparing what is
 * on screen with what was requested. The local withApp holds each test body back until the day has
 * ended up as a list, an empty day or an error. Tests about dates then read the demo's request log
 * by position: entry 0 is the day loaded on opening, so the log must hold only the current test's
 * requests, and a step waits for its own entry before the next one. Demo settings are made before
 * the app opens, because the first load already depends on them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { captureOpenedLinks, demo, nextFrames, screenshot, useBrowser, waitUntil, withApp as withAppIn, type OpenAppOptions } from './harness';

const LIST = '[data-testid="matches-list"]';
/**
 * A prefix match, since the rest of the test id differs per card. Callbacks run inside the page
 * cannot see this constant, so it is passed to them as an argument or written out again.
 */
const CARD = '[data-testid^="match-card-"]';

/**
 * Whichever of the three outcomes appears first ends the wait, which lets the error test open the
 * app the same way. A test that needs cards must still check that there are some.
 */
async function waitForDay(page: Page): Promise<void> {
  await page.waitForSelector(`${LIST}, [data-testid="matches-empty"], [data-testid="matches-error"]`, {
    timeout: 20_000,
  });
}

/** Dates asked of `matches?date=` so far, in order. */
async function requestedDates(): Promise<string[]> {
  const log = await demo.requestLog();
  // A request without a date becomes an empty string instead of being dropped, so positions and
  // counts in the result still match the requests.
  return log.filter((entry) => entry.path.endsWith('/matches')).map((entry) => entry.query.date ?? '');
}

/** Waits until the demo API has seen `count` day requests, then returns their dates. */
function waitForDates(count: number): Promise<string[]> {
  // Undefined means not yet. The condition is at least `count`, so an extra request is returned as
  // well; a caller that needs an exact number asserts the length itself.
  return waitUntil(async () => {
    const dates = await requestedDates();
    return dates.length >= count ? dates : undefined;
  }, `${count} day requests in the demo's log`);
}

/** Championship ids of the group bars, top to bottom. */
function groupIds(page: Page): Promise<string[]> {
  // The prefix also catches the buttons of a group. The anchored pattern sorts them out:
  // `group-12` yields `12`, while `group-options-12` yields an empty array that flatMap drops.
  return page.$$eval('[data-testid^="group-"]', (bars) =>
    bars.map((bar) => bar.getAttribute('data-testid') ?? '').flatMap((id) => /^group-(\d+)$/.exec(id)?.[1] ?? []),
  );
}

/**
 * Returns whole test ids in document order, for the cards rendered at this moment; it does not
 * wait for more.
 */
function cardIds(page: Page): Promise<string[]> {
  return page.$$eval(CARD, (cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

function withApp(browser: Browser, options: OpenAppOptions, test: (page: Page) => Promise<void>): Promise<void> {
  return withAppIn(browser, options, waitForDay, test);
}

describe('matches tab', () => {
  const getBrowser = useBrowser();

  it('is made afresh after another tab: the chosen day is back to today', async () => {
    await withApp(getBrowser(), { locale: 'en' }, async (page) => {
      const today = (await page.getByTestId('day-header').innerText()).trim();
      await page.click('[data-testid="day-previous"]');
      await waitForDates(2);
      // Proves that the header really left today. Without it, the final comparison could pass on a
      // header that never changed.
      await page.getByTestId('day-header').filter({ hasNotText: today }).waitFor();
      await page.click('[data-testid="tab-news"]');
      await page.click('[data-testid="tab-matches"]');
      await waitForDay(page);
      const dates = await waitForDates(3);
      assert.equal(dates[2], dates[0], 'today is asked for again');
      assert.equal((await page.getByTestId('day-header').innerText()).trim(), today);
    });
  });

  for (const locale of ['en', 'ar'] as const) {
    it(`asks for the same date text again after previous day then next day (${locale})`, async () => {
      await withApp(getBrowser(), { locale }, async (page) => {
        await page.click('[data-testid="day-previous"]');
        await waitForDates(2);
        await page.click('[data-testid="day-next"]');
        const dates = await waitForDates(3);
        await waitForDay(page);
        // The wait above accepts more than three entries, so the exact count is checked
        // separately.
        assert.equal(dates.length, 3);
        const [today, previous, again] = dates;
        // `\d` matches only 0 to 9, so in the Arabic run a date written with Arabic digits would
        // fail here.
        assert.match(today ?? '', /^\d{4}-\d{2}-\d{2}$/);
        assert.equal(again, today);
        assert.notEqual(previous, today);
        await screenshot(page, `matches-${locale}`);
      });
    });
  }

  it('narrows the list to live matches and back without a request', async () => {
    await withApp(getBrowser(), { locale: 'en' }, async (page) => {
      // The list renders in batches, so compare the cards at the top rather than counts.
      const top = (await cardIds(page)).slice(0, 6);
      // With no cards, two empty lists would be compared and the wait for a change below could
      // never succeed.
      assert.ok(top.length > 0);
      // Polls until the first cards, in order, equal `expected` or differ from it, depending on
      // `same`. If six ids are expected and only four cards remain, the JSON texts differ, which
      // counts as a change.
      const topCardsAre = (expected: string[], same: boolean) =>
        page.waitForFunction(
          ({ ids, equal }) => {
            const shown = Array.from(document.querySelectorAll('[data-testid^="match-card-"]'))
              .slice(0, ids.length)
              .map((card) => card.getAttribute('data-testid'));
            return (JSON.stringify(shown) === JSON.stringify(ids)) === equal;
          },
          { ids: expected, equal: same },
        );
      assert.equal(await page.getAttribute('[data-testid="live-filter"]', 'aria-checked'), 'false');
      await page.click('[data-testid="live-filter"]');
      // Needs a match that is not live among the first cards; otherwise the filter would leave the
      // top as it was and this would time out.
      await topCardsAre(top, false);
      assert.equal(await page.getAttribute('[data-testid="live-filter"]', 'aria-checked'), 'true');
      // A changed top does not prove that the cards further down have gone, so this polls all of
      // them. `every` is also true for no cards, which is why the length is asserted afterwards.
      await page.waitForFunction((card) =>
        Array.from(document.querySelectorAll(card)).every((shown) => /Live/.test(shown.textContent ?? '')),
        CARD,
      );
      // Narrower than the wait above: the word must stand in the card's centre element. A card
      // without that element gives an empty string and fails the match.
      const clocks = await page.$$eval(CARD, (cards) =>
        cards.map((card) => card.querySelector('[data-testid="match-centre"]')?.textContent ?? ''),
      );
      assert.ok(clocks.length > 0, 'today has live matches');
      for (const text of clocks) assert.match(text, /Live/);

      await page.click('[data-testid="live-filter"]');
      await topCardsAre(top, true);
      // A new request would have gone out with the change, before the list was drawn again.
      await nextFrames(page);
      // The one request is the day loaded on opening; neither turn of the filter may add to it.
      assert.equal((await requestedDates()).length, 1);
    });
  });

  it('keeps a pinned championship on top after a reload', async () => {
    await withApp(getBrowser(), { locale: 'en' }, async (page) => {
      const before = await groupIds(page);
      // The second group, because the first is on top already and pinning it would show nothing.
      const chosen = before[1];
      assert.ok(chosen, 'the day has at least two championships');
      await page.click(`[data-testid="group-options-${chosen}"]`);
      await page.click(`[data-testid="group-pin-${chosen}"]`);
      // querySelector returns the first match in document order, so this relies on a group's bar
      // coming before the buttons that share its prefix.
      await page.waitForFunction((id) => {
        const first = document.querySelector('[data-testid^="group-"]');
        return first?.getAttribute('data-testid') === `group-${id}`;
      }, chosen);

      await page.reload();
      await waitForDay(page);
      await page.waitForFunction((id) => {
        const first = document.querySelector('[data-testid^="group-"]');
        return first?.getAttribute('data-testid') === `group-${id}`;
      }, chosen);
      assert.equal((await groupIds(page))[0], chosen);

      // The menu must now offer unpinning, which shows that the reloaded page knows the group as
      // pinned and did not merely list it first.
      await page.click(`[data-testid="group-options-${chosen}"]`);
      await page.waitForSelector(`[data-testid="group-unpin-${chosen}"]`);
    });
  });

  it('puts the home team on the right in Arabic', async () => {
    await withApp(getBrowser(), { locale: 'ar' }, async (page) => {
      const card = page.locator(CARD).first();
      const home = await card.locator('[data-testid="home-name"]').boundingBox();
      const away = await card.locator('[data-testid="away-name"]').boundingBox();
      assert.ok(home && away);
      // x is measured from the left edge of the window in both directions of writing, so the
      // larger value is further right.
      assert.ok(home.x > away.x, `home at ${home.x}, away at ${away.x}`);
    });
  });

  it('centres the list 800 wide in a 1000 wide window', async () => {
    await withApp(getBrowser(), { locale: 'en', viewport: { width: 1000, height: 800 } }, async (page) => {
      const body = await page.locator('[data-testid="matches-body"]').boundingBox();
      assert.ok(body);
      // Rounded because layout may give fractions. The 200 left over is split evenly, which puts
      // the left edge at 100.
      assert.equal(Math.round(body.width), 800);
      assert.equal(Math.round(body.x), 100);
    });
  });

  it('steps one calendar day at a time across the clock changes', async () => {
    // London moves its clocks on 2027-03-28 and 2027-10-31; a chosen day starts at midnight.
    await withApp(getBrowser(), { locale: 'en', timezoneId: 'Europe/London' }, async (page) => {
      // Both cases break a step of 24 hours. 28 March lasts 23 hours, so going back 24 from
      // midnight on the 29th gives 23:00 on the 27th. 31 October lasts 25, so going forward 24
      // gives 23:00 on the same day.
      const cases = [
        { month: 'March 2027', day: 29, step: 'day-previous', expected: '2027-03-28' },
        { month: 'October 2027', day: 31, step: 'day-next', expected: '2027-11-01' },
      ];
      for (const [index, { month, day, step, expected }] of cases.entries()) {
        await page.click('[data-testid="day-calendar"]');
        // Moves forward only, so the month shown on opening must not be later than the wanted one.
        // The text has to match exactly, which ties the case to English.
        while ((await page.getByTestId('calendar-month').innerText()) !== month) {
          await page.click('[data-testid="calendar-next-month"]');
        }
        await page.click(`[data-testid="calendar-day-${day}"]`);
        // The step button lies beneath the sheet, so the sheet has to be gone before it is
        // clicked.
        await page.getByTestId('calendar').waitFor({ state: 'detached' });
        // Today, then per case the chosen day and the step.
        const before = 2 + 2 * index;
        // Case 0 waits for 2 entries and its step lands at index 2; case 1 waits for 4 and its
        // step lands at index 4.
        await waitForDates(before);
        await page.click(`[data-testid="${step}"]`);
        const dates = await waitForDates(before + 1);
        assert.equal(dates[before], expected);
      }
    });
  });

  it('keeps the top bar icons still while the page rebuilds', async () => {
    await withApp(getBrowser(), { locale: 'en' }, async (page) => {
      await page.click('[data-testid="live-filter"]');
      // Paper's animated actions fade a second, turning copy of the icon in on every rebuild.
      const glyphs = await page.$$eval('[data-testid="matches-search"] *, [data-testid="live-filter"] *', (nodes) =>
        nodes.filter((node) => node.childElementCount === 0 && node.textContent !== '').length,
      );
      // One text leaf for each of the two icons; a fading copy would raise the number. The count
      // is taken straight after the click, while such a copy would still be there.
      assert.equal(glyphs, 2);
    });
  });

  it('keeps the keyboard in the calendar sheet and closes it with Escape', async () => {
    await withApp(getBrowser(), { locale: 'ar' }, async (page) => {
      // An empty string means that the focused element has no test id, as when the focus rests on
      // the page body.
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      await page.focus('[data-testid="day-calendar"]');
      await page.keyboard.press('Enter');
      await page.getByTestId('calendar').waitFor();
      // The focus must be inside before Tab is pressed, or the round would start from the button
      // beneath.
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="calendar-sheet"]') !== null);
      for (let i = 0; i < 60; i += 1) {
        await page.keyboard.press('Tab');
        const id = await focused();
        // The button that opened the sheet is caught too: `day-calendar` does not start with
        // `calendar-`.
        assert.ok(id === '' || id.startsWith('calendar-'), `Tab reached ${id} beneath the sheet`);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('calendar').waitFor({ state: 'detached' });
      assert.equal(await focused(), 'day-calendar');
      assert.equal((await requestedDates()).length, 1, 'closing without a choice loads nothing');
    });
  });

  it('pins from the keyboard and gives the focus back to the options button', async () => {
    await withApp(getBrowser(), { locale: 'en' }, async (page) => {
      const chosen = (await groupIds(page))[1];
      assert.ok(chosen, 'the day has at least two championships');
      await page.focus(`[data-testid="group-options-${chosen}"]`);
      await page.keyboard.press('Enter');
      // The second Enter goes to whatever has the focus, so it must wait until the pin entry holds
      // it.
      await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === `group-pin-${id}`, chosen);
      await page.keyboard.press('Enter');
      // Looked up by id rather than position, because pinning moves the group to the top.
      await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === `group-options-${id}`, chosen);
      assert.equal((await groupIds(page))[0], chosen);
    });
  });

  it('shows the error text when the day cannot be loaded', async () => {
    // Set before opening, since the day is requested while the app starts.
    await demo.setScenario('/api/v2/matches', 'error');
    await withApp(getBrowser(), { locale: 'en' }, async (page) => {
      await page.waitForSelector('[data-testid="matches-error"]');
    });
  });
});

describe('update dialog', () => {
  const getBrowser = useBrowser();

  it('keeps the keyboard on its button: nothing beneath it can be pressed', async () => {
    await demo.setUpdateVersion(15);
    await withApp(getBrowser(), { locale: 'en' }, async (page) => {
      await page.getByTestId('update-dialog').waitFor({ timeout: 20_000 });
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'update-now');
      for (let i = 0; i < 8; i += 1) {
        await page.keyboard.press('Tab');
        // Between rounds the focus may rest on the page itself, never on a control beneath.
        assert.ok(['update-now', ''].includes(await focused()), `Tab reached ${await focused()}`);
      }
      // Sets the focus from script, a way in that pressing Tab does not cover. The dialog has to
      // take it back at once, as the focus is read only once.
      await page.focus('[data-testid="matches-lives"]');
      assert.equal(await focused(), 'update-now');
      // Must be in place before Enter, because the wait below counts the links it records.
      await captureOpenedLinks(page);
      await page.keyboard.press('Enter');
      // Enter pressed the dialog's button: its link is handed to the browser.
      await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length === 1);
      await nextFrames(page);
      assert.equal(new URL(page.url()).pathname, '/', 'no screen was pushed beneath the dialog');
      assert.ok(await page.getByTestId('update-dialog').isVisible());
    });
  });
});
