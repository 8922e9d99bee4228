// A small PNG writer (8-bit RGB or RGBA) for the pictures we draw ourselves,
// and a reader of the same kind of file (what Chromium's screenshots are).
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Turns raw pixel rows into PNG bytes and back. Encoding filters each row, deflates the result and
 * wraps it in chunks with a checksum; decoding walks the chunks, inflates the joined image data
 * and undoes the filters. Both directions use the same five predictors and the same paeth
 * function, so a change to one side must be matched on the other.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Eight shifts, one per bit of the index. For n = 128 seven plain shifts leave 1, and the eighth
  // gives 0xedb88320.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed number in JavaScript; the shift by zero makes it unsigned.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 requires.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Picks whichever of left, above and upper left lies closest to a + b - c. With 10, 20 and 10 the
 * estimate is 20, so above wins. Ties go to left, then above; the PNG format fixes this order.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Each row takes the filter with the smallest sum of residues, which deflate packs best.
function filterRows(pixels, width, height, channels) {
  const stride = width * channels;
  // One extra byte per row holds the filter type.
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best = { type: 0, cost: Infinity, data: Buffer.from(row) };
    for (let type = 0; type < 5; type += 1) {
      let cost = 0;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= channels ? row[i - channels] : 0;
        const b = above[i];
        const c = i >= channels ? above[i - channels] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const value = (row[i] - predictor) & 0xff;
        candidate[i] = value;
        // Residues count as signed bytes: 3 predicted as 5 gives 254, which costs 2.
        cost += value < 128 ? value : 256 - value;
      }
      // The candidate buffer is overwritten by the next filter, so the best row is copied.
      if (cost < best.cost) best = { type, cost, data: Buffer.from(candidate) };
    }
    out[y * (stride + 1)] = best.type;
    best.data.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** `pixels`: rows of `channels` (3 = RGB, 4 = RGBA) bytes per pixel, top to bottom. */
export function encodePng(width, height, pixels, channels = 3) {
  // The last three bytes stay zero: standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // truecolour with or without alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(pixels, width, height, channels), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 }; // grey, RGB, grey + alpha, RGBA

/**
 * Reads an 8-bit, non-interlaced PNG without a palette.
 * @returns {{ width: number, height: number, channels: number, pixels: Buffer }}
 */
export function decodePng(bytes) {
  if (bytes.length < 8 || bytes.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG file');
  let offset = 8;
  let header;
  const data = [];
  while (offset + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    // Twelve bytes surround the data: length, type and checksum, four each.
    offset += 12 + length;
    if (type === 'IHDR') header = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
  }
  if (!header) throw new Error('PNG without a header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const channels = CHANNELS[header[9]];
  if (header[8] !== 8 || channels === undefined || header[12] !== 0) {
    throw new Error(`unsupported PNG (bit depth ${header[8]}, colour type ${header[9]}, interlace ${header[12]})`);
  }
  // The image data is one zlib stream that may be split over several chunks, so they are joined
  // before inflating.
  const filtered = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const type = filtered[y * (stride + 1)];
    const row = filtered.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let i = 0; i < stride; i += 1) {
      // Neighbours come from pixels already restored, so rows must run top to bottom and bytes
      // left to right.
      const a = i >= channels ? pixels[out + i - channels] : 0;
      const b = y > 0 ? pixels[out - stride + i] : 0;
      const c = i >= channels && y > 0 ? pixels[out - stride + i - channels] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      if (predictor === undefined) throw new Error(`unknown PNG row filter ${type}`);
      // Wraps like the encoder: residue 254 plus predictor 5 is 259, which gives back 3.
      pixels[out + i] = (row[i] + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}
