// Scripting time per drawn frame while a page is driven: Chromium's ScriptDuration
// over the frames counted by requestAnimationFrame in the same span.

import type { Page } from 'playwright-core';

import { asArray, member } from '../src/data/json';

export async function scriptingPerFrame(page: Page, drive: () => Promise<void>): Promise<{ msPerFrame: number; frames: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () => {
    const metrics = asArray(member(await cdp.send('Performance.getMetrics'), 'metrics'));
    return Number(member(metrics.find((item) => member(item, 'name') === 'ScriptDuration'), 'value') ?? 0);
  };
  // As text: tsx would wrap a named helper in a function the page does not have.
  await page.evaluate(`(() => {
    window.benchFrames = 0;
    window.benchCounting = true;
    const count = () => {
      if (!window.benchCounting) return;
      window.benchFrames += 1;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  })()`);
  const before = await scriptSeconds();
  await drive();
  await page.waitForTimeout(300);
  const after = await scriptSeconds();
  const frames = await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number; benchCounting: boolean };
    w.benchCounting = false;
    return w.benchFrames;
  });
  await cdp.detach();
  return { msPerFrame: ((after - before) * 1000) / Math.max(1, frames), frames };
}
