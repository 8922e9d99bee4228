/*
 * Drives the lives page and the match centre's videos tab in a browser against the demo API.
 * Expected cards and link labels are computed from the demo's own answer, fetched separately by
 * the test, and then compared with what the page shows. Most tests start at the matches tab and go
 * through openLives; an ads value in the start path changes how the ad step in front of a card's
 * links behaves. Scenarios and variants set on the demo shape the answers to later requests, so
 * when they are set relative to the page's loads matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { asArray, asObject, member } from '../src/data/json';
import {
  apiOrigin,
  demo,
  drag,
  HELPERS_TIME_ZONE,
  matchWithVideos,
  screenshot,
  settledBox,
  touchDrag,
  useBrowser,
  waitUntil,
  withApp,
  type Locale,
  type OpenAppOptions,
} from './harness';

/**
 * The dialog text and the console lines are the same in both languages: the English runs expect
 * these Arabic texts too.
 */
const LOADING_TEXT = 'جاري تحميل الإعلان...';
const COOL_DOWN_LINE = '⚠️ لم يمر المدة المحددة منذ آخر إعلان مكافأة، تخطي عرض الإعلان.';
const NOT_READY_LINE = '⚠️ الإعلان غير جاهز';
// Cards of the demo answer: 2 has its links as an empty list, 3 a link that is not a text,
// 4 no home team name, 5 four ordinary links.
const CARD = { emptyLinks: 2, nonTextLink: 3, noHomeName: 4, ordinary: 5 };

/** The demo API's answer as the app receives it. */
async function livesAnswer(locale: Locale): Promise<unknown[]> {
  const response = await fetch(`${apiOrigin()}/api/v2/lives`, { headers: { language: locale, timezone: '180' } });
  return [...asArray(member(await response.json(), 'lives'))];
}

/**
 * Keeps the labels whose value is a text, in the answer's own order, which is the order the page
 * is held to. Links of { a: 'x', b: 5 } give ['a'], and an empty list gives no labels.
 */
function textLinkLabels(live: unknown): string[] {
  return Object.entries(asObject(member(live, 'stream_links')) ?? {})
    .filter(([, address]) => typeof address === 'string')
    .map(([label]) => label);
}

const cards = (page: Page) => page.getByTestId('live-card');

/** From the matches tab's lives button to the loaded cards. */
async function openLives(page: Page): Promise<void> {
  await page.getByTestId('matches-lives').click();
  await cards(page).first().waitFor({ timeout: 15_000 });
}

/**
 * The language goes in twice, as the app's locale and as the stored preference. Fields in extra
 * are spread last and so replace the defaults.
 */
function appOptions(locale: Locale, path = '/', extra: Partial<OpenAppOptions> = {}): OpenAppOptions {
  return { locale, path, preferences: { languageCode: locale }, ...extra };
}

/**
 * Handed to withApp as its ready step; it suits runs that start on the matches tab, so the one
 * starting at the lives page waits for something else.
 */
const ready = (page: Page) => page.getByTestId('matches-lives').waitFor({ timeout: 20_000 });

/**
 * Returns the array at once and the listener goes on filling it. Lines printed before the call are
 * lost, so call it ahead of the action whose output is checked.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/**
 * The labels come in page order, which lets callers check the order along with the texts.
 */
async function linkLabels(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="stream-link-"]').allInnerTexts();
}

describe('lives page', () => {
  const browser = useBrowser();

  for (const locale of ['en', 'ar'] satisfies Locale[]) {
    it(`${locale}: a card runs the ad (dialog, test video), then opens its links; a second tap within two minutes opens them at once`, async () => {
      const answer = await livesAnswer(locale);
      await withApp(browser(), appOptions(locale), ready, async (page) => {
        const lines = consoleLines(page);
        await openLives(page);
        // One card for each entry of the answer: the entries with odd links or no team name must
        // not be dropped.
        assert.equal(await cards(page).count(), answer.length);

        await cards(page).nth(CARD.ordinary).click();
        const dialog = page.getByTestId('ad-loading-dialog');
        await dialog.waitFor();
        assert.equal((await dialog.innerText()).trim(), LOADING_TEXT);
        if (locale === 'ar') await screenshot(page, 'lives-loading-dialog-ar');
        // The video is awaited before the dialog's removal is checked, so the dialog has to make
        // way for the video and not merely close.
        await page.getByTestId('simulated-ad-video').waitFor({ timeout: 15_000 });
        await dialog.waitFor({ state: 'detached' });
        // The video holds the keyboard: the links page beneath it is out of reach until it ends.
        for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab');
        const focusInVideo = await page.evaluate(
          () => document.querySelector('[data-testid="simulated-ad-video"]')?.contains(document.activeElement) ?? false,
        );
        assert.ok(focusInVideo, 'the keyboard focus stays in the test video');
        // The links page is pushed as soon as the video was handed over, and is there when it ends.
        await page.getByTestId('simulated-ad-video').waitFor({ state: 'detached', timeout: 15_000 });
        await page.getByText('روابط البث').waitFor();
        await page.getByText('اختر البث لبدء المشاهدة:').waitFor();
        const expected = textLinkLabels(answer[CARD.ordinary]);
        assert.deepEqual(await linkLabels(page), expected);
        // Guards the comparison above: if the demo's order were alphabetical, a page that sorted
        // its links would pass unnoticed.
        assert.notDeepEqual([...expected].sort(), expected, 'the demo order is not alphabetical');
        assert.ok(lines.some((line) => line.startsWith('✅ الإعلان المكتمل: Rewarded_Android')), lines.join('\n'));

        await page.getByRole('button', { name: locale === 'ar' ? 'رجوع' : 'Back' }).first().click();
        await cards(page).first().waitFor();
        // A different card from the first one: the two minutes count for the page's ads as a
        // whole, not for each card.
        await cards(page).nth(0).click();
        await page.getByText('روابط البث').waitFor({ timeout: 3000 });
        // Read after the links have appeared, so it shows that no dialog is left over; the console
        // line below is what proves the ad was skipped.
        assert.equal(await page.getByTestId('ad-loading-dialog').count(), 0);
        assert.ok(lines.includes(COOL_DOWN_LINE), lines.join('\n'));
        assert.deepEqual(await linkLabels(page), textLinkLabels(answer[0]));
      });
    });
  }

  // The attempts to close the dialog follow one another without pauses, because they must all land
  // before the wait for the ad runs out and the dialog goes by itself.
  it('the loading dialog refuses Escape, taps beside it and the back action, and keeps the keyboard; the links open after the wait', async () => {
    await withApp(browser(), appOptions('en', '/?ads=never-load'), ready, async (page) => {
      const lines = consoleLines(page);
      await openLives(page);
      await cards(page).nth(CARD.ordinary).click();
      const dialog = page.getByTestId('ad-loading-dialog');
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      // A point near the left edge, beside the dialog.
      await page.mouse.click(20, 420);
      await page.goBack();
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
      const focusInside = await page.evaluate(
        () => document.querySelector('[data-testid="ad-loading-dialog"]')?.contains(document.activeElement) ?? false,
      );
      assert.ok(focusInside, 'the keyboard focus stays in the dialog');
      assert.ok(await dialog.isVisible());
      // The back action must neither close the dialog nor leave the page under it.
      assert.equal(await page.getByTestId('lives-page').count(), 1);
      const busy = await page.locator('[aria-busy="true"]').count();
      assert.ok(busy >= 1, 'the dialog is announced as busy');
      // The wait ends at its bound; the links open without a video.
      await page.getByText('روابط البث').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('simulated-ad-video').count(), 0);
      assert.ok(lines.includes(NOT_READY_LINE), lines.join('\n'));
    });
  });

  it('cards: a missing team name reads Unknown; links that are not an object of texts open what texts there are', async () => {
    const answer = await livesAnswer('en');
    await withApp(browser(), appOptions('en', '/?ads=throw-show'), ready, async (page) => {
      await openLives(page);
      const label = await cards(page).nth(CARD.noHomeName).getAttribute('aria-label');
      // The missing home name is replaced in the spoken label, while the away name has to be some
      // text; the next check covers the visible card.
      assert.match(label ?? '', /^Unknown - .+: Tap to watch stream$/);
      assert.match(await cards(page).nth(CARD.noHomeName).innerText(), /Unknown/);

      await cards(page).nth(CARD.emptyLinks).click();
      // The heading is awaited first: with no links to wait for, an empty result could otherwise
      // just mean that the page was not there yet.
      await page.getByText('اختر البث لبدء المشاهدة:').waitFor({ timeout: 20_000 });
      assert.deepEqual(await linkLabels(page), []);
      await page.goBack();
      await cards(page).first().waitFor();

      // A show that threw records no show time: the gate runs again.
      await cards(page).nth(CARD.nonTextLink).click();
      await page.getByTestId('ad-loading-dialog').waitFor();
      await page.getByText('اختر البث لبدء المشاهدة:').waitFor({ timeout: 20_000 });
      const expected = textLinkLabels(answer[CARD.nonTextLink]);
      // Checks the demo data itself: exactly two links of this card are not texts, so five links
      // would leave three labels. Without it the filter could go untested.
      assert.equal(expected.length, Object.keys(asObject(member(answer[CARD.nonTextLink], 'stream_links')) ?? {}).length - 2);
      assert.deepEqual(await linkLabels(page), expected);
    });
  });

  for (const how of ['mouse', 'touch'] as const) {
    it(`a pull down at the top of the list by ${how} fetches again, with the progress indicator in place of the list`, async () => {
      await withApp(browser(), appOptions('en'), ready, async (page) => {
        await openLives(page);
        // Cleared after the first load, so the count below holds just the requests made by the
        // pull. The slow answer is set here for the same reason, and gives the pending state time
        // to be seen.
        await demo.clearLog();
        await demo.setScenario('/api/v2/lives', 'slow');
        const box = await page.getByTestId('lives-list').boundingBox();
        assert.ok(box);
        const x = box.x + box.width / 2;
        // Both helpers take the same arguments. The pull runs 300 px down, starting 40 px below
        // the top of the list.
        await (how === 'mouse' ? drag : touchDrag)(page, { x, y: box.y + 40 }, { x, y: box.y + 340 });
        await page.getByTestId('lives-pending').waitFor({ timeout: 3000 });
        assert.equal(await cards(page).count(), 0);
        await cards(page).first().waitFor({ timeout: 15_000 });
        const requests = (await demo.requestLog()).filter((entry) => entry.path === '/api/v2/lives');
        // One pull, one request: a gesture that fired twice would show up here.
        assert.equal(requests.length, 1);
        // The press that ended the pull opened nothing.
        assert.equal(await page.getByTestId('ad-loading-dialog').count(), 0);
        assert.equal(await page.getByText('روابط البث').count(), 0);
      });
    });
  }

  // A pull is held here, mid-way: the card under the pointer must not look pressed while the list is pulled.
  for (const how of ['mouse', 'touch'] as const) {
    it(`the card under a pull by ${how} does not stay pressed while the list is pulled`, async () => {
      await withApp(browser(), appOptions('en'), ready, async (page) => {
        await openLives(page);
        await demo.setScenario('/api/v2/lives', 'slow');
        const card = cards(page).first();
        const start = await settledBox(card);
        const x = start.x + start.width / 2;
        const from = { x, y: start.y + start.height / 2 };
        // Playwright's own touchscreen offers a tap but no held finger, so the touch events go
        // through Chrome's DevTools protocol. The mouse needs no such detour.
        const session = await page.context().newCDPSession(page);
        // Moves the pointer that is already down, without releasing it; the press must come before
        // the first call.
        const moveTo = async (y: number) => {
          if (how === 'mouse') await page.mouse.move(x, y);
          else await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
          // Time is the point: one move per frame, as a hand sends them.
          await page.waitForTimeout(16);
        };
        if (how === 'mouse') {
          await page.mouse.move(from.x, from.y);
          await page.mouse.down();
        } else {
          await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
        }
        // Ten steps of 20 px: a press at y = 300 ends at y = 500, still held.
        for (let step = 1; step <= 10; step += 1) await moveTo(from.y + step * 20);
        await page.getByTestId('pull-refresh-indicator').waitFor();
        // True while any ripple layer inside the card has a computed opacity other than 0. The
        // wait below polls it until it turns false, with the pointer still down.
        const pressedLook = () =>
          card.evaluate((element) =>
            Array.from(element.querySelectorAll('[data-paper-ripple] > span')).some((ripple) => getComputedStyle(ripple).opacity !== '0'),
          );
        // The ripple of a press that was cancelled fades within 250 ms.
        await waitUntil(async () => ((await pressedLook()) ? undefined : true), 'the pressed look to fade while the pull is held', 2000);
        await screenshot(page, `lives-pull-held-${how}`);
        // The release comes after the look was checked and the picture taken, since letting go
        // ends the pull and brings the pending state awaited below.
        if (how === 'mouse') await page.mouse.up();
        else await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await session.detach();
        await page.getByTestId('lives-pending').waitFor({ timeout: 3000 });
        assert.equal(await page.getByTestId('ad-loading-dialog').count(), 0, 'the pull opened nothing');
      });
    });
  }

  it('the lives button of the championships and news tabs opens the lives page', async () => {
    await withApp(browser(), appOptions('ar'), ready, async (page) => {
      for (const tab of ['tab-championships', 'tab-news']) {
        await page.getByTestId(tab).click();
        await page.getByTestId('home-lives').click();
        await cards(page).first().waitFor({ timeout: 15_000 });
        await page.getByRole('button', { name: 'رجوع' }).first().click();
        // Back on the home screen before the loop goes on, or the next tab would be clicked while
        // the lives page is still closing.
        await page.getByTestId('home-lives').waitFor();
      }
    });
  });

  it('an empty list says there are no streams; a failed request says there are no data', async () => {
    // Set before the app starts, because this run opens the lives page directly and its first
    // request must already get the empty list.
    await demo.setLivesVariant('empty');
    await withApp(browser(), appOptions('ar', '/lives'), (page) => page.getByTestId('lives-no-streams').waitFor({ timeout: 20_000 }), async (page) => {
      assert.equal((await page.getByTestId('lives-no-streams').innerText()).trim(), 'لا توجد بثوث متاحه حاليا !');
      // Set once the empty list is on screen, so the request made by the pull is the one that
      // fails. The pull also shows that a page without cards can still be refreshed.
      await demo.setScenario('/api/v2/lives', 'error');
      await drag(page, { x: 195, y: 200 }, { x: 195, y: 500 });
      await page.getByTestId('lives-no-data').waitFor({ timeout: 10_000 });
      assert.equal((await page.getByTestId('lives-no-data').innerText()).trim(), 'لا توجد بيانات');
    });
  });
});

describe('videos tab', () => {
  const browser = useBrowser();

  it('lists the videos of a match; a tap opens the link in a new window and the match centre stays', async () => {
    const matchId = await matchWithVideos();
    await withApp(
      browser(),
      { ...appOptions('en', `/match/${matchId}`), timezoneId: HELPERS_TIME_ZONE },
      (page) => page.getByTestId('match-tab-videos').waitFor({ timeout: 20_000 }),
      async (page) => {
        // The link's host is not reachable here: answer it, so the new window shows where it went.
        await page.context().route('https://videos.example.com/**', (route) => route.fulfill({ body: 'video' }));
        await page.getByTestId('match-tab-videos').click();
        const entries = page.getByTestId('video-entry');
        await entries.first().waitFor({ timeout: 10_000 });
        // The wait for the new window is set up before the click; a window that opened first would
        // be missed. The stubbed answer above is set on the whole context, so it covers that
        // window too.
        const [popup] = await Promise.all([page.context().waitForEvent('page'), entries.first().click()]);
        await popup.waitForLoadState();
        assert.match(popup.url(), new RegExp(`^https://videos\\.example\\.com/watch/${matchId}/1`));
        // The tap must not navigate the app itself: the match centre is still there, under the
        // same match's address.
        assert.equal(await page.getByTestId('match-details-page').count(), 1);
        assert.match(page.url(), new RegExp(`/match/${matchId}`));
      },
    );
  });
});
