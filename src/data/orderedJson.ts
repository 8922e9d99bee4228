// A JSON reader that remembers the order of each object's members as the text
// gives them. JavaScript objects list integer-like names ("1", "2") first, in
// ascending order, whatever the text said; where the order carries a meaning
// (the stream buttons of a live match), read the answer with this.

const memberOrder = new WeakMap<object, readonly string[]>();

/** The object's [name, value] pairs in the order its JSON text gave them. */
export function orderedEntries(object: { readonly [key: string]: unknown }): [string, unknown][] {
  const names = memberOrder.get(object) ?? Object.keys(object);
  return names.map((name) => [name, object[name]]);
}

// Global rather than sticky regular expressions, for the older engines: both are
// only trusted when their match starts where the reader stands.
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const PLAIN_CHARS = /[^"\\\u0000-\u001f]*/g;
const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

/** Parses like `JSON.parse` (same values, same refusals), keeping member order. */
export function parseJsonKeepingOrder(text: string): unknown {
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} in JSON at position ${at}`);
  };
  const skipBlanks = () => {
    while (at < text.length) {
      const c = text.charCodeAt(at);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) break;
      at += 1;
    }
  };
  const take = (char: string) => {
    if (text[at] !== char) fail(at >= text.length ? 'Unexpected end' : `Unexpected token ${text[at]}`);
    at += 1;
  };
  const readString = (): string => {
    take('"');
    let result = '';
    for (;;) {
      PLAIN_CHARS.lastIndex = at;
      // Matches at `at` itself, if only the empty text.
      const plain = PLAIN_CHARS.exec(text)?.[0] ?? '';
      result += plain;
      at += plain.length;
      const char = text[at];
      if (char === '"') {
        at += 1;
        return result;
      }
      if (char !== '\\') fail(char === undefined ? 'Unterminated string' : 'Bad control character in string');
      const escape = text[at + 1] ?? '';
      if (escape === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad Unicode escape');
        result += String.fromCharCode(parseInt(hex, 16));
        at += 6;
      } else {
        const decoded = ESCAPES[escape];
        if (decoded === undefined) fail('Bad escaped character');
        result += decoded;
        at += 2;
      }
    }
  };
  const readValue = (): unknown => {
    skipBlanks();
    const char = text[at];
    if (char === '"') return readString();
    if (char === '{') {
      at += 1;
      const object: Record<string, unknown> = {};
      const names: string[] = [];
      skipBlanks();
      if (text[at] === '}') {
        at += 1;
      } else {
        for (;;) {
          skipBlanks();
          const name = readString();
          skipBlanks();
          take(':');
          const value = readValue();
          if (!Object.prototype.hasOwnProperty.call(object, name)) names.push(name);
          // A member named "__proto__" is data, as JSON.parse makes it, never the prototype.
          Object.defineProperty(object, name, { value, writable: true, enumerable: true, configurable: true });
          skipBlanks();
          if (text[at] === ',') {
            at += 1;
            continue;
          }
          take('}');
          break;
        }
      }
      memberOrder.set(object, names);
      return object;
    }
    if (char === '[') {
      at += 1;
      const array: unknown[] = [];
      skipBlanks();
      if (text[at] === ']') {
        at += 1;
        return array;
      }
      for (;;) {
        array.push(readValue());
        skipBlanks();
        if (text[at] === ',') {
          at += 1;
          continue;
        }
        take(']');
        return array;
      }
    }
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = at;
    const number = NUMBER.exec(text);
    if (number?.index === at) {
      at += number[0].length;
      return Number(number[0]);
    }
    return fail(char === undefined ? 'Unexpected end' : `Unexpected token ${char}`);
  };
  const value = readValue();
  skipBlanks();
  if (at < text.length) fail(`Unexpected token ${text[at]}`);
  return value;
}
