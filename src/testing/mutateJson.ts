// For fuzz tests: a seeded copy of an API answer with members deleted, nulled or
// given another type, the kinds of damage a real answer may carry.

type Random = () => number;

/** `value` as another JSON type: a number as a text, a text as its length or a list, and so on. */
export function retype(value: unknown, random: Random): unknown {
  if (typeof value === 'number') return random() < 0.5 ? String(value) : `${value}%`;
  if (typeof value === 'string') return random() < 0.5 ? value.length : [value];
  if (typeof value === 'boolean') return value ? 'true' : 0;
  if (Array.isArray(value)) return random() < 0.5 ? { ...value } : value.length;
  if (value && typeof value === 'object') return random() < 0.5 ? Object.values(value) : 'object';
  return random() < 0.5 ? {} : 7;
}

/** Walks `value` and, at each member with probability `rate`, deletes, nulls or retypes it. */
export function mutateJson(value: unknown, random: Random, rate: number): unknown {
  if (Array.isArray(value)) {
    return value.flatMap((item) => {
      if (random() >= rate) return [mutateJson(item, random, rate)];
      const roll = random();
      return roll < 0.34 ? [] : roll < 0.67 ? [null] : [retype(item, random)];
    });
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (random() >= rate) {
        out[key] = mutateJson(item, random, rate);
        continue;
      }
      const roll = random();
      if (roll < 0.34) continue;
      out[key] = roll < 0.67 ? null : retype(item, random);
    }
    return out;
  }
  return value;
}
