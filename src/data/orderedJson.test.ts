/*
 * Holds the order-keeping parser against JSON.parse on the same texts: equal values where the text
 * is valid, a SyntaxError from both where it is not. Order needs its own checks through
 * orderedEntries, because toEqual ignores the order of object keys.
 */
import { orderedEntries, parseJsonKeepingOrder } from './orderedJson';

describe('parseJsonKeepingOrder', () => {
  it('keeps the member order of the text, integer-like names included', () => {
    // Object.keys would list these names as 1, 2, HD. The recorded order is 2, HD, 1, and the
    // second "2" replaces only the value.
    const parsed = parseJsonKeepingOrder('{"stream_links": {"2": "https://b", "HD": "https://hd", "1": "https://a", "2": "https://b2"}}');
    const links = (parsed as { stream_links: Record<string, unknown> }).stream_links;
    // A repeated name keeps its first place and its last value, as JSON.parse does.
    expect(orderedEntries(links)).toEqual([
      ['2', 'https://b2'],
      ['HD', 'https://hd'],
      ['1', 'https://a'],
    ]);
    expect(links).toEqual(JSON.parse('{"2": "https://b", "HD": "https://hd", "1": "https://a", "2": "https://b2"}'));
  });

  // Such an object has no recorded order, so orderedEntries falls back to Object.keys, which keeps
  // insertion order for names that are not integer-like.
  it('an object it did not read lists its own keys', () => {
    expect(orderedEntries({ b: 1, a: 2 })).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
  });

  it.each([
    '{"lives": [{"home_team": "Reds \\u0041\\n\\"x\\"", "n": -1.5e3, "ok": true, "no": false, "none": null, "e": [], "o": {}}]}',
    ' [1, 0, -0, 2.25, 1E2, "\\ud83d\\ude00", "\\/\\b\\f\\r\\t\\\\"] ',
    '"only a text"',
    '{"__proto__": {"polluted": true}, "constructor": 1}',
    '12',
  ])('reads %s as JSON.parse does', (text) => {
    const parsed = parseJsonKeepingOrder(text);
    expect(parsed).toEqual(JSON.parse(text));
    // A fresh object would show this name only if Object.prototype itself had been changed.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // Plain assignment to this name would swap the prototype and leave no own key, hence both
  // checks.
  it('a "__proto__" member is data, not the prototype', () => {
    const parsed = parseJsonKeepingOrder('{"__proto__": {"polluted": true}}') as object;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__']);
  });

  it.each(['', '{', '{"a" 1}', '{"a": 1,}', '[1,]', '01', '"tab\there"', '"\\x"', '"\\u12"', 'tru', '{} x', "{'a': 1}", '-', '1.', '.5', 'NaN'])(
    'refuses %j as JSON.parse does',
    (text) => {
      // Proves first that the sample really is invalid JSON for the engine running the test.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parseJsonKeepingOrder(text)).toThrow(SyntaxError);
    },
  );
});
