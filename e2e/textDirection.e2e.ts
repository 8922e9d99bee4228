// Texts from the API read in their own direction inside either layout, and a
// text too long for its box ends in an ellipsis on its own end. The Arabic
// layout is fed English answers (the API answers in the language it is sent,
// here rewritten), as happens with names and stories the API has in one
// language only.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, apiOrigin, openApp, picturesSettled, screenshot, useBrowser } from './harness';

// Written as page source: the test runner's transform would wrap named
// functions in a helper the page lacks. Every text of the page (react-native-web
// marks its texts dir="auto") whose first strong letter is Latin must run left
// to right, and one whose first is Arabic right to left.
const MISDIRECTED = `(() => {
  const found = [];
  const latin = /[A-Za-z\\u00C0-\\u024F]/;
  const strong = /[A-Za-z\\u00C0-\\u024F\\u0590-\\u07FF\\uFB1D-\\uFDFF\\uFE70-\\uFEFF]/;
  for (const element of Array.from(document.querySelectorAll('[dir="auto"]'))) {
    if (element.closest('[aria-hidden="true"]')) continue;
    const own = Array.from(element.childNodes).filter((node) => node.nodeType === 3).map((node) => node.textContent).join('');
    const letter = strong.exec(own);
    if (!letter) continue;
    const wanted = latin.test(letter[0]) ? 'ltr' : 'rtl';
    const direction = getComputedStyle(element).direction;
    if (direction !== wanted) found.push(own.slice(0, 40) + ': ' + direction);
  }
  return found;
})()`;

const misdirected = (page: Page): Promise<string[]> => page.evaluate(MISDIRECTED);

/** Answers in English whatever the interface language: the API's names and stories without a translation. */
async function englishAnswers(page: Page): Promise<void> {
  await page.route(`${apiOrigin()}/api/v2/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), language: 'en' } }),
  );
}

describe('texts from the API in their own direction', () => {
  const browser = useBrowser();

  it('ar layout, English answers: names and stories run left to right on every screen', async () => {
    const { page, context, errors } = await openApp(browser(), {
      locale: 'ar',
      preferences: { languageCode: 'ar' },
      viewport: { width: 320, height: 800 },
      path: '/championships',
    });
    try {
      await englishAnswers(page);
      const problems: string[] = [];
      const look = async (name: string, ready: string) => {
        await page.getByTestId(ready).first().waitFor({ timeout: 20_000 });
        await picturesSettled(page).catch(() => undefined);
        problems.push(...(await misdirected(page)).map((problem) => `${name}: ${problem}`));
        await screenshot(page, `text-direction-ar-${name}`);
      };
      const open = async (path: string) => page.goto(new URL(path, appUrl()).href, { waitUntil: 'load' });

      await open('/');
      await look('matches', 'matches-list');
      await page.getByTestId('tab-championships').click();
      await look('championships', 'championships-list');
      await page.getByTestId('tab-news').click();
      await look('news', 'news-list');
      await page.locator('[data-testid^="news-latest-"]').first().click();
      await look('story', 'news-details');
      await open('/championship/9100');
      await page.getByTestId('championship-tab-ranks').click();
      await look('standings', 'standings-row');
      await page.locator('[data-testid^="standings-team-"]').first().click();
      await look('team', 'team-about-text');
      await page.getByTestId('team-tab-matches').click();
      await look('team matches', 'team-tab-matches');
      await open('/championship/9100');
      await page.getByTestId('championship-tab-top_scorers').click();
      await look('scorers', 'scorers-list');
      await page.locator('[data-testid^="leader-"]:not([data-testid$="-container"])').first().click();
      await look('player', 'player-scroll');
      await open('/');
      await page.getByTestId('matches-list').waitFor({ timeout: 20_000 });
      await page.locator('[data-testid^="match-card-"]').first().click();
      await look('match', 'match-header-score');
      for (const tab of ['lineup', 'news']) {
        if ((await page.getByTestId(`match-tab-${tab}`).count()) === 0) continue;
        await page.getByTestId(`match-tab-${tab}`).click();
        await look(`match ${tab}`, `match-page-${tab}`);
      }
      assert.deepEqual([...new Set(problems)], [], 'texts drawn against their own direction');
      assert.deepEqual(errors, [], 'uncaught errors');
    } finally {
      await context.close();
    }
  });

  for (const locale of ['en', 'ar'] as const) {
    it(`${locale}: at 320 wide a bottom tab label too long for its tab ends in an ellipsis`, async () => {
      const { page, context } = await openApp(browser(), {
        locale,
        preferences: { languageCode: locale },
        viewport: { width: 320, height: 800 },
      });
      try {
        await page.getByTestId('tab-matches').waitFor({ timeout: 20_000 });
        const labels = await page.locator('[data-testid^="tab-"] [dir="auto"]').evaluateAll((elements) =>
          elements.map((element) => ({
            text: element.textContent ?? '',
            cut: element.scrollWidth > element.clientWidth + 1,
            ellipsis: getComputedStyle(element).textOverflow === 'ellipsis',
            inside: (() => {
              const own = element.getBoundingClientRect();
              const tab = element.closest('[data-testid^="tab-"]')?.getBoundingClientRect();
              return tab !== undefined && own.left >= tab.left - 0.5 && own.right <= tab.right + 0.5;
            })(),
          })),
        );
        assert.ok(labels.length >= 4, 'the four labels');
        if (locale === 'en') assert.ok(labels.some((label) => label.cut), `"Today's Matches" does not fit at 320: ${JSON.stringify(labels)}`);
        for (const label of labels) {
          assert.ok(label.inside, `${label.text} stays inside its tab`);
          if (label.cut) assert.ok(label.ellipsis, `${label.text} is cut with an ellipsis`);
        }
        await screenshot(page, `text-direction-tabs-320-${locale}`);
      } finally {
        await context.close();
      }
    });
  }
});
