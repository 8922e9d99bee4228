// Body decoding. Strict requests must reject malformed UTF-8, which a lenient
// decoder would turn into replacement characters.

const hasTextDecoder = typeof TextDecoder !== 'undefined';

export function decodeUtf8Strict(bytes: Uint8Array): string {
  if (hasTextDecoder) return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    let codePoint: number;
    let length: number;
    // The lead byte fixes the sequence length and supplies the top bits; 0x80 to 0xc1 and 0xf5
    // upward cannot open a sequence and throw. E2 82 AC gives 2 with length 3, then (2 << 6) | 2 =
    // 130, then (130 << 6) | 0x2c = 8364, the euro sign.
    if (b0 < 0x80) [codePoint, length] = [b0, 1];
    else if (b0 >= 0xc2 && b0 < 0xe0) [codePoint, length] = [b0 & 0x1f, 2];
    else if (b0 >= 0xe0 && b0 < 0xf0) [codePoint, length] = [b0 & 0x0f, 3];
    else if (b0 >= 0xf0 && b0 < 0xf5) [codePoint, length] = [b0 & 0x07, 4];
    else throw new TypeError('The encoded data was not valid for encoding utf-8');
    for (let k = 1; k < length; k++) {
      const b = bytes[i + k];
      // Input that ends inside a sequence reads undefined here, so it fails just like a byte
      // outside 0x80 to 0xbf.
      if (b === undefined || (b & 0xc0) !== 0x80) {
        throw new TypeError('The encoded data was not valid for encoding utf-8');
      }
      codePoint = (codePoint << 6) | (b & 0x3f);
    }
    // Indexed by length, the smallest code point that needs that many bytes: E0 80 80 decodes to
    // 0, below 0x800, so the overlong form is refused.
    const tooSmall = [0, 0, 0x80, 0x800, 0x10000][length]!;
    if (codePoint < tooSmall || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new TypeError('The encoded data was not valid for encoding utf-8');
    }
    out += String.fromCodePoint(codePoint);
    i += length;
  }
  return out;
}

/** Decodes by the charset a content type names; UTF-8 when it names none or an unknown one. */
export function decodeByContentType(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  if (hasTextDecoder) {
    try {
      return new TextDecoder(charset ?? 'utf-8').decode(bytes);
    } catch {
      // The constructor throws on a label it does not know; this fallback is not fatal, so
      // malformed bytes become replacement characters.
      return new TextDecoder('utf-8').decode(bytes);
    }
  }
  if (charset && /^(iso-8859-1|latin1|us-ascii)$/i.test(charset)) {
    return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
  }
  return decodeUtf8Strict(bytes);
}
