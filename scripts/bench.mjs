// npm run bench: figures for the matches tab on big and small days, in
// headless Chromium on a fresh web export against the demo API, plus the
// grouping function in Node. Prints figures; never asserts timings.
//
// BENCH_API_PORT, BENCH_IMAGE_PORT, BENCH_PROXY_PORT, BENCH_WEB_PORT move the
// ports; BENCH_SECONDS sets the measuring window (default 10).

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { demoSettings, ensurePortsFree, exportWeb, portFrom, projectRoot, run, startDemoApi } from './processes.mjs';
import { serveStatic } from './serveStatic.mjs';

const ports = {
  apiPort: portFrom(process.env.BENCH_API_PORT, 28780),
  imagePort: portFrom(process.env.BENCH_IMAGE_PORT, 28781),
  proxyPort: portFrom(process.env.BENCH_PROXY_PORT, 28782),
};
const webPort = portFrom(process.env.BENCH_WEB_PORT, 28790);

// Outside the project, so `eslint .` never meets the bundle.
const outDir = mkdtempSync(join(tmpdir(), 'bench-web-'));

const stops = [];
async function stopAll() {
  while (stops.length > 0) await stops.pop()().catch(() => {});
  rmSync(outDir, { recursive: true, force: true });
}
process.on('SIGINT', () => stopAll().then(() => process.exit(130)));

const tsx = (file, env = process.env) => run(process.execPath, ['--import', 'tsx', file], { env });

let exitCode = 1;
try {
  exitCode = await tsx('bench/grouping.bench.ts');
  if (exitCode !== 0) throw new Error('grouping bench failed');

  await ensurePortsFree([ports.apiPort, ports.imagePort, ports.proxyPort, webPort]);
  const chromiumPath = await ensureChromium();
  const [demoStart, exported] = await Promise.allSettled([
    startDemoApi({ ...ports, logFile: join(projectRoot, 'bench-artifacts', 'demo-api.log') }),
    exportWeb(outDir, demoSettings(ports)),
  ]);
  if (demoStart.status === 'fulfilled') stops.push(demoStart.value.stop);
  if (demoStart.status === 'rejected') throw demoStart.reason;
  if (exported.status === 'rejected') throw exported.reason;

  const web = await serveStatic(outDir, webPort);
  stops.push(web.close);

  exitCode = await tsx('bench/ticks.bench.ts', {
    ...process.env,
    BENCH_APP_URL: web.origin,
    BENCH_API_ORIGIN: demoStart.value.apiOrigin,
    CHROMIUM_PATH: chromiumPath,
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  exitCode = 1;
} finally {
  await stopAll();
}
process.exit(exitCode);
