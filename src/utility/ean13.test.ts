import { encodeEan13, isValidEan13 } from './ean13';

describe('EAN-13', () => {
  // One code for each leading digit, so every parity pattern of the left half is drawn.
  const valid = [
    '0012345678905',
    '4006381333931',
    '8001120862044',
    '2000000000015',
    '3017620422003',
    '5901234123457',
    '6291041500213',
    '7622210449283',
    '9780201379624',
    '1234567890128',
  ];

  it.each(valid)(
    'draws %s within 95 modules, guards where the symbology puts them',
    async (code) => {
      const symbol = await encodeEan13(code);
      expect(symbol?.digits).toBe(code);
      const last = symbol?.bars[symbol.bars.length - 1];
      expect(last && last.start + last.width).toBe(95);
      const guards = symbol?.bars.filter((bar) => bar.guard).map((bar) => bar.start);
      expect(guards).toEqual([0, 2, 46, 48, 92, 94]);
    },
  );

  it.each([
    ['empty', ''],
    ['twelve digits', '400638133393'],
    ['fourteen digits', '40063813339310'],
    ['a wrong check digit', '4006381333932'],
    ['a letter', '400638133393A'],
    ['blanks', ' 4006381333931'],
    ['a sign', '+006381333931'],
  ])('refuses %s', async (_label, code) => {
    expect(isValidEan13(code)).toBe(false);
    expect(await encodeEan13(code)).toBeUndefined();
  });
});
