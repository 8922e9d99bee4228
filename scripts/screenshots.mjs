// npm run screenshots: e2e/docScreenshots.ts through the browser-test runner,
// with the demo API's clock (and so the day's matches, the live clocks and
// the news ages) held at DEMO_NOW, by default a busy Saturday evening.
// SCREENSHOTS_DIR=<folder> shoots into another folder than docs/screenshots.

import { projectRoot, run } from './processes.mjs';

const SCREENSHOT_TIME = '2026-03-14T18:20:00+03:00';

const code = await run(process.execPath, ['scripts/e2e.mjs', 'e2e/docScreenshots.ts'], {
  cwd: projectRoot,
  env: { ...process.env, DEMO_NOW: process.env.DEMO_NOW || SCREENSHOT_TIME },
});
process.exit(code);
