// node scripts/compareScreenshots.mjs <dirA> <dirB>
// Says, for every PNG in either folder, whether the two pictures are the same
// pixel for pixel (file bytes may differ where the pixels do not), and exits
// with 1 when any picture differs or is in one folder only: the proof that a
// change moved no pixel is two shootings (SCREENSHOTS_DIR=...) that compare equal.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { decodePng } from './png.mjs';

/** RGBA of pixel `index`, whatever the picture's channels. */
function rgba({ channels, pixels }, index) {
  const at = index * channels;
  if (channels === 4) return pixels.readUInt32BE(at);
  if (channels === 3) return ((pixels[at] << 24) | (pixels[at + 1] << 16) | (pixels[at + 2] << 8) | 0xff) >>> 0;
  const grey = pixels[at];
  const alpha = channels === 2 ? pixels[at + 1] : 0xff;
  return ((grey << 24) | (grey << 16) | (grey << 8) | alpha) >>> 0;
}

/** undefined when the pixels are the same, else what differs. */
export function pictureDifference(bytesA, bytesB) {
  if (bytesA.equals(bytesB)) return undefined;
  const a = decodePng(bytesA);
  const b = decodePng(bytesB);
  if (a.width !== b.width || a.height !== b.height) return `size ${a.width}x${a.height} against ${b.width}x${b.height}`;
  let count = 0;
  const box = { left: Infinity, top: Infinity, right: -1, bottom: -1 };
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const index = y * a.width + x;
      if (rgba(a, index) === rgba(b, index)) continue;
      count += 1;
      box.left = Math.min(box.left, x);
      box.top = Math.min(box.top, y);
      box.right = Math.max(box.right, x);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  if (count === 0) return undefined;
  return `${count} pixels differ, within x ${box.left}-${box.right}, y ${box.top}-${box.bottom}`;
}

function pngsIn(dir) {
  return new Set(readdirSync(dir).filter((name) => name.toLowerCase().endsWith('.png')));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dirA, dirB] = process.argv.slice(2);
  if (!dirA || !dirB) {
    console.error('usage: node scripts/compareScreenshots.mjs <dirA> <dirB>');
    process.exit(2);
  }
  const inA = pngsIn(dirA);
  const inB = pngsIn(dirB);
  const names = [...new Set([...inA, ...inB])].sort();
  let differing = 0;
  for (const name of names) {
    let verdict;
    if (!inB.has(name)) verdict = `only in ${dirA}`;
    else if (!inA.has(name)) verdict = `only in ${dirB}`;
    else {
      try {
        verdict = pictureDifference(readFileSync(join(dirA, name)), readFileSync(join(dirB, name)));
      } catch (error) {
        verdict = `unreadable: ${error instanceof Error ? error.message : error}`;
      }
    }
    if (verdict) differing += 1;
    console.log(`${verdict ? 'differs  ' : 'identical'} ${name}${verdict ? `: ${verdict}` : ''}`);
  }
  console.log(`${names.length - differing} of ${names.length} pictures identical`);
  process.exit(differing === 0 ? 0 : 1);
}
