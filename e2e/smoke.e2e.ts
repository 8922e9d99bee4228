import { describe, it } from 'node:test';

import { screenshot, useBrowser, withApp } from './harness';

describe('app start', () => {
  const browser = useBrowser();

  it('renders the first screen in English without page errors', async () => {
    await withApp(
      browser(),
      { locale: 'en' },
      // React mounts into #root; wait until it has put visible text there.
      (page) =>
        page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, {
          timeout: 15_000,
        }),
      (page) => screenshot(page, 'smoke-en').then(() => undefined),
    );
  });
});
