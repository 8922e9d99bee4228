// Runs the demo API from the environment: node --import tsx demo-api/main.ts

import { startDemoServers } from './server';

async function main(): Promise<void> {
  const servers = await startDemoServers();
  console.log(`demo API     ${servers.apiOrigin}`);
  console.log(`image host   ${servers.imageOrigin}`);
  console.log(`image proxy  ${servers.proxyOrigin}`);
  // A second signal while the servers are closing is ignored, so `close` runs once.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`demo API stopping (${signal})`);
    // The process ends only after closing has settled: code 0 if it worked, 1 if it failed.
    servers.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered after the servers have started; a signal during the start gets Node's default
  // handling.
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('demo API failed to start:', error);
  process.exit(1);
});
