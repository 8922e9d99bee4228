// Readers for decoded API JSON. Screens read members only through these,
// so a missing, null or mistyped member never throws.

export type JsonObject = { readonly [key: string]: unknown };

/** The value when it is a plain object (not an array), else undefined. */
export function asObject(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

/** Member `key` of `value` when `value` is an object. */
export function member(value: unknown, key: string): unknown {
  return asObject(value)?.[key];
}

/** Follows a path of members; undefined as soon as a step is missing. */
export function path(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    current = member(current, key);
    if (current === undefined) return undefined;
  }
  return current;
}

/** The value when it is an array, else an empty array. */
export function asArray(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value when it is a string, else undefined. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Text form of a number or a string (ids, scores, statuses); undefined otherwise. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The text unless it is missing or only blanks: a blank value says no more than a missing one. */
export function nonBlank(text: string | undefined): string | undefined {
  return text?.trim() ? text : undefined;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** An integer from an integral number or a decimal integer text; undefined otherwise. */
export function asInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!DECIMAL_INTEGER.test(trimmed)) return undefined;
    const parsed = Number(trimmed);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A finite number from a number only (no text parsing). */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** True for a non-empty plain object. */
export function isNonEmptyObject(value: unknown): boolean {
  const object = asObject(value);
  return object !== undefined && Object.keys(object).length > 0;
}
