/*
 * Pins down the rules of the shared field readers, on which the reply models are built. One record
 * holds a field of each kind, so a single table can feed values to any of them; the envelope is
 * tested separately on a small inner record.
 */
import * as z from 'zod/mini';

import {
  envelope,
  jsonInt,
  optBool,
  optInt,
  optional,
  optList,
  optListWithGaps,
  optReal,
  optText,
} from './json_fields';

const inner = z.object({ name: optText });
/**
 * `records` and `gaps` share the same element schema and differ only in how they treat a null
 * element.
 */
const record = z.object({
  text: optText,
  int: optInt,
  real: optReal,
  bool: optBool,
  nested: optional(inner),
  ints: optList(jsonInt),
  records: optList(inner),
  gaps: optListWithGaps(inner),
});

describe('reply field kinds', () => {
  it('reads a missing key and a null as absent and ignores unknown keys', () => {
    const keys = ['text', 'int', 'real', 'bool', 'nested', 'ints', 'records', 'gaps'];
    const nulls = Object.fromEntries(keys.map((key) => [key, null]));
    for (const json of [{}, nulls, { unknown: [1, { x: 2 }] }]) {
      const read = record.parse(json);
      // Comparing through the key list checks that every field is undefined, whether its key is
      // missing from the result or present without a value.
      expect(keys.map((key) => read[key as keyof typeof read])).toEqual(keys.map(() => undefined));
      expect(read).not.toHaveProperty('unknown');
    }
  });

  // Fractions are cut toward zero, not rounded down: -2.9 gives -2. The largest accepted integer
  // is 2 ** 53 - 1.
  it.each([
    ['text', 'abc', 'abc'],
    ['int', 7.0, 7],
    ['int', 7.5, 7],
    ['int', 2.9, 2],
    ['int', -2.9, -2],
    ['int', 2 ** 53 - 1, 2 ** 53 - 1],
    ['int', -1e15 - 0.5, -1e15],
    ['real', 3, 3],
    ['real', -0.25, -0.25],
    ['bool', false, false],
    ['nested', { name: 'x', other: 1 }, { name: 'x' }],
    ['ints', [1, 2.7, -3.2], [1, 2, -3]],
    ['records', [{ name: 'a' }, {}], [{ name: 'a' }, {}]],
    ['gaps', [{ name: 'a' }, null, { name: 'b' }], [{ name: 'a' }, undefined, { name: 'b' }]],
  ])('reads %s from %j', (key, value, expected) => {
    expect(record.parse({ [key]: value })[key as keyof z.output<typeof record>]).toEqual(expected);
  });

  it.each([
    ['text', 5],
    ['text', true],
    ['int', '7'],
    ['int', true],
    ['real', '1.5'],
    ['bool', 0],
    ['bool', 1],
    ['bool', 'true'],
    ['nested', []],
    ['nested', 'x'],
    ['ints', ['1']],
    // Out of the safe range an integer is no longer exact (an id would be rounded).
    ['int', 1e300],
    ['int', 2 ** 53],
    ['int', -(2 ** 53)],
    ['ints', [1, 2 ** 53 + 2]],
    ['ints', [1, null]],
    ['records', [{ name: 'a' }, null]],
    ['records', { name: 'a' }],
    ['gaps', [1]],
  ])('fails the whole reading for %s given %j', (key, value) => {
    // The valid `text` beside the bad field shows that no partial record is returned.
    expect(() => record.parse({ text: 'fine', [key]: value })).toThrow();
  });
});

describe('envelope', () => {
  const reply = envelope(inner);

  it.each([[{ status: 'ok' }], [{ status: 'ok', data: null }]])(
    'gives an absent data for %j',
    (json) => {
      // `toEqual` treats an undefined `data` and a missing one alike, so callers should test the
      // value, not the key.
      expect(reply.parse(json)).toEqual({ status: 'ok', data: undefined });
    },
  );

  it('reads the data record and fails when it is an array', () => {
    expect(reply.parse({ status: 'ok', data: { name: 'n' } }).data).toEqual({ name: 'n' });
    // An empty array is not taken for an empty record.
    expect(() => reply.parse({ status: 'ok', data: [] })).toThrow();
  });
});
