/*
 * Drives the news pages of the running app in a real browser and checks what a reader gets: which
 * way the list reads, which address a story opens at, how a body is drawn, and that markup in a
 * body runs nothing. The tests open the app through the local withApp, go to a story by a card or
 * straight by its address, and wait in waitForStory before measuring anything. The address is the
 * link between the steps: its path holds the story's key and its image parameter the picture's
 * file name, so a reload can be checked against it. Tests about sides compare boxes in pixels,
 * since the text content reads the same whichever way it is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { nextFrames, openLiveMatch, picturesSettled, screenshot, useBrowser, withApp as withAppIn, type Locale, type OpenAppOptions } from './harness';

// The demo's front-page story with a body that tries to run code (demo-api/data/newsStories.ts).
const HOSTILE_STORY = '100045';
const HEADLINES = { en: 'News Details', ar: 'تفاصيل الخبر' } as const;

/**
 * The page's window with the flag that the hostile story's script would set; a type for the cast
 * only, it creates nothing at run time.
 */
type Flagged = Window & { __newsHostile?: string };

/**
 * Clicking the tab is not enough: the wait for the list is what lets callers look for cards
 * straight away.
 */
async function openNewsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-news').click({ timeout: 20_000 });
  await page.getByTestId('news-list').waitFor({ timeout: 20_000 });
}

/** How far the first line of a text sits from either side of its box, and the direction it runs in. */
function firstLine(locator: Locator): Promise<{ fromLeft: number; fromRight: number; direction: string }> {
  // Runs inside the page, so it can use only the element and browser globals, nothing from this
  // module.
  return locator.evaluate((element) => {
    // A block's own box is as wide as its column even when the text in it is short, so the box
    // alone cannot show the side the text starts on. The range's rectangles can.
    const box = element.getBoundingClientRect();
    // The drawn pieces of its text (one per line and direction run); those of the top line.
    const range = document.createRange();
    range.selectNodeContents(element);
    // Empty rectangles would pull the edges to places where nothing is drawn. If no piece is left,
    // both distances come out as Infinity, which fails the "less than 2" checks of the callers.
    const pieces = Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
    const top = Math.min(...pieces.map((rect) => rect.top));
    // Pieces of one line can differ slightly in height where scripts or fonts mix, hence the 2 px
    // allowance: tops of 100, 101 and 124 give a first line made of the first two.
    const line = pieces.filter((rect) => rect.top < top + 2);
    return {
      fromLeft: Math.min(...line.map((rect) => rect.left)) - box.left,
      fromRight: box.right - Math.max(...line.map((rect) => rect.right)),
      direction: getComputedStyle(element).direction,
    };
  });
}

/** Waits for a story's details and returns its address. */
async function waitForStory(page: Page): Promise<URL> {
  // Waits for a part of the body, not just for the address to change, so that callers can measure
  // and read the story at once.
  await page.getByTestId('story-part').first().waitFor({ timeout: 20_000 });
  return new URL(page.url());
}

describe('news', () => {
  const browser = useBrowser();
  // Passes an empty ready step, so a test body starts without any wait for content and must do its
  // own, through openNewsTab or waitForStory.
  const withApp = (options: OpenAppOptions, body: (page: Page) => Promise<void>) =>
    withAppIn(browser(), options, async () => undefined, body);

  for (const locale of ['en', 'ar'] satisfies Locale[]) {
    it(`opens a story from each section of the news tab (${locale})`, async () => {
      await withApp({ locale }, async (page) => {
        await openNewsTab(page);
        await screenshot(page, `news-tab-${locale}`);
        // The strip starts at the reading start, and a listed story's picture leads its row.
        const strip = page.locator('[data-testid^="news-important-"][role="button"]');
        // In English the second card must lie to the right of the first, in Arabic to the left.
        // The role in the selector matters: other elements share the test id prefix, as the
        // pictures of the latest rows do.
        const [first, second] = [await strip.nth(0).boundingBox(), await strip.nth(1).boundingBox()];
        assert.ok(first && second && (locale === 'ar' ? first.x > second.x : first.x < second.x), 'strip order');
        const row = page.locator('[data-testid^="news-latest-"][role="button"]').first();
        const [rowBox, picture] = [await row.boundingBox(), await row.getByTestId(/^news-latest-picture/).boundingBox()];
        assert.ok(rowBox && picture, 'a listed story with its picture');
        // Measures the gap on the reading side. In Arabic, a row from 10 to 390 with a picture
        // from 300 to 380 leaves 390 - 380 = 10, which passes; the same picture in English would
        // leave 290 and fail.
        const pictureAtStart = locale === 'ar' ? rowBox.x + rowBox.width - (picture.x + picture.width) < 20 : picture.x - rowBox.x < 20;
        assert.ok(pictureAtStart, 'the picture leads the row');
        for (const section of ['main', 'important', 'latest']) {
          const card = page.locator(`[data-testid^="news-${section}-"][role="button"]`).first();
          // What follows the section prefix in the card's test id is the story's key, expected as
          // the last part of the address.
          const key = ((await card.getAttribute('data-testid')) ?? '').replace(`news-${section}-`, '');
          const label = (await card.getAttribute('aria-label')) ?? '';
          await card.click();
          const address = await waitForStory(page);
          assert.equal(address.pathname, `/news/${key}`);
          // The picture travels as its file name only.
          assert.match(address.searchParams.get('image') ?? 'none.jpg', /^[\w.-]+$/);
          assert.ok(await page.getByText(HEADLINES[locale]).first().isVisible());
          if (label) assert.equal(await page.getByTestId('news-details-title').innerText(), label);
          if (section === 'main') await screenshot(page, `news-story-${locale}`);
          // The next section's card is looked up on the list again, so each round has to end back
          // there with the list showing.
          await page.goBack();
          await page.getByTestId('news-list').waitFor();
        }
      });
    });
  }

  it('reopens a story from its address after a reload, picture included', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      await openNewsTab(page);
      const card = page.locator('[data-testid^="news-main-"][role="button"]').first();
      const label = (await card.getAttribute('aria-label')) ?? '';
      await card.click();
      const opened = await waitForStory(page);
      // A reload drops what the page held in memory, so the title and picture checked below have
      // to come from the address and the API.
      await page.reload({ waitUntil: 'load' });
      const reloaded = await waitForStory(page);
      assert.equal(reloaded.href, opened.href);
      assert.equal(await page.getByTestId('news-details-title').innerText(), label);
      // The picture comes through the API's image proxy, from the news folder by the name the opener gave.
      const picture = page.getByTestId('news-details-picture').locator('img');
      // Attached is enough, because only the src attribute is read and the image need not have
      // been drawn.
      await picture.waitFor({ state: 'attached' });
      // The page's address serves as the base, so a relative src is resolved as the browser would
      // do it; an absolute one is left as it is.
      const source = new URL((await picture.getAttribute('src')) ?? '', page.url());
      assert.equal(source.pathname, '/img_proxy');
      assert.match(source.searchParams.get('url') ?? '', new RegExp(`/news/820/${opened.searchParams.get('image') ?? ''}$`));
    });
  });

  it('draws every body picture 95 % of the window wide', async () => {
    await withApp({ locale: 'en' }, async (page) => {
      await openNewsTab(page);
      await page.locator('[data-testid^="news-main-"][role="button"]').first().click();
      await waitForStory(page);
      const list = page.getByTestId('news-details');
      const pictures = list.getByTestId('img');
      await pictures.first().waitFor();
      const width = await page.evaluate(() => window.innerWidth);
      // The body is drawn as it scrolls into view: note every picture on the way down.
      const seen = new Map<string, number>();
      // At most 30 steps of 400 px, so a body that never reports its end cannot hang the test.
      // Widths are noted before the end check, so the pictures of the last position are counted
      // too.
      for (let step = 0; step < 30; step += 1) {
        for (const [source, drawn] of await pictures.evaluateAll((boxes) =>
          boxes.map((box) => [box.querySelector('img')?.getAttribute('src') ?? '', box.getBoundingClientRect().width] as const),
        )) {
          // A picture still loading has no source yet.
          if (source !== '') seen.set(source, drawn);
        }
        // scrollTop can be a fraction while the two heights are whole numbers, so the sum may stay
        // just short of the full height; the 1 px allowance still counts that as the end.
        const atEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
        if (atEnd) break;
        await list.evaluate((element) => element.scrollBy(0, 400));
        // What scrolled into view is drawn, and its pictures have come in.
        await nextFrames(page, 3);
        await picturesSettled(page);
      }
      // The map is keyed by source, so a picture met at several scroll positions counts once, with
      // the width seen last.
      assert.equal(seen.size, 3, `pictures in the body: ${[...seen.keys()].join(', ')}`);
      for (const [source, drawn] of seen) {
        // In a window 390 wide the target is 370.5, so widths from 369.5 to 371.5 pass; the pixel
        // absorbs rounding in the layout.
        assert.ok(Math.abs(drawn - width * 0.95) <= 1, `${source} is ${drawn} wide`);
      }
    });
  });

  for (const locale of ['en', 'ar'] satisfies Locale[]) {
    it(`runs nothing of a hostile body and opens nothing from its links (${locale})`, async () => {
      await withApp({ locale, path: `/news/${HOSTILE_STORY}` }, async (page) => {
        const requested: string[] = [];
        page.on('request', (request) => requested.push(request.url()));
        const dialogs: string[] = [];
        // Playwright leaves a dialog open once a listener is set, and the page would stay blocked,
        // so the handler has to dismiss it after noting its message.
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
        await waitForStory(page);
        const body = page.getByTestId('news-details');
        const first = locale === 'en' ? 'This paragraph must stay visible.' : 'يجب أن تبقى هذه الفقرة ظاهرة.';
        assert.ok(await body.getByText(first).isVisible(), 'the style sheet hid nothing');
        assert.ok(await page.getByTestId('news-details-title').isVisible());
        const parts = page.getByTestId('story-part');
        // Counts inside the story parts only, so the page's own buttons and pictures outside the
        // body do not matter.
        assert.equal(await parts.locator('script, style, iframe, svg, form, input, button, img').count(), 0);

        // Taken before the first click: the comparison below shows that neither the link nor the
        // last paragraph led anywhere.
        const before = page.url();
        await body.locator('[role="link"]').first().click();
        // The filter also matches every div around the paragraph. Outer elements come first in
        // document order, so the last match is the innermost one.
        const last = body.locator('div[dir], div').filter({ hasText: locale === 'en' ? 'The last paragraph' : 'الفقرة الأخيرة' }).last();
        await last.hover();
        await last.click();
        // Time is the point: nothing is to happen, so give a script, a navigation or a new page the time to show.
        await page.waitForTimeout(500);
        assert.equal(await page.evaluate(() => (window as Flagged).__newsHostile), undefined);
        assert.equal(page.url(), before);
        assert.equal(page.context().pages().length, 1, 'no other page opened');
        assert.deepEqual(dialogs, []);
        assert.ok(!requested.some((url) => new URL(url).pathname.endsWith('/x')), 'the src=x picture was never asked for');
        // The body spans the column as the headline does, and reads from the right in Arabic.
        const bodyBox = await parts.first().boundingBox();
        const titleBox = await page.getByTestId('news-details-title').boundingBox();
        assert.ok(bodyBox && titleBox && Math.abs(bodyBox.width - titleBox.width) <= 2, 'the body is as wide as the headline');
        if (locale === 'ar') {
          const direction = await parts.first().evaluate((element) => getComputedStyle(element).direction);
          assert.equal(direction, 'rtl');
          const text = await body.getByText(first).boundingBox();
          assert.ok(text && titleBox && Math.abs(text.x + text.width - (titleBox.x + titleBox.width)) <= 2, 'the text starts at the right');
          // The left distance has to be checked too: a line filling its whole box would touch the
          // right edge however it was aligned. More than 20 px free on the left shows that the
          // text really hangs from the right.
          for (const [what, line] of [
            ['the headline', await firstLine(page.getByTestId('news-details-title'))],
            ['the first paragraph', await firstLine(body.getByText(first))],
          ] as const) {
            assert.ok(line.fromRight < 2 && line.fromLeft > 20, `${what} starts at the right: ${JSON.stringify(line)}`);
          }
        }
        await screenshot(page, `news-hostile-${locale}`);
      });
    });
  }

  // A story in the other script than the interface reads in its own direction.
  for (const [locale, paragraph, list] of [
    ['en', 'فاز الفريق على منافسه، ثم احتفل!', 'الهدف الأول'],
    ['ar', 'The team won, then celebrated!', 'First goal'],
  ] as const) {
    it(`draws a body in the other script in its own direction (${locale} interface)`, async () => {
      await withApp({ locale, path: '/news/7' }, async (page) => {
        const body = JSON.stringify({ news_details: { data: { title: 'T', full_news: `<p>${paragraph}</p><ul><li>${list}</li></ul>` } } });
        // The route only catches requests made after it is set, and the app has already opened the
        // story by then. The reload makes it ask again and get this body.
        await page.route('**/news_detail/7', (route) => route.fulfill({ contentType: 'application/json', body }));
        await page.reload({ waitUntil: 'load' });
        await waitForStory(page);
        // The direction of the body, not of the interface: the English interface gets the Arabic
        // text and the other way round.
        const rtl = locale === 'en';
        for (const text of [paragraph, list]) {
          const line = await firstLine(page.getByTestId('news-details').getByText(text));
          assert.equal(line.direction, rtl ? 'rtl' : 'ltr', text);
          assert.ok((rtl ? line.fromRight : line.fromLeft) < 2, `${text} starts at the reading start: ${JSON.stringify(line)}`);
        }
      });
    });
  }

  it('opens a story from the match centre news tab, its time at the left edge in Arabic', async () => {
    await withApp({ locale: 'ar' }, async (page) => {
      await openLiveMatch(page);
      await page.getByTestId('match-tab-news').click();
      await page.getByTestId('match-news').waitFor({ timeout: 20_000 });
      const card = page.locator('[data-testid^="news-card-"][role="button"]').first();
      const time = await card.getByTestId('news-card-time').boundingBox();
      const cardBox = await card.boundingBox();
      assert.ok(time && cardBox && time.x - cardBox.x < 20, 'the time sits at the left edge');
      // Accepts three forms: the word for now, "منذ" with a number and one word, such as "منذ 5
      // دقائق", or a date such as 2024/3/9 with no leading zeros needed.
      assert.match(await card.getByTestId('news-card-time').innerText(), /^(الآن|منذ \d+ \S+|\d{4}\/\d{1,2}\/\d{1,2})$/);
      await screenshot(page, 'news-match-tab-ar');
      const key = ((await card.getAttribute('data-testid')) ?? '').replace('news-card-', '');
      await card.click();
      const address = await waitForStory(page);
      assert.equal(address.pathname, `/news/${key}`);
    });
  });
});
