/*
 * Drives a championship's screens in a real browser: the list, fixtures, standings, cup groups and
 * scorers, and the standings tab inside a match. Much is judged by where things are drawn, so the
 * helpers measure inside the page: `scrollListTo` moves a list, `headerAt` reads what lies at a
 * point, and `crowdedHeaderLabels` and `backwardSigns` report labels and minus signs that are
 * badly placed. Measurements mean something only at rest, so tests wait for sliding or scrolling
 * to end first. Tests of reading order run in English and Arabic, where the expected side flips.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { box, drag, openLiveMatch, screenshot, settledBox, useBrowser, waitUntil, withApp as withAppIn, type OpenAppOptions } from './harness';

/**
 * The championship keys go straight into the address, and 'confed-cup' shows that a key need not
 * be a number.
 */
const LEAGUE = '9100';
const CUP = '9300';
const FALLBACK_CUP = 'confed-cup';
const SCORERS_ONLY = '9213';

/**
 * Lists the tabs in document order, so a comparison checks which tabs exist and also their
 * sequence. It does not wait; callers first wait for the tabs or their content.
 */
const tabTitles = (page: Page) =>
  page.locator('[data-testid^="championship-tab-"]').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));

/** Scrolls `list` with the mouse wheel until it has moved `y` from the top. */
async function scrollListTo(page: Page, list: Locator, y: number): Promise<void> {
  // Wheel turns go to whatever lies under the mouse, so the pointer is put inside the list, 100
  // pixels from its left edge and 200 below its top.
  const { x, y: top } = await box(list);
  await page.mouse.move(x + 100, top + 200);
  const scrolled = () => list.evaluate((element) => element.scrollTop);
  // Each round turns the wheel by what is still missing: with a goal of 500 and 480 reached, the
  // next turn is 20, and a negative rest scrolls back up. It ends within one pixel of the goal or
  // after 40 rounds, without an error in either case, so callers check the outcome themselves.
  for (let step = 0; step < 40 && Math.abs(y - (await scrolled())) > 1; step += 1) {
    const before = await scrolled();
    await page.mouse.wheel(0, y - before);
    // The wheel scrolls smoothly over later frames: measure again once it has come to rest
    // (or has not started within 10 frames, as at the end of the list).
    await list.evaluate(async (element, from) => {
      // `still` counts frames in a row without movement. Once the list has moved, three such
      // frames end the wait; if it never leaves its start, the wait ends after 10 frames, and
      // after 120 in any case.
      let [last, still] = [from, 0];
      for (let frame = 0; frame < 120 && (still < 3 || (last === from && frame < 10)); frame += 1) {
        await new Promise((done) => requestAnimationFrame(done));
        still = element.scrollTop === last ? still + 1 : 0;
        last = element.scrollTop;
      }
    }, before);
  }
}

/** The round label drawn at a point of the page, if a round header is there. */
const headerAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // Gives the topmost element at the point, in window coordinates. A pinned header wins over
      // the fixtures passing beneath it, and null means something else is on top.
      const element = document.elementFromPoint(px, py)?.closest('[data-testid="round-header"]');
      return element ? (element.textContent ?? '') : null;
    },
    [x, y] as const,
  );

/** Header labels that overflow their cell or touch its edge (and so their neighbour), as "label: why". */
const crowdedHeaderLabels = (header: Locator) =>
  header.evaluate((element) => {
    const problems: string[] = [];
    for (const cell of Array.from(element.children)) {
      // Picks the innermost elements that hold text and are not hidden from readers, and takes the
      // last of them as the cell's label. A cell without one is skipped.
      const shown = Array.from(cell.querySelectorAll('*'))
        .filter((e) => e.children.length === 0 && e.textContent && !e.closest('[aria-hidden="true"]'))
        .at(-1);
      if (!shown) continue;
      // The range measures the text itself. The element's own box could be as wide as the cell and
      // would say nothing about the space beside the letters.
      const range = document.createRange();
      range.selectNodeContents(shown);
      const ink = range.getBoundingClientRect();
      const room = cell.getBoundingClientRect();
      // Both widths are whole numbers, so one pixel too many is enough: 41 in a box of 40 is
      // reported as cut.
      if (shown.scrollWidth > shown.clientWidth + 0.5) problems.push(`${shown.textContent}: cut`);
      // Asks for one free pixel on each side. In a cell from 100 to 140, text from 101 to 139
      // passes and text starting at 100.5 is reported.
      if (ink.left < room.left + 1 || ink.right > room.right - 1) problems.push(`${shown.textContent}: at the edge`);
    }
    return problems;
  });

/** Signed values of a table, and those whose minus sign is drawn right of the digits. */
const backwardSigns = (table: Locator) =>
  table.evaluate((element) => {
    // Finds elements whose whole text is a negative number, with or without the invisible
    // direction marks U+2066 and U+2069 around it. Positive numbers have no minus sign to misplace
    // and are left out.
    const cells = Array.from(element.querySelectorAll('*')).filter(
      (e) => e.children.length === 0 && /^\u2066?-\d+\u2069?$/.test(e.textContent ?? ''),
    );
    const backward: string[] = [];
    for (const cell of cells) {
      const node = cell.firstChild;
      const text = node?.textContent ?? '';
      // Measures two single characters, the minus sign and the first digit. With direction marks,
      // -12 has them at positions 1 and 2; if the sign's left edge lies further right than the
      // digit's, right-to-left layout has put it behind the number.
      const lefts = [text.indexOf('-'), text.search(/\d/)].map((index) => {
        const range = document.createRange();
        range.setStart(node!, index);
        range.setEnd(node!, index + 1);
        return range.getBoundingClientRect().left;
      });
      if (lefts[0]! > lefts[1]!) backward.push(text);
    }
    // The count goes along with the findings, so a caller can tell a correct table from one
    // without negative numbers.
    return { signed: cells.length, backward };
  });

describe('competitions', () => {
  const browser = useBrowser();
  // Opened at home, or straight at a championship's address.
  const withApp = (options: OpenAppOptions, body: (page: Page) => Promise<void>) =>
    withAppIn(
      browser(),
      options,
      (page) => page.getByTestId(options.path ? 'championship-page' : 'tab-settings').waitFor({ timeout: 20_000 }),
      body,
    );

  for (const locale of ['en', 'ar'] as const) {
    it(`${locale}: the list opens a league, its standings open a team`, async () => {
      await withApp({ locale }, async (page) => {
        await page.getByTestId('tab-championships').click();
        await page.getByTestId('championships-list').waitFor({ timeout: 15_000 });
        // The nameless championship reads as "unknown".
        await page.getByTestId('championship-9105').waitFor();
        assert.equal(await page.getByTestId('championship-9105').innerText(), locale === 'en' ? 'Unknown' : 'غير معروف');
        await screenshot(page, `competitions-list-${locale}`);

        await page.getByTestId(`championship-${LEAGUE}`).click();
        await page.getByTestId('championship-tabs').waitFor({ timeout: 15_000 });
        assert.equal(new URL(page.url()).pathname, `/championship/${LEAGUE}`);
        assert.deepEqual(await tabTitles(page), [
          'championship-tab-matches',
          'championship-tab-ranks',
          'championship-tab-top_scorers',
          'championship-tab-top_assists',
        ]);
        await page.getByTestId('fixtures-list').waitFor();
        await screenshot(page, `competitions-fixtures-${locale}`);

        await page.getByTestId('championship-tab-ranks').click();
        const league = page.getByTestId('standings-league');
        await league.waitFor();
        const rows = league.getByTestId('standings-row');
        // Waits for the twentieth row, because `count()` does not wait. The exact count after it
        // also rules out a twenty-first.
        await rows.nth(19).waitFor();
        assert.equal(await rows.count(), 20);
        const header = league.getByTestId('standings-header');
        // Cells may be separated by line breaks in the text, so runs of white space shrink to one
        // space before comparing.
        assert.equal(
          (await header.innerText()).replace(/\s+/g, ' ').trim(),
          locale === 'en' ? '# Team Played Won Draw Lost Goals Diff Points' : 'مركز الفريق لعب فاز تعادل خسر الأهداف الفارق النقاط',
        );
        // Rank 1 sits on the reading start: left in English, right in Arabic.
        // Measured once the pager has stopped sliding the table in.
        await settledBox(league);
        const firstRow = rows.first();
        // The exact match matters: 'Position 1' would otherwise also fit a label such as 'Position
        // 10'.
        const rank = await box(firstRow.getByLabel(locale === 'en' ? 'Position 1' : 'المركز 1', { exact: true }));
        const team = await box(firstRow.locator('[data-testid^="standings-team-"]'));
        // The comparison must be true in English and false in Arabic, so one line checks both
        // directions.
        assert.equal(rank.x < team.x, locale === 'en', 'rank before the team in reading order');
        assert.deepEqual(await crowdedHeaderLabels(header), [], 'every header label fits with room beside it');
        const signs = await backwardSigns(league);
        // Without this, the next assertion would pass on a table that has no minus sign at all.
        assert.ok(signs.signed > 0, 'the table has negative differences');
        assert.deepEqual(signs.backward, [], 'a minus sign stands before its digits');
        await screenshot(page, `competitions-standings-${locale}`);

        const teamCell = firstRow.locator('[data-testid^="standings-team-"]');
        // Read before the click, because the row may be gone afterwards. 'standings-team-12'
        // leaves '12', which must then stand in the address.
        const teamId = ((await teamCell.getAttribute('data-testid')) ?? '').slice('standings-team-'.length);
        await teamCell.click();
        await page.waitForURL(`**/team/${teamId}`);
      });
    });
  }

  for (const locale of ['en', 'ar'] as const) {
    it(`${locale}: a sideways swipe moves to the next tab, against the reading direction`, async () => {
      await withApp({ locale, path: `/championship/${LEAGUE}` }, async (page) => {
        await page.getByTestId('fixture-card').first().waitFor({ timeout: 15_000 });
        // The finger travels 270 pixels, to the left in English and to the right in Arabic.
        const [from, to] = locale === 'en' ? [330, 60] : [60, 330];
        await drag(page, { x: from, y: 600 }, { x: to, y: 600 });
        // The pages sit side by side; the standings page is now the one in view.
        const league = page.getByTestId('standings-league');
        await league.waitFor({ timeout: 5_000 });
        // Being in the document is not enough for pages lying side by side. The table must have
        // its left edge within 2 pixels of the window's and be wider than 300, which also waits
        // for the slide to finish.
        await page.waitForFunction(
          () => {
            const element = document.querySelector('[data-testid="standings-league"]');
            const rect = element?.getBoundingClientRect();
            return rect !== undefined && Math.abs(rect.left) < 2 && rect.width > 300;
          },
          undefined,
          { timeout: 5_000 },
        );
        const fixtures = await box(page.getByTestId('fixtures-list'));
        // Accepts either side, since the page leaves to the left in English and to the right in
        // Arabic.
        assert.ok(fixtures.x <= -300 || fixtures.x >= 300, `the fixtures page has moved out of view (x ${fixtures.x})`);
      });
    });
  }

  it('pins a round header while its fixtures scroll, until the next one takes its place', async () => {
    await withApp({ locale: 'en', path: `/championship/${LEAGUE}` }, async (page) => {
      const list = page.getByTestId('fixtures-list');
      await list.getByTestId('fixture-card').first().waitFor({ timeout: 15_000 });
      // Positions and labels are taken before any scrolling. Later on a pinned header no longer
      // shows where it stands in the list, and both scroll goals are computed from these values.
      const top = (await box(list)).y;
      const headers = list.getByTestId('round-header');
      const firstLabel = await headers.first().innerText();
      const firstTop = (await box(headers.first())).y;
      const secondTop = (await box(headers.nth(1))).y;
      const secondLabel = await headers.nth(1).innerText();
      const x = 60;

      // Half way into the first round, however many fixtures it holds today: its header stays at the top.
      await scrollListTo(page, list, firstTop - top + (secondTop - firstTop) / 2);
      const pinned = (await settledBox(headers.first())).y;
      assert.ok(Math.abs(pinned - top) < 1, `the header is pinned: at ${pinned}, list top ${top}, scrolled ${await list.evaluate((e) => e.scrollTop)}`);
      // Looks 25 pixels below the list's top, a point inside a pinned header, to make sure that it
      // is drawn above the fixtures and not merely placed there.
      assert.equal(await headerAt(page, x, top + 25), firstLabel);

      // Past it: the next round's header holds the top and the first is gone from there.
      await scrollListTo(page, list, secondTop - top + 60);
      await settledBox(headers.nth(1));
      assert.equal(await headerAt(page, x, top + 25), secondLabel);
      assert.ok((await box(headers.first())).y < top + 1, 'the first header has left the top');
      await screenshot(page, 'competitions-fixtures-pinned');
    });
  });

  // Both cups must pass the same checks on the same screen; the name serves the test's title
  // alone.
  for (const [name, key] of [
    ['cup_standing', CUP],
    ['champion_groups', FALLBACK_CUP],
  ] as const) {
    it(`shows a cup's groups from ${name}`, async () => {
      await withApp({ locale: 'en', path: `/championship/${key}` }, async (page) => {
        await page.getByTestId('championship-tab-ranks').click();
        const groups = page.getByTestId('standings-groups');
        await groups.waitFor({ timeout: 15_000 });
        const count = await groups.getByTestId('standings-group').count();
        // Asks for at least four groups, so the demo may hold more.
        assert.ok(count >= 4, `${count} groups`);
        assert.match(await groups.getByTestId('standings-group').first().innerText(), /^Group A/);
        await screenshot(page, `competitions-groups-${key}`);
      });
    });
  }

  it('opens a player from the scorers; a championship with scorers only has that one tab', async () => {
    await withApp({ locale: 'ar', path: `/championship/${SCORERS_ONLY}` }, async (page) => {
      await page.getByTestId('scorers-list').waitFor({ timeout: 15_000 });
      // The full list of tabs is compared, so an empty tab for missing fixtures or standings would
      // fail here.
      assert.deepEqual(await tabTitles(page), ['championship-tab-top_scorers']);
      const first = page.locator('[data-testid^="leader-"]:not([data-testid$="-container"])').first();
      assert.match(await first.innerText(), /الأهداف: \d+/);
      await screenshot(page, 'competitions-scorers-ar');
      // Turns 'leader-12' into '12' before the click, to compare the player opened with the one
      // that was clicked.
      const playerId = ((await first.getAttribute('data-testid')) ?? '').slice('leader-'.length);
      await first.click();
      await page.waitForURL(`**/player/${playerId}`);
    });
  });

  for (const locale of ['en', 'ar'] as const) {
  it(`${locale}: shows the match's championship in the match centre's standings tab`, async () => {
    // Calls the harness directly with an empty waiting step, because `openLiveMatch` leads to the
    // screen this test needs.
    await withAppIn(browser(), { locale }, async () => undefined, async (page) => {
      await openLiveMatch(page);
      await page.getByTestId('match-tab-ranks').click();
      await page.getByTestId('standings-row').first().waitFor({ timeout: 15_000 });
      // Accepts the tab with or without its `-no-data` ending; the row awaited just before shows
      // that there is a table.
      const tab = page.getByTestId(/^match-standings(-no-data)?$/);
      await tab.first().waitFor({ timeout: 15_000 });
      // Loaded once at start-up; checked on the face itself (document.fonts.check says yes to any name).
      const cairo = await page.evaluate(() => {
        const statuses: string[] = [];
        // Quotes are removed first, as a family name may be reported with them.
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '').startsWith('Cairo_')) statuses.push(face.status);
        });
        return statuses;
      });
      // Exactly two Cairo faces, both loaded: a face still loading, a failed one or a third one
      // breaks the comparison.
      assert.deepEqual(cairo, ['loaded', 'loaded']);
      // A loaded font need not be in use, so the style of a cell reading exactly 1 in the first
      // row is checked as well.
      const family = await page
        .getByTestId('standings-row')
        .first()
        .getByText('1', { exact: true })
        .first()
        .evaluate((element) => getComputedStyle(element).fontFamily);
      assert.match(family, /Cairo_400Regular/);
      // Measured again in Cairo, whenever it arrived: no label is cut or crowded.
      const crowded = () => crowdedHeaderLabels(page.getByTestId('standings-header').first());
      // Gives undefined instead of false while labels are crowded, so that `waitUntil` keeps
      // asking.
      const measured = async () => ((await crowded()).length === 0 ? true : undefined);
      // On a timeout the assertion below names the crowded labels.
      await waitUntil(measured, 'the header measured in Cairo', 5_000).catch(() => undefined);
      assert.deepEqual(await crowded(), []);
      await screenshot(page, `competitions-match-tab-${locale}`);
    });
  });
  }
});
