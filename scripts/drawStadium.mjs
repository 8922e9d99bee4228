// Draws images/stade.png, the match centre's header picture: a stadium at
// night seen from the upper stand, with floodlights, a crowd and a striped,
// lined pitch in perspective. Deterministic: the same file on every run.
// Usage: node scripts/drawStadium.mjs [output path]
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { mix, renderSupersampled, scale, writePng } from './raster.mjs';

const WIDTH = 1080;
const HEIGHT = 720;
const here = dirname(fileURLToPath(import.meta.url));
const output = resolve(process.argv[2] ?? resolve(here, '..', 'images', 'stade.png'));

// Camera over the near touchline, looking across the pitch.
const FOCAL = 900;
const CAMERA_HEIGHT = 25; // metres
const CAMERA_BACK = 30; // metres behind the near touchline
const HORIZON = 150;
const CENTRE_X = WIDTH / 2;
const PITCH_LENGTH = 105;
const PITCH_WIDTH = 68;
const LINE_HALF_WIDTH = 0.16;
const SURROUND = 6; // metres of grass between the far touchline and the stand

const farStandY = HORIZON + (FOCAL * CAMERA_HEIGHT) / (CAMERA_BACK + PITCH_WIDTH + SURROUND);
const ROOF_TOP = 92;
const ROOF_BOTTOM = 118;
const TIER_BREAK = 246;

const floodlights = [
  { x: 150, y: 46 },
  { x: 400, y: 34 },
  { x: 680, y: 34 },
  { x: 930, y: 46 },
];

function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Stable per-cell noise, so a seat keeps its colour across sub-samples.
function hash2(x, y) {
  let h = Math.imul(x, 374761393) + Math.imul(y, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}


function sky(y) {
  const t = Math.min(1, y / farStandY);
  return mix([4, 8, 24], [18, 32, 64], t);
}

const SHIRTS = [
  [200, 40, 40],
  [230, 230, 235],
  [30, 70, 170],
  [240, 190, 40],
  [40, 40, 48],
  [150, 150, 160],
];

function crowd(x, y, rowHeight, top, bottom) {
  const row = Math.floor((y - top) / rowHeight);
  const seat = Math.floor((x + (row % 2) * 2) / 4);
  const n = hash2(seat, row + top);
  const depth = (y - top) / (bottom - top); // 0 at the back, 1 at the front
  const base = n < 0.18 ? [26, 28, 34] : SHIRTS[Math.floor(hash2(seat + 7, row) * SHIRTS.length)];
  const withinRow = ((y - top) % rowHeight) / rowHeight;
  const shade = withinRow > 0.7 ? 0.45 : 1;
  return scale(base, (0.22 + 0.38 * depth) * shade);
}

function stand(x, y) {
  if (y < ROOF_TOP) return sky(y);
  if (y < ROOF_BOTTOM) {
    // Roof fascia with a row of small lamps under its edge.
    const lamp = y > ROOF_BOTTOM - 6 && y < ROOF_BOTTOM - 2 && x % 36 < 4;
    return lamp ? [255, 244, 214] : mix([22, 24, 32], [38, 42, 54], (y - ROOF_TOP) / (ROOF_BOTTOM - ROOF_TOP));
  }
  if (y < TIER_BREAK - 10) return crowd(x, y, 5, ROOF_BOTTOM, TIER_BREAK - 10);
  if (y < TIER_BREAK) {
    // Lit advertising band between the tiers.
    const panel = Math.floor(x / 120) % 3;
    const colours = [
      [18, 92, 160],
      [190, 60, 40],
      [20, 130, 90],
    ];
    return scale(colours[panel], 0.8);
  }
  if (y < farStandY - 6) return crowd(x, y, 6, TIER_BREAK, farStandY - 6);
  // Pitch-side boards.
  return x % 90 < 86 ? [30, 110, 170] : [12, 20, 30];
}

function nearLine(value, target, width = LINE_HALF_WIDTH) {
  return Math.abs(value - target) <= width;
}

// Pitch coordinates: x along the length from the centre, z across from the far touchline.
function pitchLine(px, pz) {
  const halfL = PITCH_LENGTH / 2;
  const inLength = Math.abs(px) <= halfL + LINE_HALF_WIDTH;
  const inWidth = pz >= -LINE_HALF_WIDTH && pz <= PITCH_WIDTH + LINE_HALF_WIDTH;
  if (!inLength || !inWidth) return false;
  if (nearLine(pz, 0) || nearLine(pz, PITCH_WIDTH)) return true;
  if (nearLine(Math.abs(px), halfL) || nearLine(px, 0)) return true;
  const dz = pz - PITCH_WIDTH / 2;
  if (nearLine(Math.hypot(px, dz), 9.15)) return true;
  if (Math.hypot(px, dz) < 0.3) return true;
  const fromGoal = halfL - Math.abs(px);
  // Penalty area and goal area.
  for (const [depth, halfWidth] of [
    [16.5, 20.16],
    [5.5, 9.16],
  ]) {
    if (nearLine(fromGoal, depth) && Math.abs(dz) <= halfWidth) return true;
    if (fromGoal <= depth && nearLine(Math.abs(dz), halfWidth)) return true;
  }
  // Penalty spot and the arc outside the area.
  const spotDistance = Math.hypot(fromGoal - 11, dz);
  if (spotDistance < 0.25) return true;
  if (fromGoal > 16.5 && nearLine(spotDistance, 9.15)) return true;
  return false;
}

function ground(x, y) {
  const distance = (FOCAL * CAMERA_HEIGHT) / (y - HORIZON);
  const px = ((x - CENTRE_X) * distance) / FOCAL;
  const pz = CAMERA_BACK + PITCH_WIDTH - distance;
  const halfL = PITCH_LENGTH / 2;
  if (pz < -SURROUND || Math.abs(px) > halfL + 9) {
    // Side stands, seen edge-on.
    return crowd(x, Math.floor(pz * 3), 4, -200, 200);
  }
  if (pitchLine(px, pz)) return [232, 238, 230];
  const stripe = Math.floor((px + halfL) / (PITCH_LENGTH / 14)) % 2 === 0;
  const onPitch = Math.abs(px) <= halfL && pz >= 0 && pz <= PITCH_WIDTH;
  let colour = stripe ? [46, 138, 58] : [58, 156, 70];
  if (!onPitch) colour = scale(colour, 0.82);
  // Floodlit in the middle, a little darker towards the corners.
  const falloff = 1 - 0.25 * Math.min(1, Math.hypot(px / halfL, (pz - 34) / 40));
  return scale(colour, falloff);
}

function mastAt(x, y) {
  for (const light of floodlights) {
    const dx = x - light.x;
    if (y > light.y + 14 && y < ROOF_TOP && Math.abs(dx) < 2.5 + (y - light.y) * 0.02) return true;
  }
  return false;
}

function lampAt(x, y) {
  for (const light of floodlights) {
    const dx = x - light.x;
    const dy = y - light.y;
    if (Math.abs(dx) <= 30 && Math.abs(dy) <= 13) {
      const cellX = ((dx + 30) % 10 + 10) % 10;
      const cellY = ((dy + 13) % 9 + 9) % 9;
      return cellX > 1 && cellX < 9 && cellY > 1 && cellY < 8 ? 'lamp' : 'frame';
    }
  }
  return undefined;
}

function sample(x, y) {
  const lamp = lampAt(x, y);
  if (lamp === 'lamp') return [255, 252, 236];
  if (lamp === 'frame') return [40, 42, 50];
  if (mastAt(x, y)) return [34, 36, 44];
  return y < farStandY ? stand(x, y) : ground(x, y);
}

function glow(x, y) {
  let light = 0;
  for (const lamp of floodlights) {
    const d2 = (x - lamp.x) ** 2 + (y - lamp.y) ** 2;
    light += 0.9 * Math.exp(-d2 / (2 * 38 * 38)) + 0.07 * Math.exp(-d2 / (2 * 240 * 240));
  }
  return light;
}

function render() {
  const random = mulberry32(2024);
  const stars = new Set();
  for (let i = 0; i < 160; i += 1) {
    stars.add(`${Math.floor(random() * WIDTH)},${Math.floor(random() * 80)}`);
  }
  return renderSupersampled(WIDTH, HEIGHT, sample, (averaged, x, y) => {
    const colour = stars.has(`${x},${y}`) ? mix(averaged, [220, 226, 255], 0.7) : averaged;
    const light = glow(x, y);
    return [colour[0] + 255 * light, colour[1] + 246 * light, colour[2] + 214 * light];
  });
}

writePng(output, WIDTH, HEIGHT, render());
