// Pieces the start, e2e and bench scripts share: the demo API as a child
// process, the web export, and stopping children cleanly.

import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, mkdirSync } from 'node:fs';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const LOOPBACK = '127.0.0.1';

// A host listening on every address is reached on loopback.
const reachedHost = (host) => (host === '0.0.0.0' || host === '::' ? LOOPBACK : host);

export function originOf(host, port) {
  const reached = reachedHost(host);
  return `http://${reached.includes(':') ? `[${reached}]` : reached}:${port}`;
}

/** Build settings that point the app at a demo API on these ports of `host`. */
export function demoSettings({ apiPort, imagePort, proxyPort, host = LOOPBACK }) {
  return {
    EXPO_PUBLIC_API_ORIGIN: originOf(host, apiPort),
    EXPO_PUBLIC_IMAGE_ORIGIN: originOf(host, imagePort),
    EXPO_PUBLIC_IMAGE_PROXY_ORIGIN: originOf(host, proxyPort),
  };
}

/**
 * The demo's address from DEMO_HOST (else 127.0.0.1), its ports from
 * DEMO_API_PORT, DEMO_IMAGE_PORT and DEMO_PROXY_PORT (else 8780-8782), and
 * the build settings for them; EXPO_PUBLIC_* values already in the
 * environment win.
 */
export function demoFromEnv(env = process.env) {
  const ports = {
    host: env.DEMO_HOST?.trim() || LOOPBACK,
    apiPort: portFrom(env.DEMO_API_PORT, 8780),
    imagePort: portFrom(env.DEMO_IMAGE_PORT, 8781),
    proxyPort: portFrom(env.DEMO_PROXY_PORT, 8782),
  };
  const settings = demoSettings(ports);
  for (const key of Object.keys(settings)) {
    if (env[key]) settings[key] = env[key];
  }
  return { ports, settings };
}

export function portFrom(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${value}`);
  }
  return port;
}

function portAnswers(port, host = LOOPBACK) {
  return new Promise((resolveCheck) => {
    const socket = connect(port, reachedHost(host));
    socket.once('connect', () => {
      socket.destroy();
      resolveCheck(true);
    });
    socket.once('error', () => resolveCheck(false));
  });
}

/** Waits until every port accepts connections, or fails when `child` dies first. */
async function waitForPorts(ports, host, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`demo API exited early (${child.exitCode ?? child.signalCode})`);
    }
    const answers = await Promise.all(ports.map((port) => portAnswers(port, host)));
    if (answers.every(Boolean)) return;
    if (Date.now() > deadline) {
      throw new Error(`demo API did not open ports ${ports.join(', ')} within ${timeoutMs} ms`);
    }
    await new Promise((wait) => setTimeout(wait, 150));
  }
}

/** Fails when any of the ports already answers on `host` (another run holds it). */
export async function ensurePortsFree(ports, host = LOOPBACK) {
  for (const port of ports) {
    if (await portAnswers(port, host)) {
      throw new Error(`port ${port} is already in use (another run?); stop what holds it or pick other ports`);
    }
  }
}

/**
 * Starts `demo-api/main.ts` on the given ports of `host` and resolves once
 * they answer. `logFile` sends its output to a file instead of this terminal.
 */
export async function startDemoApi({ apiPort, imagePort, proxyPort, host = LOOPBACK, env = {}, logFile }) {
  await ensurePortsFree([apiPort, imagePort, proxyPort], host);
  let stdio = 'inherit';
  let log;
  if (logFile) {
    mkdirSync(dirname(logFile), { recursive: true });
    log = createWriteStream(logFile);
    stdio = ['ignore', 'pipe', 'pipe'];
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-api/main.ts'], {
    cwd: projectRoot,
    stdio,
    env: {
      ...process.env,
      DEMO_API_PORT: String(apiPort),
      DEMO_IMAGE_PORT: String(imagePort),
      DEMO_PROXY_PORT: String(proxyPort),
      DEMO_HOST: host,
      ...env,
    },
  });
  if (log) {
    child.stdout?.pipe(log);
    child.stderr?.pipe(log);
  }
  try {
    await waitForPorts([apiPort, imagePort, proxyPort], host, child, 30_000);
  } catch (error) {
    await stopChild(child);
    if (logFile) throw new Error(`${error.message}; its output is in ${logFile}`);
    throw error;
  }
  return {
    child,
    apiOrigin: originOf(host, apiPort),
    stop: () => stopChild(child),
  };
}

/** Asks a child to stop, and kills it when it has not after `graceMs`. */
export function stopChild(child, graceMs = 3000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolveStop) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolveStop();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Runs a command to its end; resolves with its exit code. `logFile` takes its
 * output instead of this terminal, which gets the end of it if it fails.
 */
export function run(command, args, { logFile, ...options } = {}) {
  return new Promise((resolveRun, rejectRun) => {
    let log;
    if (logFile) {
      mkdirSync(dirname(logFile), { recursive: true });
      log = createWriteStream(logFile);
    }
    const child = spawn(command, args, { cwd: projectRoot, stdio: log ? ['ignore', 'pipe', 'pipe'] : 'inherit', ...options });
    child.stdout?.pipe(log, { end: false });
    child.stderr?.pipe(log, { end: false });
    child.once('error', rejectRun);
    child.once('close', async (code, signal) => {
      const exitCode = code ?? (signal ? 1 : 0);
      if (log) {
        await new Promise((done) => log.end(done));
        if (exitCode !== 0) {
          const lines = (await readFile(logFile, 'utf8')).trimEnd().split('\n');
          console.error(`${lines.slice(-40).join('\n')}\n(all of it in ${logFile})`);
        }
      }
      resolveRun(exitCode);
    });
  });
}

/**
 * The web export drops the exports nobody imports: Paper and react-native-web
 * export every component from their index, and each one left in is code to
 * load and run before the first frame. Only for the web: the phone bundles
 * cannot be run here, so they stay as Expo builds them by default.
 */
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports the web build into `outDir` with `settings` in its environment, as
 * `npm run export:web` does; `projectDir` exports another Expo project (the
 * bench's bare page) the same way; `logFile` takes Expo's output.
 */
export async function exportWeb(outDir, settings, { projectDir = projectRoot, logFile } = {}) {
  const expo = resolve(projectRoot, 'node_modules', '.bin', 'expo');
  // metro.config.js keys Metro's cache on the EXPO_PUBLIC_* settings.
  const code = await run(expo, ['export', '-p', 'web', '--output-dir', resolve(outDir)], {
    cwd: projectDir,
    env: { ...process.env, ...TREE_SHAKING, ...settings, CI: process.env.CI ?? '1' },
    logFile,
  });
  if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
}

/**
 * What the app's web export is made of, relative to the project: a change
 * in any of them, or in the build settings, makes `exportWebIfChanged`
 * export again.
 */
const WEB_BUILD_INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'images',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/metroAppSettings.js',
  'scripts/commonChunkOnDemand.js',
  'scripts/compileHints.js',
  'scripts/paperImportMappings.js',
];

// Beside the bundle, so it goes when the folder goes.
const INPUTS_FILE = '.build-inputs';

async function filesUnder(path) {
  const entries = await readdir(path, { withFileTypes: true }).catch((error) => {
    if (error.code === 'ENOTDIR') return undefined;
    if (error.code === 'ENOENT') return [];
    throw error;
  });
  if (entries === undefined) return [path];
  const nested = await Promise.all(entries.map((entry) => filesUnder(join(path, entry.name))));
  return nested.flat();
}

/** A digest of the export's input files and of the environment that steers the export. */
export async function webBuildDigest(env) {
  const hash = createHash('sha256');
  const files = (await Promise.all(WEB_BUILD_INPUTS.map((input) => filesUnder(resolve(projectRoot, input))))).flat().sort();
  for (const file of files) {
    hash.update(`${relative(projectRoot, file)}\0`);
    hash.update(await readFile(file));
    hash.update('\0');
  }
  // The build settings, the tree-shaking flags and the mode.
  const steering = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_') || name === 'NODE_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}\n`);
  hash.update(steering.join(''));
  return hash.digest('hex');
}

/**
 * `exportWeb` unless `outDir` holds an export of the very same inputs and
 * settings. Resolves true when it exported.
 */
export async function exportWebIfChanged(outDir, settings, { logFile } = {}) {
  const digest = await webBuildDigest({ ...process.env, ...TREE_SHAKING, ...settings });
  const inputsFile = resolve(outDir, INPUTS_FILE);
  const previous = await readFile(inputsFile, 'utf8').catch(() => '');
  const hasPage = await readFile(resolve(outDir, 'index.html')).then(
    () => true,
    () => false,
  );
  if (hasPage && previous.trim() === digest) return false;
  // Gone before the export starts: a broken-off export must not pass for a whole one.
  await rm(inputsFile, { force: true });
  await exportWeb(outDir, settings, { logFile });
  await writeFile(inputsFile, `${digest}\n`);
  return true;
}
