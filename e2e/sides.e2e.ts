/*
 * Checks on which side things are drawn in English and Arabic, by measuring boxes in the browser
 * instead of comparing text. Matches to look at are first picked from the demo API's own answers,
 * then opened in the app, so the tests depend on the kind of match and not on a fixed id. Scores
 * go through charBoxes, which gives the position of each character, and assertScoreRun, which
 * finds the two figures and compares their places. The remaining tests check popups against the
 * button that opens them, and the alignment of a plain text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { apiOrigin, box, HELPERS_TIME_ZONE, screenshot, settledBox, useBrowser, withApp, type Locale } from './harness';
import { asArray, asObject, member, path, textOf } from '../src/data/json';

// What sits on which side in both directions, read from character and element
// positions: a screenshot alone would not tell "4-2" from "2-4".

type CharBox = { char: string; x: number; top: number };

/** Every character of the element's text with the centre of its box. */
function charBoxes(locator: Locator): Promise<CharBox[]> {
  return locator.evaluate((element) => {
    const boxes: { char: string; x: number; top: number }[] = [];
    // Visits the text nodes in document order, so the characters come out in the order they are
    // stored, whichever way the line is drawn. assertScoreRun depends on that to know which figure
    // is the home one.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        // The top is rounded so that differences of a fraction of a pixel do not look like another
        // line.
        boxes.push({ char: text[at] ?? '', x: box.x + box.width / 2, top: Math.round(box.top) });
      }
    }
    return boxes;
  });
}

/**
 * An empty list would give NaN; the callers pass the boxes of a matched number, which has at least
 * one digit.
 */
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * Checks the first "home-away" figures of the text: one line, and the home
 * figure (first in reading order) on the start side: left in English, right in Arabic.
 */
async function assertScoreRun(locator: Locator, locale: Locale, what: string): Promise<void> {
  const boxes = await charBoxes(locator);
  const text = boxes.map((box) => box.char).join('');
  // Allows spaces, also non-breaking ones, around a plain hyphen, a Unicode hyphen or a
  // non-breaking hyphen. Only the first such pair in the text is checked.
  const found = /(\d+)([\s\u00A0]*[-\u2010\u2011][\s\u00A0]*)(\d+)/.exec(text);
  assert.ok(found, `${what}: a score in "${text}"`);
  const homeStart = found.index;
  // Each box adds one character to the text, so positions in the match are also positions in the
  // boxes. For "(4 - 2)" the home figure starts at 1, and 1 + 1 + 3 puts the away figure at 5.
  const awayStart = homeStart + (found[1] ?? '').length + (found[2] ?? '').length;
  const run = boxes.slice(homeStart, awayStart + (found[3] ?? '').length);
  const home = boxes.slice(homeStart, homeStart + (found[1] ?? '').length);
  const away = boxes.slice(awayStart, awayStart + (found[3] ?? '').length);
  // The run includes the separator, so a break before or after the hyphen also shows up as a
  // second top.
  assert.equal(new Set(run.map((box) => box.top)).size, 1, `${what}: "${found[0]}" stays on one line`);
  // The average stands for the whole number, so figures with several digits compare as well as
  // single ones.
  const homeX = mean(home.map((box) => box.x));
  const awayX = mean(away.map((box) => box.x));
  if (locale === 'ar') assert.ok(homeX > awayX, `${what}: home ${found[1]} right of away ${found[3]} in Arabic`);
  else assert.ok(homeX < awayX, `${what}: home ${found[1]} left of away ${found[3]} in English`);
}

/**
 * The time zone is in minutes and has to agree with the 180 minutes in todayText; otherwise the
 * date asked for and the day meant by the API could differ.
 */
const HEADERS = (locale: Locale) => ({ language: locale, timezone: '180' });

async function demoJson(route: string, locale: Locale): Promise<unknown> {
  return (await fetch(`${apiOrigin()}/api/v2/${route}`, { headers: HEADERS(locale) })).json();
}

/** The app's day: the demo's today in UTC+3, as the app asks for it. */
function todayText(): string {
  // toISOString prints UTC, so the clock is moved ahead first: at 22:30 UTC on the 1st it reads
  // 01:30 on the 2nd, and the 2nd is the date returned.
  return new Date(Date.now() + 180 * 60_000).toISOString().slice(0, 10);
}

async function todaysMatches(locale: Locale): Promise<readonly unknown[]> {
  return asArray(path(await demoJson(`matches?date=${todayText()}`, locale), 'matches', 'data'));
}

/** Opens the match centre of `match` the way a card does. */
function matchAddress(match: unknown, locale: Locale): string {
  // The two row ids joined by a slash, such as "12/34". URLSearchParams escapes the slash, so it
  // stays inside the one parameter.
  const teamsKey = `${textOf(path(match, 'home_team', 'row_id')) ?? ''}/${textOf(path(match, 'away_team', 'row_id')) ?? ''}`;
  const query = new URLSearchParams({
    championshipId: textOf(path(match, 'championship', 'url_id')) ?? '',
    teamsKey,
    language: locale,
  });
  return `/match/${textOf(member(match, 'match_id')) ?? ''}?${query.toString()}`;
}

describe('sides in both directions', () => {
  const browser = useBrowser();

  for (const locale of ['en', 'ar'] as const) {
    it(`${locale}: a finished card's score and shoot-out score put the home figure on the home side`, async () => {
      const match = (await todaysMatches(locale)).find((entry) => asObject(member(entry, 'penalties')) !== undefined);
      assert.ok(match, 'a match decided on penalties today');
      const id = textOf(member(match, 'match_id')) ?? '';
      const championship = textOf(path(match, 'championship', 'id')) ?? '';
      await withApp(
        browser(),
        { locale, timezoneId: HELPERS_TIME_ZONE, preferences: { priorityChamps: [championship] } },
        (page) => page.getByTestId(`match-card-${id}`).waitFor({ timeout: 20_000 }),
        async (page) => {
          const card = page.getByTestId(`match-card-${id}`);
          const centre = card.getByTestId('match-centre');
          const homeName = await box(card.getByTestId('home-name'));
          const awayName = await box(card.getByTestId('away-name'));
          // One comparison for both languages: the home name being further left must be true in
          // English and false in Arabic.
          assert.equal(homeName.x < awayName.x, locale === 'en', 'the home team on the start side');
          await assertScoreRun(centre.getByText(/^\d+\s*-\s*\d+$/), locale, 'score');
          // The dot lets any separator through when finding the text; assertScoreRun then insists
          // on a hyphen.
          await assertScoreRun(centre.getByText(/^\(\d+.\d+\)$/), locale, 'shoot-out score');
          await card.scrollIntoViewIfNeeded();
          await screenshot(page, `sides-shootout-${locale}`);
        },
      );
    });

    it(`${locale}: head-to-head results keep each score on one line, home figure on the home side`, async () => {
      const matches = await todaysMatches(locale);
      let chosen: unknown;
      let record: unknown;
      // Asks for the details one match at a time and stops at the first that fits. The record
      // stays set to that match's details and supplies the expected titles further down.
      for (const match of matches) {
        const details = await demoJson(`matches/${textOf(member(match, 'match_id')) ?? ''}/details`, locale);
        record = path(details, 'details', 'data');
        const homeResults = Object.values(asObject(path(record, 'played_result', 'home')) ?? {});
        // One whose first earlier meeting was played the other way round: its names are not this match's sides.
        if (homeResults.length > 0 && textOf(path(homeResults[0], 'home', 'title')) !== textOf(path(record, 'home_team', 'title'))) {
          chosen = match;
          break;
        }
      }
      assert.ok(chosen, 'a match with earlier results of both sides, the first one played away');
      // Narrow, so long names wrap: a score must not break at its hyphen.
      await withApp(
        browser(),
        { locale, path: matchAddress(chosen, locale), viewport: { width: 360, height: 800 } },
        (page) => page.getByTestId('match-tab-confrontations').waitFor({ timeout: 20_000 }),
        async (page) => {
          await page.getByTestId('match-tab-confrontations').click();
          const results = page.getByTestId('head-to-head-result');
          await results.first().waitFor();
          const count = await results.count();
          assert.ok(count >= 3, 'several earlier results');
          for (let index = 0; index < count; index += 1) {
            await assertScoreRun(results.nth(index), locale, `result ${index + 1}`);
          }
          // The chosen match is one whose first earlier meeting had another home side, so column
          // titles taken from that result instead of the match itself would fail here.
          assert.deepEqual(
            [
              await page.getByTestId('head-to-head-home-title').innerText(),
              await page.getByTestId('head-to-head-away-title').innerText(),
            ],
            [textOf(path(record, 'home_team', 'title')), textOf(path(record, 'away_team', 'title'))],
            'the columns are titled with the match\'s own sides',
          );
          await screenshot(page, `sides-head-to-head-${locale}`);
        },
      );
    });

    it(`${locale}: the options tooltip and menu of a group open beside their button`, async () => {
      await withApp(
        browser(),
        { locale, viewport: { width: 412, height: 892 } },
        (page) => page.getByTestId('matches-list').waitFor({ timeout: 20_000 }),
        async (page: Page) => {
          // Leaves out elements whose test id shares the prefix but contains "box", so the first
          // hit is the button itself.
          const button = page.locator('[data-testid^="group-options-"]:not([data-testid*="box"])').first();
          const anchor = await box(button);
          const width = page.viewportSize()?.width ?? 0;
          const beside = (popup: { x: number; width: number }, what: string) => {
            assert.ok(popup.x >= 0 && popup.x + popup.width <= width, `${what} on screen: ${popup.x}..${popup.x + popup.width}`);
            // At most one of the two differences is positive. For a button at 300..340, a popup at
            // 344..400 gives 344 - 340 = 4 and one at 240..296 gives 300 - 296 = 4. If they
            // overlap across, both are negative and the gap is 0.
            const gap = Math.max(popup.x - (anchor.x + anchor.width), anchor.x - (popup.x + popup.width), 0);
            assert.ok(gap <= 8, `${what} at ${popup.x}..${popup.x + popup.width} beside its button at ${anchor.x}..${anchor.x + anchor.width}`);
          };

          await button.hover();
          const tooltip = page.getByTestId('tooltip-container');
          await tooltip.waitFor();
          // Paper shows the tooltip transparent until it has measured itself.
          await page.waitForFunction(
            () => getComputedStyle(document.querySelector('[data-testid="tooltip-container"]') ?? document.body).opacity === '1',
          );
          beside(await settledBox(tooltip), 'tooltip');
          await screenshot(page, `sides-tooltip-${locale}`);

          await button.click();
          // Which of the two entries the menu shows depends on whether the group is pinned, so
          // either will do. Its box stands for the menu's place.
          const pin = page.locator('[data-testid^="group-pin-"], [data-testid^="group-unpin-"]').first();
          await pin.waitFor();
          beside(await settledBox(pin), 'menu');
          await screenshot(page, `sides-menu-${locale}`);
        },
      );
    });
  }

  it('a text without a type scale variant follows the reading direction (ar)', async () => {
    await withApp(
      browser(),
      { locale: 'ar', preferences: { languageCode: 'ar' }, path: '/team/10001' },
      (page) => page.getByTestId('team-country').waitFor({ timeout: 20_000 }),
      async (page) => {
        // Paper aligns such a text left unless its theme font says otherwise.
        const align = await page.getByTestId('team-country').evaluate((element) => getComputedStyle(element).textAlign);
        // "start" follows the text direction and "right" is the same side in Arabic, so both pass;
        // "left" does not.
        assert.ok(align === 'start' || align === 'right', `text-align ${align}`);
      },
    );
  });
});
