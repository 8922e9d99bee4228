// Percent-encoding of values inserted into addresses.

/** One path segment: everything but unreserved characters is encoded. */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value);
}

/** One query value; a slash stays as it is (the match news key is "12/34"). */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%2F/gi, '/');
}

/**
 * A full address carried as the `url` query value of an image proxy: only the
 * characters that cannot stand in a query value are encoded; colons and slashes stay.
 */
export function encodeInnerAddress(address: string): string {
  return address.replace(/[ &#%+]|[^\x21-\x7e]/gu, encodeChar);
}

function encodeChar(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    return '%EF%BF%BD'; // a lone surrogate: the replacement character
  }
}
