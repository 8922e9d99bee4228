// Time to group and sort a big day of matches with the app's own function.
// Prints figures only. Run: node --import tsx bench/grouping.bench.ts [count]

import { performance } from 'node:perf_hooks';

import { createRandom } from '../demo-api/data/random';
import { groupMatches } from '../src/matches/groupMatches';

const STATUSES = ['0', '1', '2', '3', '4', '11', '5'];

/** `count` match objects shaped like the API's, spread over 80 championships. */
export function syntheticDay(count: number, seed = 1): unknown[] {
  const { next } = createRandom(seed);
  const dayStart = 1_750_000_000;
  return Array.from({ length: count }, (_, index) => {
    const championship = Math.floor(next() * 80) + 1;
    return {
      match_id: 100_000 + index,
      status: STATUSES[Math.floor(next() * STATUSES.length)],
      // Text timestamps as the API sometimes sends them, to include the parse.
      match_timestamp: next() < 0.5 ? dayStart + Math.floor(next() * 86_400) : String(dayStart + Math.floor(next() * 86_400)),
      championship: { id: championship, title: `Championship ${championship}` },
      home_team: { id: index * 2, title: `Home ${index}` },
      away_team: { id: index * 2 + 1, title: `Away ${index}` },
    };
  });
}

export type GroupingFigures = { count: number; runs: number; medianMs: number; minMs: number; groups: number };

export function measureGrouping(count: number, runs = 50): GroupingFigures {
  const day = syntheticDay(count);
  const pinned = ['7', '3', '42'];
  let groups = 0;
  for (let i = 0; i < 10; i += 1) groups = groupMatches(day, pinned).length; // warm-up for the JIT
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    groups = groupMatches(day, pinned).length;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { count, runs, medianMs: times[Math.floor(runs / 2)] ?? 0, minMs: times[0] ?? 0, groups };
}

if (process.argv[1]?.endsWith('grouping.bench.ts')) {
  const count = Number(process.argv[2] ?? 5000);
  const figures = measureGrouping(count);
  console.log(
    `groupMatches, ${figures.count} matches into ${figures.groups} groups: ` +
      `median ${figures.medianMs.toFixed(2)} ms, best ${figures.minMs.toFixed(2)} ms over ${figures.runs} runs`,
  );
}
