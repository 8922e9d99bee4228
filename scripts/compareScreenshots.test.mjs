// Run by scripts/e2e.mjs with node's test runner (jest does not load .mjs).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { pictureDifference } from './compareScreenshots.mjs';
import { decodePng, encodePng } from './png.mjs';

// Rows that make the writer pick every one of its five filters.
function picture(width, height, channels) {
  const pixels = Buffer.alloc(width * height * channels);
  // Each byte depends only on its index and row, so equal arguments give equal pictures. With 23
  // pixels of 3 channels a row has 69 bytes, and byte 69, the first of row 1, is (69 * 37 + 11) &
  // 0xff = 4.
  for (let i = 0; i < pixels.length; i += 1) pixels[i] = (i * 37 + Math.floor(i / (width * channels)) * 11) & 0xff;
  return pixels;
}

describe('the PNG reader', () => {
  for (const channels of [3, 4]) {
    it(`reads back what the writer wrote, ${channels} channels`, () => {
      const pixels = picture(23, 17, channels);
      assert.deepEqual(decodePng(encodePng(23, 17, pixels, channels)), { width: 23, height: 17, channels, pixels });
    });
  }

  it('reads a screenshot of the documentation as Chromium wrote it', () => {
    // Relative to the working directory, so the tests have to be started from the project's root.
    const dir = join('docs', 'screenshots');
    const name = readdirSync(dir).find((file) => file.endsWith('.png'));
    assert.ok(name, 'no screenshot in docs/screenshots');
    const original = readFileSync(join(dir, name));
    const { width, height, channels, pixels } = decodePng(original);
    assert.equal(pixels.length, width * height * channels);
    // Other bytes, same pixels.
    const rewritten = encodePng(width, height, pixels, channels);
    // `pictureDifference` returns early when the bytes are equal. Making sure they differ here
    // means the next assertion really decodes and compares pixels.
    assert.notDeepEqual(rewritten, original);
    assert.equal(pictureDifference(original, rewritten), undefined);
  });
});

describe('comparing pictures', () => {
  const base = picture(10, 8, 4);
  const changed = Buffer.from(base);
  changed[(3 * 10 + 6) * 4 + 1] ^= 1; // one channel of the pixel at x 6, y 3
  changed[(5 * 10 + 2) * 4 + 3] ^= 0x80; // alpha only, at x 2, y 5
  const rgb = picture(10, 8, 3);
  // Filled with 0xff because the comparison gives three-channel pixels full alpha. The loop copies
  // three bytes into each group of four and leaves that alpha in place.
  const rgbAsRgba = Buffer.alloc(10 * 8 * 4, 0xff);
  for (let i = 0; i < 80; i += 1) rgb.copy(rgbAsRgba, i * 4, i * 3, i * 3 + 3);

  // The two changed pixels, (6, 3) and (2, 5), span the box x 2-6, y 3-5. The last case reuses the
  // same 320 bytes, since 10x8 and 8x10 both hold 80 pixels; only the dimensions tell them apart.
  const cases = [
    ['the same file', encodePng(10, 8, base, 4), encodePng(10, 8, Buffer.from(base), 4), undefined],
    ['an RGB picture and its RGBA twin', encodePng(10, 8, rgb, 3), encodePng(10, 8, rgbAsRgba, 4), undefined],
    ['two changed pixels', encodePng(10, 8, base, 4), encodePng(10, 8, changed, 4), '2 pixels differ, within x 2-6, y 3-5'],
    ['another size', encodePng(10, 8, base, 4), encodePng(8, 10, base, 4), 'size 10x8 against 8x10'],
  ];
  for (const [name, a, b, expected] of cases) {
    it(name, () => assert.equal(pictureDifference(a, b), expected));
  }
});
