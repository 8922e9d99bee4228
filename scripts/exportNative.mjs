// npm run test:native
// Builds the Android and iOS JS bundles (Hermes bytecode) into a temporary
// folder and throws them away, so code that only the web can run fails here
// rather than on a phone.

import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { projectRoot, run } from './processes.mjs';

const expo = resolve(projectRoot, 'node_modules', '.bin', 'expo');

function bundlesIn(folder) {
  return readdirSync(folder, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ name, bytes: statSync(join(folder, name)).size }));
}

const outRoot = mkdtempSync(join(tmpdir(), 'native-bundles-'));
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const outDir = join(outRoot, platform);
    const started = Date.now();
    const code = await run(expo, ['export', '-p', platform, '--output-dir', outDir], {
      env: { ...process.env, CI: process.env.CI ?? '1' },
      logFile: join(projectRoot, 'e2e-artifacts', `export-${platform}.log`),
    });
    const bundles = code === 0 ? bundlesIn(outDir) : [];
    if (code !== 0 || bundles.length === 0) {
      console.error(`${platform}: export failed (exit ${code}, ${bundles.length} Hermes bundles)`);
      failed = true;
      break;
    }
    const sizes = bundles.map(({ bytes }) => `${(bytes / 1024).toFixed(0)} KB`).join(', ');
    console.log(`${platform}: Hermes bundle ${sizes} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
} finally {
  rmSync(outRoot, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
