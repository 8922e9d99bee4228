/*
 * Drives the app in a browser with story bodies it has to survive: huge runs of tags, very deep
 * nesting and inline styles that would hide the text. Each of these tests replaces the news
 * details answer, opens the first news card and then looks at the drawn story, so the route has to
 * be in place before the click that requests it. The last tests abort script requests instead, so
 * that the story screen itself fails to load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, useBrowser, withApp as withAppIn, type Locale, type OpenAppOptions } from './harness';

/** Serves `body` as the story of every news details request, keeping the demo's own headers. */
async function storyBodyIs(page: Page, body: string): Promise<void> {
  await page.route('**/api/v2/news_detail/**', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { news_details: { data: { title: 'Story', full_news: body } } } });
  });
}

/** Records the longest stretch the page's main thread was busy, from the moment it is called. */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    // Kept on window because the two evaluate calls share no closure; a full page load between
    // them would discard it.
    const record = { longest: 0 };
    (window as unknown as { longTasks: typeof record }).longTasks = record;
    // The browser reports only tasks of 50 ms or more as long tasks, so a result of 0 means none
    // reached that length.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longest = Math.max(record.longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { longTasks: { longest: number } }).longTasks.longest);
}

const HUGE: [string, string][] = [
  ['400 KB of "<"', '<'.repeat(400_000)],
  ['640 KB of "<script>"', '<script>'.repeat(80_000)],
];

/**
 * The tags stay unclosed, so the text sits at the innermost level. 5,000 divs are only 25,000
 * characters: depth is the load here, not size.
 */
const NESTED: [string, string][] = [
  ['1,000 levels of <div>', `${'<div>'.repeat(1_000)}Deep words`],
  ['1,000 levels of <b>', `${'<b>'.repeat(1_000)}Deep words`],
  ['5,000 levels of <div>', `${'<div>'.repeat(5_000)}Deep words`],
];

describe('story bodies', () => {
  const browser = useBrowser();
  // Waits for the news tab before the test body runs, so routes set in the body take effect after
  // start-up and before any story is opened.
  const withApp = (options: OpenAppOptions, body: (page: Page) => Promise<void>) =>
    withAppIn(browser(), options, (page) => page.getByTestId('tab-news').waitFor({ timeout: 20_000 }), body);

  /** From the news tab to the story of its first card, with the page's longest busy stretch meanwhile. */
  async function openStory(page: Page): Promise<number> {
    await page.getByTestId('tab-news').click();
    const card = page.locator('[data-testid^="news-main-"][role="button"]').first();
    await card.waitFor({ timeout: 20_000 });
    // Starts once the list is ready, leaving start-up out, and before the click, so the work of
    // opening the story is counted.
    const longest = await watchLongTasks(page);
    await card.click();
    await page.getByTestId('news-details-title').waitFor({ timeout: 20_000 });
    // Attached, not visible: a body that is all script draws nothing.
    await page.getByTestId('story-part').first().waitFor({ state: 'attached', timeout: 20_000 });
    return longest();
  }

  for (const [name, body] of HUGE) {
    it(`${name} opens without freezing the page, and back answers`, async () => {
      await withApp({ locale: 'en' }, async (page) => {
        await storyBodyIs(page, body);
        const busy = await openStory(page);
        console.log(`${name}: longest busy stretch ${Math.round(busy)} ms`);
        assert.ok(busy < 2_000, `busy for ${Math.round(busy)} ms`);
        await page.getByTestId('news-details-back').click();
        await page.getByTestId('news-list').waitFor({ timeout: 3_000 });
      });
    });
  }

  for (const locale of ['en', 'ar'] satisfies Locale[]) {
    for (const [name, body] of NESTED) {
      it(`${locale}: ${name} draws its text on the story screen`, async () => {
        await withApp({ locale }, async (page) => {
          await storyBodyIs(page, body);
          await openStory(page);
          await page.getByText('Deep words').waitFor();
          // count() does not wait, so this check means something only after the text has appeared.
          assert.equal(await page.getByTestId('screen-error').count(), 0);
          if (name.startsWith('1,000 levels of <div>')) await screenshot(page, `story-deeply-nested-${locale}`);
          await page.getByTestId('news-details-back').click();
          await page.getByTestId('news-list').waitFor({ timeout: 3_000 });
        });
      });
    }
  }

  it('inline styles cannot hide the text or push it out of view; weight and italics stay', async () => {
    const hiding = ['font-size:3000px', 'height:100000px', 'color:transparent', 'opacity:0', 'display:none', 'line-height:0'];
    const body = [
      ...hiding.map((style, index) => `<p style="${style}">Hidden ${index}</p>`),
      '<p style="font-weight:bold;font-style:italic;text-decoration:underline">Kept style</p>',
    ].join('');
    await withApp({ locale: 'en' }, async (page) => {
      await storyBodyIs(page, body);
      await openStory(page);
      for (let index = 0; index < hiding.length; index += 1) {
        const text = page.getByText(`Hidden ${index}`, { exact: true });
        await text.waitFor();
        const seen = await text.evaluate((element) => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          // Opacity is not inherited in computed style, so a faded ancestor shows only in the
          // product: 0.5 on a parent and 1 on the text give 0.5, which fails the check below.
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const style = getComputedStyle(element);
          return { height: box.height, fontSize: style.fontSize, color: style.color, opacity };
        });
        // The upper bound catches height:100000px and 3000px type. display:none never gets this
        // far, since waitFor above needs a visible box.
        assert.ok(seen.height > 0 && seen.height < 100, `${hiding[index]}: ${JSON.stringify(seen)}`);
        assert.notEqual(seen.fontSize, '3000px', hiding[index]);
        // Browsers report color:transparent as rgba(0, 0, 0, 0).
        assert.notEqual(seen.color, 'rgba(0, 0, 0, 0)', hiding[index]);
        assert.ok(seen.opacity > 0.5, hiding[index]);
      }
      const kept = await page.getByText('Kept style', { exact: true }).evaluate((element) => {
        const style = getComputedStyle(element);
        return { weight: style.fontWeight, italic: style.fontStyle };
      });
      // Computed style gives bold as the number 700.
      assert.deepEqual(kept, { weight: '700', italic: 'italic' });
      await screenshot(page, 'story-inline-styles');
    });
  });

  for (const locale of ['en', 'ar'] satisfies Locale[]) {
    it(`${locale}: a pushed screen that fails shows its error under a back bar that leaves it`, async () => {
      await withApp({ locale }, async (page) => {
        await page.getByTestId('tab-news').click();
        const card = page.locator('[data-testid^="news-main-"][role="button"]').first();
        // The list has to be ready before scripts are cut off: code already loaded keeps running,
        // and only later requests fail.
        await card.waitFor({ timeout: 20_000 });
        // The story screen's code cannot be fetched any more.
        await page.route('**/*.js', (route) => route.abort());
        await card.click();
        await page.getByTestId('screen-error').waitFor({ timeout: 20_000 });
        await screenshot(page, `failed-screen-${locale}`);
        await page.getByTestId('screen-error-back').click();
        await page.getByTestId('news-list').waitFor({ timeout: 3_000 });
        // Going back must remove the error from the page, not just cover it with the list.
        assert.equal(await page.getByTestId('screen-error').count(), 0);
      });
    });
  }
});
