/*
 * Checks the records behind the voucher, prize, statement and filter lists. Replies go through the
 * `fromJson` of the outermost model, so nested schemas are exercised together and a wrong kind
 * deep inside shows up as a throw from the whole call. The remaining tests cover what `clone`
 * copies or shares, and the values a list query holds before the user changes anything.
 */
import { CouponModel } from '@/models/coupon/coupon_model';
import { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import { FilterPrizes } from '@/models/prizes/filter_prizes';
import { PrizesModel } from '@/models/prizes/prizes_model';
import { FilterStores } from '@/models/stores/filter_stores';
import { FilterTransctions } from '@/models/transactions/filter_transactions';
import { TransactionModel, TransactionsModel } from '@/models/transactions/transactions_model';

import { CouponDataModel, CouponsModel } from './coupons_model';
import { FilterCoupons } from './filter_coupons';

/**
 * The null in the middle is what separates the paginations: the statement keeps its place in the
 * list, the voucher and prize lists refuse it.
 */
const links = [
  { url: null, label: '1', active: true },
  null,
  { url: 'p2', label: '2', active: false },
];

describe('paginations', () => {
  it('carries a null link of the statement as an absent entry', () => {
    const reply = TransactionsModel.fromJson({
      data: { pagination: { total: 20, last_page: 2, links } },
    });
    // `toEqual` tells null from undefined inside an array, so this proves that the gap was
    // converted and that the later link kept its index.
    expect(reply.data?.pagination?.links).toEqual([
      { url: undefined, label: '1', active: true },
      undefined,
      { url: 'p2', label: '2', active: false },
    ]);
  });

  // These lists allow no null elements, so one null link fails the complete reply, not just the
  // pagination.
  it.each([
    ['voucher list', () => CouponsModel.fromJson({ data: { pagination: { links } } })],
    ['prize list', () => PrizesModel.fromJson({ data: { pagination: { links } } })],
  ])('rejects a null link in the %s', (_label, read) => {
    expect(read).toThrow();
  });
});

describe('vouchers and prizes', () => {
  it('reads a voucher value only as text, and categories as absent when missing', () => {
    const reply = CouponsModel.fromJson({
      data: { coupons: [{ id: 1, value: '5' }], range: { min: 1, max: 20.5 } },
    });
    const coupon = reply.data?.coupons?.[0];
    // The instance check matters because the detail route recognises its argument with
    // `instanceof`; a plain object with equal fields would not pass.
    expect(coupon).toBeInstanceOf(CouponDataModel);
    expect(coupon?.value).toBe('5');
    expect(coupon?.categories).toBeUndefined();
    expect(reply.data?.range).toEqual({ min: 1, max: 20.5 });
    // The same voucher with a numeric 5 throws, since no reader converts between numbers and text.
    expect(() => CouponsModel.fromJson({ data: { coupons: [{ id: 1, value: 5 }] } })).toThrow();
  });

  it('reads the detail replies into the route classes', () => {
    const detail = CouponModel.fromJson({
      data: { coupon: { id: 3 }, moreUsedCoupons: [{ id: 4 }] },
    });
    expect(detail.data?.coupon).toBeInstanceOf(CouponDataModel);
    expect(detail.data?.moreUsedCoupons?.[0].id).toBe(4);
    expect(detail.data?.sameCategoryCoupons).toBeUndefined();
  });

  it('fails a prize whose discount step has numeric points', () => {
    // Both discount fields are text here. The second half of the test replaces only `discounts`,
    // so the number 100 is the sole cause of the throw.
    const prize = { id: 1, brand: { name: 'B' }, discounts: [{ zirls: '100', amount: '5' }] };
    expect(PrizesModel.fromJson({ data: { prizes: [prize] } }).data?.prizes?.[0].discounts).toEqual(
      [{ zirls: '100', amount: '5' }],
    );
    expect(() =>
      PrizesModel.fromJson({ data: { prizes: [{ ...prize, discounts: [{ zirls: 100 }] }] } }),
    ).toThrow();
  });
});

describe('clones', () => {
  it('shares the lists of a cloned voucher and copies its values', () => {
    const source = CouponDataModel.fromJson({ id: 1, name: 'Buono', categories: [{ id: 2 }] });
    const copy = source.clone();
    expect(copy).not.toBe(source);
    expect(copy).toBeInstanceOf(CouponDataModel);
    expect(copy).toEqual(source);
    // `toBe` compares identity: the clone is shallow, so changing the list in place through one
    // voucher would show in the other.
    expect(copy.categories).toBe(source.categories);
  });

  // Chips change `selected` in place, so a screen can edit clones and drop them without touching
  // the source entries.
  it('keeps the source filter entry unchanged when a clone is selected', () => {
    const source = new GenericsCategoriaFiltraModel({ id: -1, label: 'Viso' });
    const copy = source.clone();
    copy.selected = true;
    expect(source.selected).toBe(false);
    expect(String(copy)).toBe('GenericsCategoriaFiltraModel(id: -1, label: Viso, selected: true)');
  });

  it('clones a statement movement as it was sent', () => {
    const source = TransactionModel.fromJson({ value: -5, created_at: '2024-03-05T10:00:00Z' });
    expect(source.clone()).toEqual(source);
    expect(source.created_at).toBe('2024-03-05T10:00:00Z');
  });
});

describe('fresh list queries', () => {
  it.each([
    [new FilterTransctions(), { sortField: 'created_at', sort: 'desc', page: 1 }],
    [new FilterCoupons(), { page: 1, limit: 9, sort: 'desc', sortField: 'priority' }],
    [new FilterPrizes(), { page: 1, limit: 6, sort: 'desc', sortField: 'priority' }],
    [new FilterStores(), { page: 1, limit: 30 }],
  ])('%p starts with its defaults and nothing else', (filter, expected) => {
    // Spreading makes a plain object of the filter's own fields, and `toEqual` skips those that
    // are undefined, so optional fields without a default need not be listed.
    expect({ ...filter }).toEqual(expected);
  });

  it('takes the given values over the defaults', () => {
    expect({ ...new FilterCoupons({ page: 3, q: 'crema' }) }).toMatchObject({
      page: 3,
      q: 'crema',
      limit: 9,
    });
  });
});
