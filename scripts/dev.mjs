// npm run dev: demo API + Expo's dev server. Settings already in the
// environment win, so a phone on the LAN can be pointed at this machine.

import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { demoFromEnv, projectRoot, startDemoApi, stopChild } from './processes.mjs';

const { ports, settings } = demoFromEnv();

const demo = await startDemoApi(ports).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

console.log(
  '\nThe app talks to the demo API at 127.0.0.1, which only this machine reaches.\n' +
    "For Expo Go on a phone, set EXPO_PUBLIC_API_ORIGIN, EXPO_PUBLIC_IMAGE_ORIGIN and\n" +
    "EXPO_PUBLIC_IMAGE_PROXY_ORIGIN to this machine's LAN address (and make the demo API\n" +
    'listen there) before running npm run dev.\n',
);

const expo = spawn(resolve(projectRoot, 'node_modules', '.bin', 'expo'), ['start', ...process.argv.slice(2)], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, ...settings },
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
