import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { assertNoPageErrors, demo, launchBrowser, openApp, screenshot } from './harness';

describe('app start', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(demo.reset);

  it('renders the first screen in English without page errors', async () => {
    const { page, context, errors } = await openApp(browser, { locale: 'en' });
    try {
      // React mounts into #root; wait until it has put visible text there.
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
        undefined,
        { timeout: 15_000 },
      );
      await screenshot(page, 'smoke-en');
      assertNoPageErrors(errors);
    } finally {
      await context.close();
    }
  });
});
