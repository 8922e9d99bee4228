// npm start: demo API + web export + static server, on loopback unless
// DEMO_HOST names another address.
// Settings already in the environment (EXPO_PUBLIC_*, DEMO_*) win. The
// export is skipped when dist/ already holds one of the same inputs.

import { demoFromEnv, ensurePortsFree, exportWebIfChanged, portFrom, startDemoApi } from './processes.mjs';
import { serveStatic } from './serveStatic.mjs';

const { ports, settings } = demoFromEnv();
const webPort = portFrom(process.env.PORT, 8790);

const stops = [];
let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const stop of stops.reverse()) {
    await stop().catch(() => {});
  }
  process.exit(code);
}
process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));

try {
  await ensurePortsFree([webPort], ports.host);
  const demo = await startDemoApi(ports);
  stops.push(demo.stop);
  demo.child.once('exit', (code) => {
    if (!stopping) {
      console.error(`demo API stopped (exit ${code}); stopping`);
      stopAll(1);
    }
  });

  if (!(await exportWebIfChanged('dist', settings))) {
    console.log('dist/ is the web build of these sources and settings: no export needed.');
  }

  const web = await serveStatic('dist', webPort, ports.host);
  stops.push(web.close);
  console.log(`\nOpen ${web.origin} in a phone-sized window (Ctrl-C stops everything).`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopAll(1);
}
