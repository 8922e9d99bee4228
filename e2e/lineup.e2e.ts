/*
 * Drives the match centre's line-up tab in a browser and checks where the markers stand, how a
 * swipe moves between teams and tabs, and that markers and bench cards lead to player pages. Every
 * test starts its own app through withApp, goes to a live match with both line-ups and then calls
 * openLineup, which has to finish before anything is measured or dragged. Marker positions are
 * read as fractions of the pitch, so readings from two separate app runs can be compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { box, drag, hasBothLineups, openLiveMatch, picturesSettled, screenshot, touchDrag, useBrowser, withApp, type Locale } from './harness';

/**
 * Expects the match centre to be open. The last wait passes once the tab's left edge is within
 * half a pixel of x = 8; a tab that is absent reads as 0, which is 8 off, so the wait goes on
 * instead of passing by accident.
 */
async function openLineup(page: Page): Promise<void> {
  await page.getByTestId('match-tab-lineup').click();
  await page.getByTestId('lineup-tab').waitFor({ timeout: 15_000 });
  await page.getByTestId('lineup-team-home').locator('[data-testid^="pitch-marker-"]').first().waitFor();
  // Until the pager has slid the tab into place, a drag would meet a moving page.
  await page.waitForFunction(
    () => Math.abs((document.querySelector('[data-testid="lineup-tab"]')?.getBoundingClientRect().x ?? 0) - 8) < 0.5,
    undefined,
    { timeout: 5_000 },
  );
}

/** Each marker of a team's pitch, by its testID, as fractions of the pitch's width and height. */
async function markerPlaces(page: Page, team: 'home' | 'away'): Promise<Map<string, [number, number]>> {
  // Both teams' views can be in the page at once, so the pitch and its markers are looked up
  // inside the one team's view.
  const view = page.getByTestId(`lineup-team-${team}`);
  const pitch = await box(view.getByTestId('pitch'));
  const places = new Map<string, [number, number]>();
  for (const marker of await view.locator('[data-testid^="pitch-marker-"]').all()) {
    const at = await box(marker);
    const key = (await marker.getAttribute('data-testid')) ?? '';
    // The marker's top left corner counts, not its middle: 100 px right of the pitch's left edge
    // on a pitch 400 px wide gives 0.25. Two markers with the same testID would share one entry,
    // the later one winning.
    places.set(key, [(at.x - pitch.x) / pitch.width, (at.y - pitch.y) / pitch.height]);
  }
  return places;
}

/** Same markers at the same places, give or take a pixel of a page still settling. */
function assertSamePlaces(actual: Map<string, [number, number]>, expected: Map<string, [number, number]>) {
  // The keys come first, so a missing or extra marker fails with a readable difference. They are
  // sorted because the order of the markers in the page does not matter here.
  assert.deepEqual([...actual.keys()].sort(), [...expected.keys()].sort());
  for (const [key, [x, y]] of expected) {
    const [ax, ay] = actual.get(key) ?? [NaN, NaN];
    assert.ok(Math.abs(ax - x) < 0.005 && Math.abs(ay - y) < 0.005, `${key} at ${ax},${ay} instead of ${x},${y}`);
  }
}

/**
 * Gives the selected team tab's testID. Playwright refuses to read an attribute when several
 * elements match, so two tabs selected at once would fail here as well.
 */
const selectedTeam = (page: Page) =>
  page.locator('[data-testid^="lineup-team-tab-"][aria-selected="true"]').getAttribute('data-testid');

describe('line-up tab', () => {
  const browser = useBrowser();

  it('places the same players at the same spots in English and Arabic', async () => {
    // Both outlive the first app: the second one opens the same match by this address, otherwise
    // the two maps would hold different players.
    let address = '';
    const places: Partial<Record<Locale, Map<string, [number, number]>>> = {};
    await withApp(browser(), { locale: 'en' }, async () => undefined, async (page) => {
      await openLiveMatch(page, hasBothLineups);
      address = new URL(page.url()).pathname + new URL(page.url()).search;
      await openLineup(page);
      assert.equal(await selectedTeam(page), 'lineup-team-tab-home');
      places.en = await markerPlaces(page, 'home');
      const formation = await page.getByTestId('lineup-team-home').getByTestId('pitch-formation').innerText();
      assert.match(formation, /^Formations : /);
      await screenshot(page, 'lineup-en');
    });
    await withApp(browser(), { locale: 'ar', path: address }, async () => undefined, async (page) => {
      // withApp was given a ready step that waits for nothing, so the header has to be awaited
      // here before openLineup clicks a tab.
      await page.getByTestId('match-header-score').waitFor({ timeout: 15_000 });
      await openLineup(page);
      places.ar = await markerPlaces(page, 'home');
      // The home team's tab stands on the right, as the header's home team does.
      const home = await box(page.getByTestId('lineup-team-tab-home'));
      const away = await box(page.getByTestId('lineup-team-tab-away'));
      assert.ok(home.x > away.x, 'home on the right in Arabic');
      await screenshot(page, 'lineup-ar');
    });
    assert.ok(places.en && places.ar, 'both languages were measured');
    // Two empty maps would compare as equal, so a minimum number of markers is required before the
    // comparison means anything.
    assert.ok(places.en.size >= 10, 'a full side is on the pitch');
    // The pitch is not mirrored in Arabic.
    assertSamePlaces(places.ar, places.en);
  });

  // The sign gives the direction of a swipe to the next page. In English -1 drags from x = 325 to
  // x = 65, leftwards; in Arabic 1 drags from 65 to 325.
  for (const [locale, forward] of [
    ['en', -1],
    ['ar', 1],
  ] as const) {
    it(`swipes to the away team in ${locale}, and on the team names to the next tab`, async () => {
      await withApp(browser(), { locale }, async () => undefined, async (page) => {
        await openLiveMatch(page, hasBothLineups);
        await openLineup(page);
        // The pager lays the away team beside the home team once it knows its width.
        await page.getByTestId('lineup-team-away').getByTestId('pitch').waitFor({ state: 'attached' });
        // Measured before the swipe, because the away pitch is later expected at this same x.
        const pitch = await box(page.getByTestId('lineup-team-home').getByTestId('pitch'));
        const pitchMiddle = pitch.y + pitch.height / 2;
        await drag(page, { x: 195 - 130 * forward, y: pitchMiddle }, { x: 195 + 130 * forward, y: pitchMiddle });
        await page.locator('[data-testid="lineup-team-tab-away"][aria-selected="true"]').waitFor({ timeout: 5_000 });
        // The swipe on the pitch must change the team and stop there: the match centre still has
        // its line-up tab selected.
        const matchTab = page.locator('[data-testid^="match-tab-"][aria-selected="true"]');
        assert.equal(await matchTab.getAttribute('data-testid'), 'match-tab-lineup');
        const away = await box(page.getByTestId('lineup-team-away').getByTestId('pitch'));
        assert.ok(Math.abs(away.x - pitch.x) < 2, 'the away pitch took the home pitch’s place');

        // On the team names, the same swipe goes on to the match centre's next tab.
        const strip = await box(page.getByTestId('lineup-team-tab-home'));
        const stripMiddle = strip.y + strip.height / 2;
        await drag(page, { x: 195 - 130 * forward, y: stripMiddle }, { x: 195 + 130 * forward, y: stripMiddle });
        // Checks that the line-up tab lost its selection, not which tab took over. If the tab is
        // not found the comparison is with undefined, which does not pass.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="match-tab-lineup"]')?.getAttribute('aria-selected') === 'false',
          undefined,
          { timeout: 5_000 },
        );
      });
    });
  }

  for (const width of [412, 320]) {
    it(`keeps every marker whole on the pitch and off the other names, ${width} wide`, async () => {
      await withApp(browser(), { locale: 'en', viewport: { width, height: 915 } }, async () => undefined, async (page) => {
        await openLiveMatch(page, hasBothLineups);
        await openLineup(page);
        // The away side is measured without being selected. That works because the checks compare
        // markers with their own pitch, wherever that pitch stands.
        for (const team of ['home', 'away']) {
          const pitch = page.getByTestId(`lineup-team-${team}`).getByTestId('pitch');
          await pitch.locator('[data-testid^="pitch-marker-"]').first().waitFor({ state: 'attached' });
          await picturesSettled(page);
          // Runs inside the page and measures all boxes in one go, so the layout cannot shift
          // between two readings. It returns plain strings, which can cross back to the test.
          const problems = await pitch.evaluate((element) => {
            const found: string[] = [];
            const area = element.getBoundingClientRect();
            // The selector's prefix also matches testIDs ending in -no-photo; these are dropped so
            // they are not checked as markers of their own.
            const markers = Array.from(element.querySelectorAll('[data-testid^="pitch-marker-"]')).filter(
              (marker) => !(marker.getAttribute('data-testid') ?? '').endsWith('-no-photo'),
            );
            const boxes = markers.map((marker) => ({
              id: marker.getAttribute('data-testid') ?? '',
              box: marker.getBoundingClientRect(),
              label: (marker.lastElementChild ?? marker).getBoundingClientRect(),
            }));
            for (const { id, box } of boxes) {
              // Half a pixel of slack on each side absorbs fractional layout positions.
              if (box.left < area.left - 0.5 || box.right > area.right + 0.5 || box.top < area.top - 0.5 || box.bottom > area.bottom + 0.5) {
                found.push(`${id} reaches beyond the pitch`);
              }
            }
            // All ordered pairs are visited, since the check is not symmetric: the name of a is
            // held against the whole box of b, and the swapped pair tests the other name.
            for (const a of boxes) {
              for (const b of boxes) {
                const [name, other] = [a.label, b.box];
                // Two boxes are apart when one ends before the other begins, across or down. With
                // the slack, a name ending at 100.3 beside a box starting at 100 still counts as
                // apart.
                const apart =
                  name.right <= other.left + 0.5 ||
                  other.right <= name.left + 0.5 ||
                  name.bottom <= other.top + 0.5 ||
                  other.bottom <= name.top + 0.5;
                if (a !== b && !apart) found.push(`${b.id} covers the name of ${a.id}`);
              }
            }
            return found;
          });
          // Comparing with an empty list prints every problem found on that side, not just the
          // first.
          assert.deepEqual(problems, [], `${team} side`);
          if (team === 'home') await screenshot(page, `lineup-apart-${width}`);
        }
      });
    });
  }

  it('switches the team with a finger swipe on a phone, without opening a player', async () => {
    await withApp(browser(), { locale: 'en', touch: true }, async () => undefined, async (page) => {
      await openLiveMatch(page, hasBothLineups);
      // Taken before the swipe: a swipe mistaken for a tap on a marker would move to a player's
      // address.
      const address = page.url();
      await openLineup(page);
      await page.getByTestId('lineup-team-away').getByTestId('pitch').waitFor({ state: 'attached' });
      const pitch = await box(page.getByTestId('lineup-team-home').getByTestId('pitch'));
      const y = pitch.y + pitch.height / 2;
      await touchDrag(page, { x: 340, y }, { x: 60, y });
      await page.locator('[data-testid="lineup-team-tab-away"][aria-selected="true"]').waitFor({ timeout: 5_000 });
      assert.equal(page.url(), address, 'still on the match centre');
    });
  });

  it('opens the player page from a marker and from a bench card', async () => {
    await withApp(browser(), { locale: 'en' }, async () => undefined, async (page) => {
      await openLiveMatch(page, hasBothLineups);
      await openLineup(page);
      const marker = page.getByTestId('lineup-team-home').getByTestId('pitch-marker-0');
      const label = (await marker.getAttribute('aria-label')) ?? '';
      assert.match(label, /\S/);
      await marker.click();
      await page.waitForURL(/\/player\/\d+/);
      // Going back also leaves the player address, without which the second waitForURL below would
      // pass at once.
      await page.goBack();
      await page.getByTestId('lineup-tab').waitFor({ timeout: 15_000 });

      // The demo gives some sides an empty bench.
      let team = 'home';
      // count() does not wait, so it relies on the tab being shown again. With no home substitute,
      // the away tab is selected first so that its bench can be clicked.
      if ((await page.getByTestId('lineup-team-home').getByTestId('substitute-0').count()) === 0) {
        team = 'away';
        await page.getByTestId('lineup-team-tab-away').click();
      }
      await page.getByTestId(`lineup-team-${team}`).getByTestId('substitute-0').click();
      await page.waitForURL(/\/player\/\d+/);
    });
  });
});
