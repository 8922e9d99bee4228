// npm run screenshots: the pictures in docs/screenshots/, taken from a fresh
// export on the demo API, phone-sized, in both languages and both themes.
// Not a test of its own; the browser-test runner only gives it its servers.

import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { matchWithVideos, openLiveMatch, picturesSettled, settledBox, useBrowser, withApp, type Locale } from './harness';

const OUT_DIR = resolve('docs', 'screenshots');

/** `path`: where the app opens, '/' by default. */
const screens: { name: string; path?: string; show: (page: Page) => Promise<void> }[] = [
  { name: 'matches', show: async (page) => void (await page.getByTestId('matches-list').waitFor({ timeout: 20_000 })) },
  { name: 'centre', show: async (page) => void (await openLiveMatch(page)) },
  {
    name: 'lives',
    show: async (page) => {
      await page.getByTestId('matches-lives').click();
      await page.getByTestId('live-card').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    // The simulated ad never loads, so the dialog stays.
    name: 'lives-ad-loading',
    path: '/?ads=never-load',
    show: async (page) => {
      await page.getByTestId('matches-lives').click();
      await page.getByTestId('live-card').first().click();
      await page.getByTestId('ad-loading-dialog').waitFor();
    },
  },
  {
    name: 'videos',
    show: async (page) => {
      await page.goto(`/match/${await matchWithVideos()}`);
      await page.getByTestId('match-tab-videos').click();
      await page.getByTestId('video-entry').first().waitFor({ timeout: 15_000 });
      // The tab pager slides the list in.
      await settledBox(page.getByTestId('video-entry').first());
    },
  },
  {
    name: 'championships',
    show: async (page) => {
      await page.getByTestId('tab-championships').click();
      await page.getByTestId('championships-list').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'championship-fixtures',
    show: async (page) => {
      await page.getByTestId('tab-championships').click();
      await page.getByTestId('championship-9100').click();
      await page.getByTestId('fixture-card').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'championship-standings',
    show: async (page) => {
      await page.getByTestId('tab-championships').click();
      await page.getByTestId('championship-9100').click();
      await page.getByTestId('championship-tab-ranks').click();
      await page.getByTestId('standings-league').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'championship-groups',
    show: async (page) => {
      await page.goto('/championship/9300');
      await page.getByTestId('championship-tab-ranks').click();
      await page.getByTestId('standings-groups').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'championship-scorers',
    show: async (page) => {
      await page.goto('/championship/9100');
      await page.getByTestId('championship-tab-top_scorers').click();
      await page.getByTestId('scorers-list').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'centre-lineup',
    show: async (page) => {
      await openLiveMatch(page);
      await page.getByTestId('match-tab-lineup').click();
      await page.getByTestId(/^(lineup-tab|lineup-no-data)$/).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    // Scrolled down to the coach and the bench.
    name: 'centre-lineup-bench',
    show: async (page) => {
      await openLiveMatch(page);
      await page.getByTestId('match-tab-lineup').click();
      await page.getByTestId(/^(lineup-tab|lineup-no-data)$/).first().waitFor({ timeout: 15_000 });
      // The side with the longer bench.
      const benchOf = (team: string) => page.getByTestId(`lineup-team-${team}`).locator('[data-testid^="substitute-"]').count();
      if ((await benchOf('away')) > (await benchOf('home'))) await page.getByTestId('lineup-team-tab-away').click();
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 560);
    },
  },
  {
    name: 'centre-standings',
    show: async (page) => {
      await openLiveMatch(page);
      await page.getByTestId('match-tab-ranks').click();
      await page.getByTestId(/^match-standings(-no-data)?$/).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'search',
    show: async (page) => {
      await page.getByTestId('matches-search').click();
      await page.getByTestId('search-results').waitFor({ timeout: 15_000 });
      // Off the back button, which sits where the search button was.
      await page.mouse.move(200, 700);
    },
  },
  {
    // A full profile whose last transfer has no receiving team.
    name: 'player',
    show: async (page) => {
      await page.goto('/player/1000117');
      await page.getByTestId('player-scroll').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'team',
    show: async (page) => {
      await page.goto('/team/10001');
      await page.getByTestId('team-about').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'team-matches',
    show: async (page) => {
      await page.goto('/team/10001');
      await page.getByTestId('team-tab-matches').click();
      await page.getByTestId('team-matches').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'news',
    show: async (page) => {
      await page.getByTestId('tab-news').click();
      await page.getByTestId('news-list').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'news-story',
    show: async (page) => {
      await page.getByTestId('tab-news').click();
      await page.locator('[data-testid^="news-main-"][role="button"]').first().click();
      await page.getByTestId('story-part').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'centre-news',
    show: async (page) => {
      await openLiveMatch(page);
      await page.getByTestId('match-tab-news').click();
      await page.getByTestId(/^match-news(-no-data)?$/).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'settings',
    show: async (page) => {
      await page.getByTestId('tab-settings').click();
      await page.getByTestId('tab-settings').waitFor();
    },
  },
];

describe('documentation screenshots', () => {
  const browser = useBrowser();
  for (const locale of ['en', 'ar'] satisfies Locale[]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`${locale} ${colorScheme}`, async () => {
        await mkdir(OUT_DIR, { recursive: true });
        for (const { name, path, show } of screens) {
          await withApp(
            browser(),
            { locale, colorScheme, path, preferences: { themeMode: colorScheme === 'dark' ? 2 : 1 } },
            (page) => page.getByTestId('tab-settings').waitFor({ timeout: 20_000 }),
            async (page) => {
              await show(page);
              await picturesSettled(page);
              await page.screenshot({ path: resolve(OUT_DIR, `${name}-${locale}-${colorScheme}.png`) });
            },
          );
        }
      });
    }
  }
});
