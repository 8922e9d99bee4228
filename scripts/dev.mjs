// npm run dev: demo API + Expo's dev server. DEMO_HOST=<this machine's LAN
// address> makes the demo API listen there and points the build settings and
// Expo's QR code at it, for Expo Go on a phone; EXPO_PUBLIC_* values already
// in the environment win.

import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { demoFromEnv, LOOPBACK, projectRoot, startDemoApi, stopChild } from './processes.mjs';

const { ports, settings } = demoFromEnv();

const demo = await startDemoApi(ports).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

if (ports.host === LOOPBACK) {
  console.log(
    `\nThe app talks to the demo API at ${settings.EXPO_PUBLIC_API_ORIGIN}, which only this machine reaches.\n` +
      "For Expo Go on a phone: DEMO_HOST=<this machine's LAN address> npm run dev\n",
  );
} else {
  console.log(`\nThe app talks to the demo API at ${settings.EXPO_PUBLIC_API_ORIGIN}.\n`);
}

const packagerHost = ports.host === LOOPBACK || ports.host === '0.0.0.0' || ports.host === '::' ? {} : { REACT_NATIVE_PACKAGER_HOSTNAME: ports.host };
const expo = spawn(resolve(projectRoot, 'node_modules', '.bin', 'expo'), ['start', ...process.argv.slice(2)], {
  cwd: projectRoot,
  stdio: 'inherit',
  // Expo's QR code names the address the phone reaches this machine on.
  env: { ...packagerHost, ...process.env, ...settings },
});

let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([stopChild(expo), demo.stop()]);
  process.exit(code);
}
expo.once('exit', (code) => stopAll(code ?? 0));
demo.child.once('exit', () => stopAll(1));
process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));
