// npm run test:e2e [-- e2e/some.e2e.ts ...]
// Browser tests: demo API and a fresh web export on their own ports, served
// on loopback, driven by headless Chromium through node's test runner.
//
// E2E_API_PORT, E2E_IMAGE_PORT, E2E_PROXY_PORT, E2E_WEB_PORT move the ports;
// E2E_KEEP_EXPORT=1 keeps dist-e2e/<web port>/ afterwards and reuses it on the next run
// while its sources and settings are unchanged
// (by default it is removed: `eslint .` would otherwise lint the bundle).

import { readdirSync, rmdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ensureChromium } from './chromium.mjs';
import { demoSettings, ensurePortsFree, exportWeb, exportWebIfChanged, portFrom, projectRoot, run, startDemoApi } from './processes.mjs';
import { serveStatic } from './serveStatic.mjs';

const ports = {
  apiPort: portFrom(process.env.E2E_API_PORT, 18780),
  imagePort: portFrom(process.env.E2E_IMAGE_PORT, 18781),
  proxyPort: portFrom(process.env.E2E_PROXY_PORT, 18782),
};
const webPort = portFrom(process.env.E2E_WEB_PORT, 18790);

// One folder per web port, so runs on other ports can go on side by side.
const OUT_DIR = join('dist-e2e', String(webPort));
const keepExport = process.env.E2E_KEEP_EXPORT === '1';

// Node 20's test runner does not expand globs, so list the files here. The
// scripts' own node tests ride along (jest does not load .mjs).
function testFiles() {
  const chosen = process.argv.slice(2);
  if (chosen.length > 0) return chosen;
  const inFolder = (folder, suffix) =>
    readdirSync(join(projectRoot, folder))
      .filter((name) => name.endsWith(suffix))
      .sort()
      .map((name) => join(folder, name));
  return [...inFolder('scripts', '.test.mjs'), ...inFolder('e2e', '.e2e.ts')];
}

const stops = [];
async function stopAll() {
  while (stops.length > 0) {
    await stops.pop()().catch(() => {});
  }
}
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  process.on(signal, () => stopAll().then(() => process.exit(code)));
}

let exitCode = 1;
let portsChecked = false;
try {
  const files = testFiles();
  if (files.length === 0) throw new Error('no e2e/*.e2e.ts files');
  // Before touching dist-e2e/: a second run would overwrite the bundle the
  // first one is serving.
  await ensurePortsFree([ports.apiPort, ports.imagePort, ports.proxyPort, webPort]);
  portsChecked = true;
  const chromiumPath = await ensureChromium();
  console.log(`Chromium: ${chromiumPath}`);

  const settings = demoSettings(ports);
  const exportLog = join(projectRoot, 'e2e-artifacts', 'export.log');
  console.log(`Exporting the web build (Expo's output in ${relative(projectRoot, exportLog)})`);
  // Export and demo start-up overlap; wait for both so neither is left running.
  const [demoStart, exported] = await Promise.allSettled([
    startDemoApi({ ...ports, logFile: join(projectRoot, 'e2e-artifacts', 'demo-api.log') }),
    keepExport ? exportWebIfChanged(join(projectRoot, OUT_DIR), settings, { logFile: exportLog }) : exportWeb(OUT_DIR, settings, { logFile: exportLog }),
  ]);
  if (demoStart.status === 'fulfilled') stops.push(demoStart.value.stop);
  if (demoStart.status === 'rejected') throw demoStart.reason;
  if (exported.status === 'rejected') throw exported.reason;
  const demo = demoStart.value;

  const web = await serveStatic(join(projectRoot, OUT_DIR), webPort);
  stops.push(web.close);
  console.log(`App at ${web.origin}, demo API at ${demo.apiOrigin}`);

  exitCode = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', `--test-reporter=${pathToFileURL(join(projectRoot, 'scripts', 'testReporter.mjs'))}`, ...files],
    {
      env: {
        ...process.env,
        E2E_APP_URL: web.origin,
        E2E_API_ORIGIN: demo.apiOrigin,
        CHROMIUM_PATH: chromiumPath,
      },
    },
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  exitCode = 1;
} finally {
  await stopAll();
  if (portsChecked && !keepExport) {
    rmSync(join(projectRoot, OUT_DIR), { recursive: true, force: true });
    try {
      rmdirSync(join(projectRoot, 'dist-e2e'));
    } catch {
      // another run's export is still in there
    }
  }
}
process.exit(exitCode);
