import { PrizeDataModel } from '@/models/prizes/prizes_model';

import {
  isDiscountOscuro,
  newPriceBadge,
  savingBadge,
  shownTiers,
  truncateDecimal,
} from './prize_tiers';

function prize(original_price: string | undefined, tiers: [string, string | undefined][]) {
  return PrizeDataModel.fromJson({
    original_price,
    discounts: tiers.map(([zirls, amount]) => ({ zirls, amount })),
  });
}

describe('the tiers a prize shows', () => {
  it.each([
    [
      '19,90',
      [
        ['500', '5,00'],
        ['1000', '10'],
        ['3000', '25,00'],
      ],
      ['500', '1000'],
    ],
    [
      '19,90',
      [
        ['500', '19,90'],
        ['600', '19.91'],
      ],
      ['500'],
    ],
    // An amount that does not read is no tier (it would show the full price as the new one).
    [
      '19,90',
      [
        ['500', 'abc'],
        ['600', undefined],
        ['700', ''],
        ['800', '2'],
      ],
      ['800'],
    ],
    [undefined, [['500', '5,00']], []],
    ['', [['500', '5,00']], []],
    ['gratis', [['500', '5,00']], []],
  ] as const)('price %j, tiers %j: %j', (price, tiers, shown) => {
    const tiersList = tiers.map(
      ([zirls, amount]) => [zirls, amount] as [string, string | undefined],
    );
    expect(shownTiers(prize(price, tiersList)).map((tier) => tier.zirls)).toEqual(shown);
  });
});

describe('a tier row', () => {
  it.each([
    // amount, saving, new price (list price 19,90)
    ['5,00', ['- 5', ',00 €'], [' 14', ',90 €']],
    // Whole euros are written with two decimals before they are split.
    ['10', ['- 10', ',00 €'], [' 9', ',90 €']],
    ['19,90', ['- 19', ',90 €'], [' 0', ',00 €']],
  ])('amount %j saves %j and costs %j', (amount, saving, price) => {
    expect(savingBadge(amount)).toEqual({ large: saving[0], small: saving[1] });
    expect(newPriceBadge('19,90', amount)).toEqual({ large: price[0], small: price[1] });
  });

  it.each([
    ['500', 800, false],
    ['1000', 800, true],
    ['800', 800, false],
    ['500', undefined, true],
    // "1.500,00" is cut to "1.500", which is no whole number: shown dimmed, never as affordable.
    [truncateDecimal('1.500,00'), 100_000, true],
    ['', 800, true],
  ])('points %j with a balance of %j: dimmed %p', (points, zirls, dimmed) => {
    expect(isDiscountOscuro(points, zirls)).toBe(dimmed);
  });

  it('the points are cut at the first comma', () => {
    expect(truncateDecimal('1.500,00')).toBe('1.500');
    expect(truncateDecimal('500')).toBe('500');
  });
});
