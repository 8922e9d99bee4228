// Draws images/lineup.png, the line-up tab's pitch: a striped football pitch
// seen from above with its markings, one goal at the top and one at the bottom.
// It is shown at 10 : 9, so the pitch is drawn squatter than a real one; the
// circles stay round. Deterministic: the same file on every run.
// Usage: node scripts/drawLineupPitch.mjs [output path]
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { mix, renderSupersampled, scale, writePng } from './raster.mjs';

const WIDTH = 1000;
const HEIGHT = 900;
const here = dirname(fileURLToPath(import.meta.url));
const output = resolve(process.argv[2] ?? resolve(here, '..', 'images', 'lineup.png'));

// The playing area in pixels; goal lines near the top and bottom edges.
const LEFT = 40;
const RIGHT = WIDTH - 40;
const TOP = 42;
const BOTTOM = HEIGHT - 42;
const CX = WIDTH / 2;
const CY = HEIGHT / 2;
// Pixels per metre across (68 m) and along (105 m); round features use the smaller.
const SX = (RIGHT - LEFT) / 68;
const SY = (BOTTOM - TOP) / 105;
const ROUND = SY * 1.15;
const LINE = 3.2; // half width of a painted line, in pixels
const STRIPES = 14;


const near = (value, target) => Math.abs(value - target) <= LINE;
const within = (value, from, to) => value >= from - LINE && value <= to + LINE;

function onMarking(x, y) {
  const dx = x - CX;
  // Touch lines, goal lines and the halfway line.
  if (within(y, TOP, BOTTOM) && (near(x, LEFT) || near(x, RIGHT))) return true;
  if (within(x, LEFT, RIGHT) && (near(y, TOP) || near(y, BOTTOM) || near(y, CY))) return true;
  // Centre circle and spot.
  const fromCentre = Math.hypot(dx, y - CY);
  if (near(fromCentre, 9.15 * ROUND) || fromCentre < LINE * 2) return true;
  // Both ends: the penalty area, goal area, spot and arc.
  for (const [goalY, inwards] of [
    [TOP, 1],
    [BOTTOM, -1],
  ]) {
    const depth = (y - goalY) * inwards; // pixels from this goal line into the pitch
    for (const [metresDeep, metresWide] of [
      [16.5, 40.32],
      [5.5, 18.32],
    ]) {
      const deep = metresDeep * SY;
      const half = (metresWide / 2) * SX;
      if (near(depth, deep) && Math.abs(dx) <= half + LINE) return true;
      if (within(depth, 0, deep) && near(Math.abs(dx), half)) return true;
    }
    const spotY = goalY + 11 * SY * inwards;
    const fromSpot = Math.hypot(dx, y - spotY);
    if (fromSpot < LINE * 1.8) return true;
    if (depth > 16.5 * SY + LINE && near(fromSpot, 9.15 * ROUND)) return true;
  }
  // Corner arcs.
  for (const cornerX of [LEFT, RIGHT]) {
    for (const cornerY of [TOP, BOTTOM]) {
      const fromCorner = Math.hypot(x - cornerX, y - cornerY);
      const inside = (x - cornerX) * (CX - cornerX) >= 0 && (y - cornerY) * (CY - cornerY) >= 0;
      if (inside && near(fromCorner, 22)) return true;
    }
  }
  return false;
}

const GOAL_HALF = (7.32 / 2) * SX;
const GOAL_DEPTH = 26;

// The goal beyond each goal line: white posts and bar, a net of thin threads.
function goalAt(x, y) {
  const dx = Math.abs(x - CX);
  for (const [goalY, outwards] of [
    [TOP, -1],
    [BOTTOM, 1],
  ]) {
    const depth = (y - goalY) * outwards;
    if (depth < 0 || depth > GOAL_DEPTH || dx > GOAL_HALF + 3) continue;
    if (dx > GOAL_HALF - 3 || depth > GOAL_DEPTH - 4) return 'frame';
    const across = (x - CX + GOAL_HALF) % 9;
    const deep = depth % 9;
    return across < 1.2 || deep < 1.2 ? 'net' : 'inside';
  }
  return undefined;
}

function grass(x, y) {
  const band = Math.floor(((y - TOP) / (BOTTOM - TOP)) * STRIPES);
  const light = ((band % 2) + 2) % 2 === 0;
  const colour = light ? [72, 160, 76] : [60, 142, 64];
  const onPitch = x >= LEFT && x <= RIGHT && y >= TOP && y <= BOTTOM;
  const base = onPitch ? colour : [54, 128, 58];
  // Softly lit in the middle.
  const falloff = 1 - 0.18 * Math.min(1, Math.hypot((x - CX) / (WIDTH * 0.62), (y - CY) / (HEIGHT * 0.62)) ** 2);
  return scale(base, falloff);
}

function sample(x, y) {
  const goal = goalAt(x, y);
  if (goal === 'frame') return [246, 246, 242];
  if (goal === 'net') return mix(grass(x, y), [230, 232, 228], 0.55);
  if (goal === 'inside') return scale(grass(x, y), 0.78);
  if (onMarking(x, y)) return mix(grass(x, y), [240, 244, 236], 0.9);
  return grass(x, y);
}

writePng(output, WIDTH, HEIGHT, renderSupersampled(WIDTH, HEIGHT, sample));
