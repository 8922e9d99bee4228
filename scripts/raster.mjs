// What the picture scripts share: colour arithmetic, a supersampled render of
// a sampling function, and writing the result out as a PNG.
import { writeFileSync } from 'node:fs';

import { encodePng } from './png.mjs';

export const mix = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
export const scale = (c, k) => [c[0] * k, c[1] * k, c[2] * k];

/**
 * RGB pixels whose colour is the mean of `sample` at four points inside each
 * pixel (smooth edges without a real antialiaser), then passed through
 * `finish(colour, x, y)` for whole-pixel effects.
 */
export function renderSupersampled(width, height, sample, finish = (colour) => colour) {
  const pixels = new Uint8Array(width * height * 3);
  const offsets = [0.25, 0.75];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const oy of offsets) {
        for (const ox of offsets) {
          const c = sample(x + ox, y + oy);
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const colour = finish([r / 4, g / 4, b / 4], x, y);
      const at = (y * width + x) * 3;
      pixels[at] = Math.min(255, Math.round(colour[0]));
      pixels[at + 1] = Math.min(255, Math.round(colour[1]));
      pixels[at + 2] = Math.min(255, Math.round(colour[2]));
    }
  }
  return pixels;
}

export function writePng(output, width, height, pixels) {
  const png = encodePng(width, height, pixels);
  writeFileSync(output, png);
  console.log(`wrote ${output} (${width}×${height}, ${Math.round(png.length / 1024)} KB)`);
}
