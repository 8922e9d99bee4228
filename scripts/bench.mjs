// npm run bench: figures for the matches tab on big and small days, in
// headless Chromium on a fresh web export against the demo API, plus the
// grouping function in Node. Prints figures; never asserts timings.
//
// Start-up: the app's first match card against a bare page of the same stack
// (bench/bare), both exported and served the same way.
//
// BENCH_API_PORT, BENCH_IMAGE_PORT, BENCH_PROXY_PORT, BENCH_WEB_PORT and
// BENCH_BARE_PORT move the ports (else DEMO_API_PORT, DEMO_IMAGE_PORT,
// DEMO_PROXY_PORT and PORT, as for npm start; the bare page takes the next
// port after the app's); BENCH_SECONDS sets the measuring window of
// the clock ticks (default 10), BENCH_LOADS the loads per start-up figure
// (default 11). `npm run bench -- startup` (or `ticks`, `grouping`, `lineup`, `fixtures`, `people`, `news`,
// `screens`) runs one part.
// Fixtures: the championship page with a 380- against a 38-fixture season.
// People: searches sent for ten quick letters; the player header's scripting per frame.
// News: a story of 200 paragraphs and 30 pictures against one of 10 paragraphs.
// Screens: tap to first frame and first content of every pushed screen, at
// 1x and 4x, first and later opening (BENCH_SCREEN_ROUNDS pages each, default
// 5; BENCH_SCREENS=search,lives picks screens by the start of their names).

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { demoSettings, ensurePortsFree, exportWeb, portFrom, projectRoot, run, startDemoApi } from './processes.mjs';
import { serveStatic } from './serveStatic.mjs';

// BENCH_* first, then the ports of npm start (DEMO_*, PORT), then the bench's own.
const portOf = (names, fallback) => portFrom(names.map((name) => process.env[name]).find((value) => value), fallback);
const ports = {
  apiPort: portOf(['BENCH_API_PORT', 'DEMO_API_PORT'], 28780),
  imagePort: portOf(['BENCH_IMAGE_PORT', 'DEMO_IMAGE_PORT'], 28781),
  proxyPort: portOf(['BENCH_PROXY_PORT', 'DEMO_PROXY_PORT'], 28782),
};
const webPort = portOf(['BENCH_WEB_PORT', 'PORT'], 28790);
const barePort = portOf(['BENCH_BARE_PORT'], webPort + 1);
const only = process.argv[2];
const runs = (part) => only === undefined || only === part;

// Outside the project, so `eslint .` never meets the bundle.
const outDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
const bareDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));

const stops = [];
async function stopAll() {
  while (stops.length > 0) await stops.pop()().catch(() => {});
  rmSync(outDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
}
process.on('SIGINT', () => stopAll().then(() => process.exit(130)));

const tsx = (file, env = process.env) => run(process.execPath, ['--import', 'tsx', file], { env });

let exitCode = 1;
try {
  if (runs('grouping')) {
    exitCode = await tsx('bench/grouping.bench.ts');
    if (exitCode !== 0) throw new Error('grouping bench failed');
  }
  if (runs('lineup')) {
    exitCode = await tsx('bench/lineup.bench.ts');
    if (exitCode !== 0) throw new Error('lineup bench failed');
  }
  if (only !== 'grouping' && only !== 'lineup') await browserBenches();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  exitCode = 1;
} finally {
  await stopAll();
}
process.exit(exitCode);

async function browserBenches() {
  await ensurePortsFree([ports.apiPort, ports.imagePort, ports.proxyPort, webPort, barePort]);
  const chromiumPath = await ensureChromium();
  const [demoStart, exported, bareExported] = await Promise.allSettled([
    startDemoApi({ ...ports, logFile: join(projectRoot, 'bench-artifacts', 'demo-api.log') }),
    exportWeb(outDir, demoSettings(ports)),
    runs('startup') ? exportWeb(bareDir, {}, { projectDir: join(projectRoot, 'bench', 'bare') }) : undefined,
  ]);
  if (demoStart.status === 'fulfilled') stops.push(demoStart.value.stop);
  if (demoStart.status === 'rejected') throw demoStart.reason;
  if (exported.status === 'rejected') throw exported.reason;
  if (bareExported.status === 'rejected') throw bareExported.reason;

  const web = await serveStatic(outDir, webPort);
  stops.push(web.close);

  if (runs('ticks')) {
    exitCode = await tsx('bench/ticks.bench.ts', {
      ...process.env,
      BENCH_APP_URL: web.origin,
      BENCH_API_ORIGIN: demoStart.value.apiOrigin,
      CHROMIUM_PATH: chromiumPath,
    });
    if (exitCode !== 0) throw new Error('clock tick bench failed');
  }

  if (runs('fixtures')) {
    exitCode = await tsx('bench/fixtures.bench.ts', { ...process.env, BENCH_APP_URL: web.origin, CHROMIUM_PATH: chromiumPath });
    if (exitCode !== 0) throw new Error('fixtures bench failed');
  }

  if (runs('people')) {
    exitCode = await tsx('bench/people.bench.ts', { ...process.env, BENCH_APP_URL: web.origin, CHROMIUM_PATH: chromiumPath });
    if (exitCode !== 0) throw new Error('people bench failed');
  }

  if (runs('news')) {
    exitCode = await tsx('bench/newsBody.bench.ts', { ...process.env, BENCH_APP_URL: web.origin, CHROMIUM_PATH: chromiumPath });
    if (exitCode !== 0) throw new Error('news body bench failed');
  }

  if (runs('screens')) {
    exitCode = await tsx('bench/screens.bench.ts', { ...process.env, BENCH_APP_URL: web.origin, CHROMIUM_PATH: chromiumPath });
    if (exitCode !== 0) throw new Error('screens bench failed');
  }

  if (runs('startup')) {
    const bare = await serveStatic(bareDir, barePort);
    stops.push(bare.close);
    exitCode = await tsx('bench/startup.bench.ts', {
      ...process.env,
      BENCH_APP_URL: web.origin,
      BENCH_APP_DIR: outDir,
      BENCH_BARE_URL: bare.origin,
      BENCH_BARE_DIR: bareDir,
      CHROMIUM_PATH: chromiumPath,
    });
  }
}
