// Time to place a side's eleven on the pitch, by coordinates and by lines, with
// the app's own rules. The tab places once per layout size, so this is the whole
// cost of a line-up beyond drawing it. Prints figures only.
// Run: node --import tsx bench/lineup.bench.ts

import { performance } from 'node:perf_hooks';

import { placePlayers } from '../src/match_centre/lineup/pitchPlacement';

const POSITIONS = ['G', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'F', 'F', 'S'];

function eleven(withCoordinates: boolean): unknown[] {
  return POSITIONS.map((position, index) => ({
    player: { row_id: 1000 + index, title: `Player ${index}`, player_number: index + 1 },
    position,
    // Texts, as the API often sends them, to include the parse.
    ...(withCoordinates ? { lineup_x: String(10 + index * 8), lineup_y: String((index * 37) % 100) } : {}),
  }));
}

function median(run: () => void, runs = 2000): number {
  for (let i = 0; i < 200; i += 1) run(); // warm-up for the JIT
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)] ?? 0;
}

for (const [name, entries] of [
  ['by coordinates', eleven(true)],
  ['by lines', eleven(false)],
] as const) {
  const ms = median(() => placePlayers(entries, 374, 336.6));
  console.log(`placePlayers, 11 players ${name} on a 374 × 337 pitch: median ${(ms * 1000).toFixed(1)} µs`);
}
