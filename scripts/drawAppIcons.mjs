// Draws the app icon, adaptive icon, splash picture and favicon: a white
// football on the brand teal. Usage: node scripts/drawAppIcons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const TEAL = [0, 105, 92];
const WHITE = [255, 255, 255];
const INK = [38, 50, 56];

// Regular pentagon test around (cx, cy) with circumradius r, rotated by `turn`.
function inPentagon(x, y, cx, cy, r, turn) {
  const angle = Math.atan2(y - cy, x - cx) - turn;
  const sector = (2 * Math.PI) / 5;
  const local = ((angle % sector) + sector) % sector - sector / 2;
  const apothem = r * Math.cos(Math.PI / 5);
  return Math.hypot(x - cx, y - cy) * Math.cos(local) <= apothem;
}

/** Colour of the ball at unit coordinates (0,0 centre, radius 1), or undefined outside it. */
function ball(u, v) {
  const d = Math.hypot(u, v);
  if (d > 1) return undefined;
  if (d > 0.93) return INK;
  if (inPentagon(u, v, 0, 0, 0.33, -Math.PI / 2)) return INK;
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + Math.PI / 5 + (k * 2 * Math.PI) / 5;
    const cx = Math.cos(a) * 0.95;
    const cy = Math.sin(a) * 0.95;
    if (inPentagon(u, v, cx, cy, 0.36, a + Math.PI)) return INK;
    // Seams from the centre patch to the rim patches.
    const along = u * Math.cos(a) + v * Math.sin(a);
    const across = Math.abs(-u * Math.sin(a) + v * Math.cos(a));
    if (along > 0.3 && along < 0.7 && across < 0.03) return INK;
  }
  return WHITE;
}

function picture(size, ballShare, background) {
  const samples = 3;
  const pixels = new Uint8Array(size * size * 4);
  const at = (x, y) => (y * size + x) * 4;
  const pixel = (x, y) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const u = ((x + (sx + 0.5) / samples) / size - 0.5) * (2 / ballShare);
        const v = ((y + (sy + 0.5) / samples) / size - 0.5) * (2 / ballShare);
        const colour = ball(u, v) ?? background;
        if (colour) {
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 255;
        }
      }
    }
    const n = samples * samples;
    const alpha = a / n;
    const k = alpha > 0 ? n * (alpha / 255) : 1;
    return [Math.round(r / k), Math.round(g / k), Math.round(b / k), Math.round(alpha)];
  };
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) pixels.set(pixel(x, y), at(x, y));
  }
  return encodePng(size, size, pixels, 4);
}

const out = (name) => resolve(here, '..', 'images', name);
writeFileSync(out('icon.png'), picture(1024, 0.62, TEAL));
writeFileSync(out('adaptive-icon.png'), picture(1024, 0.45, undefined));
writeFileSync(out('splash.png'), picture(512, 0.7, undefined));
writeFileSync(out('favicon.png'), picture(48, 0.8, TEAL));
