/*
 * Compares the reader with JSON.parse on the same text, then checks the one difference: an object
 * at a listed path becomes a Map in text order.
 */
import { parseJsonWithOrderedMaps } from './ordered_json';

describe('parseJsonWithOrderedMaps', () => {
  it('reads everything else as JSON.parse does', () => {
    const text = String.raw` { "a" : [1, -2.5e-3, true, false, null, [], {}, ["x\"]", "\\", "\u00e8"]],
      "b": {"2": "due", "1": {"__proto__": 1}}, "c": "" } `;
    expect(parseJsonWithOrderedMaps(text, [])).toEqual(JSON.parse(text));
    // Plainly assigning 1 to `__proto__` would be ignored and the key lost, so prototype and own
    // keys are checked directly.
    const read = parseJsonWithOrderedMaps(text, []) as { b: Record<string, object> };
    expect(Object.getPrototypeOf(read.b['1'])).toBe(Object.prototype);
    expect(Object.keys(read.b['1'])).toEqual(['__proto__']);
  });

  it('reads the objects at the given paths into maps in the text order, and only those', () => {
    const text = '{"data":{"regions":{"20":"Lombardia","3":"Abruzzo"},"other":{"9":1,"1":2}}}';
    const read = parseJsonWithOrderedMaps(text, [['data', 'regions']]) as {
      data: { regions: Map<string, string>; other: object };
    };
    // JSON.parse would list "3" before "20", since integer-like keys come out ascending.
    expect([...read.data.regions.keys()]).toEqual(['20', '3']);
    expect(read.data.other).toEqual({ '1': 2, '9': 1 });
  });

  it.each(['', '{"a":', '{"a":1}x', "{'a':1}"])('throws on the malformed text %p', (text) => {
    expect(() => parseJsonWithOrderedMaps(text, [])).toThrow(SyntaxError);
  });
});
