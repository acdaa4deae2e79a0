/*
 * Checks that a text is read as a number only when the whole of it spells a finite decimal.
 */
import { parseStrictNumber } from './strict_number';

describe('parseStrictNumber', () => {
  it.each([
    ['12', 12],
    ['12.7', 12.7],
    ['-3.5', -3.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    [' 19.90 ', 19.9],
  ])('reads %j as %d', (text, value) => {
    expect(parseStrictNumber(text)).toBe(value);
  });

  // "1e999" has a valid shape but overflows to Infinity, so the finite check refuses it, not the
  // pattern.
  it.each([
    '',
    '   ',
    '45abc',
    'abc',
    '19,90',
    '1.000.00',
    '0x10',
    'NaN',
    'Infinity',
    '1e999',
    '.',
  ])('refuses %j', (text) => {
    expect(parseStrictNumber(text)).toBeUndefined();
  });
});
