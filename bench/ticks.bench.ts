// Scripting time per clock tick on a big and a small day of matches.
// Started by scripts/bench.mjs, which sets BENCH_APP_URL and CHROMIUM_PATH.

import { launchBrowser } from '../e2e/harness';
import { measureClockTicks } from './clockTicks';
import type { TickFigures } from './clockTicks';

const appUrl = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:28790';
const seconds = Number(process.env.BENCH_SECONDS ?? 10);

/**
 * Pads the match count to four characters so that the rows for 300 and 30 line up. The settling
 * time is rounded to whole seconds, so 4600 ms prints as 5 s.
 */
const line = (figures: TickFigures): string =>
  `${String(figures.matches).padStart(4)} matches (${figures.live} live, settled in ${(figures.settledMs / 1000).toFixed(0)} s): ` +
  `script ${figures.scriptMsPerTick.toFixed(2)} ms/tick, all tasks ${figures.taskMsPerTick.toFixed(2)} ms/tick`;

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    console.log(`Matches tab in Chromium, ${seconds} s window per day:`);
    // The two days run one after the other in the same browser with the same window, so their
    // per-tick figures can be divided below.
    const big = await measureClockTicks(browser, { appUrl, matchCount: 300, seconds });
    console.log(line(big));
    const small = await measureClockTicks(browser, { appUrl, matchCount: 30, seconds });
    console.log(line(small));
    // A divisor of zero gives n/a instead of Infinity or NaN; 3 over 1.5 prints 2.00.
    const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
    console.log(
      `ratio 300/30: script ${ratio(big.scriptMsPerTick, small.scriptMsPerTick)}, ` +
        `all tasks ${ratio(big.taskMsPerTick, small.taskMsPerTick)}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
