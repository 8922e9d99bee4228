// npm run screenshots: the pictures in docs/screenshots/, taken from a fresh
// export on the demo API, phone-sized, in both languages and both themes.
// Not a test of its own; the browser-test runner only gives it its servers.

import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openLiveMatch, useBrowser, withApp, type Locale } from './harness';

const OUT_DIR = resolve('docs', 'screenshots');

const screens: { name: string; show: (page: Page) => Promise<void> }[] = [
  { name: 'matches', show: async (page) => void (await page.getByTestId('matches-list').waitFor({ timeout: 20_000 })) },
  { name: 'centre', show: async (page) => void (await openLiveMatch(page)) },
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
        for (const { name, show } of screens) {
          await withApp(
            browser(),
            { locale, colorScheme, preferences: { themeMode: colorScheme === 'dark' ? 2 : 1 } },
            (page) => page.getByTestId('tab-settings').waitFor({ timeout: 20_000 }),
            async (page) => {
              await show(page);
              // Let pictures arrive and the clocks tick once.
              await page.waitForTimeout(1500);
              await page.screenshot({ path: resolve(OUT_DIR, `${name}-${locale}-${colorScheme}.png`) });
            },
          );
        }
      });
    }
  }
});
