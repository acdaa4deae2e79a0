import bwipjs from 'bwip-js/node';

import { encodeEan13, isValidEan13 } from './ean13';

// The default export holds the raw encoder; the named `raw` is a symbology.
const reference = bwipjs as unknown as {
  raw(options: { bcid: string; text: string }): { sbs: number[] }[];
};

/** bwip-js's bars of a code as [first module, width] pairs. */
function referenceBars(text: string): [number, number][] {
  const [symbol] = reference.raw({ bcid: 'ean13', text });
  const bars: [number, number][] = [];
  let start = 0;
  symbol.sbs.forEach((width, i) => {
    if (i % 2 === 0) bars.push([start, width]);
    start += width;
  });
  return bars;
}

describe('EAN-13', () => {
  // One code for each leading digit, so every parity pattern of the left half is drawn, and
  // between them every digit in both halves.
  const valid = [
    '0012345678905',
    '1234567890128',
    '2000000000015',
    '3017620422003',
    '4006381333931',
    '5901234123457',
    '6291041500213',
    '7622210449283',
    '8001120862044',
    '9780201379624',
  ];

  it.each(valid)('draws %s with the same bars as the reference encoder', (code) => {
    const symbol = encodeEan13(code);
    expect(symbol?.digits).toBe(code);
    expect(symbol?.bars.map((bar) => [bar.start, bar.width])).toEqual(referenceBars(code));
    const guards = symbol?.bars.filter((bar) => bar.guard).map((bar) => bar.start);
    expect(guards).toEqual([0, 2, 46, 48, 92, 94]);
  });

  it.each([
    ['empty', ''],
    ['twelve digits', '400638133393'],
    ['fourteen digits', '40063813339310'],
    ['a wrong check digit', '4006381333932'],
    ['a letter', '400638133393A'],
    ['blanks', ' 4006381333931'],
    ['a sign', '+006381333931'],
  ])('refuses %s', (_label, code) => {
    expect(isValidEan13(code)).toBe(false);
    expect(encodeEan13(code)).toBeUndefined();
  });
});
