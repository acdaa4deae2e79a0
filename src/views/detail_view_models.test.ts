/*
 * Runs the prize and voucher detail view models over stub repositories and checks which of the two
 * callbacks fires. `prize` and `coupon` bring both to the same `Load` shape, so one table of reply
 * bodies serves both. The body goes through the model's `fromJson` first, so the parsing is
 * exercised together with the decision that follows it.
 */
import { CouponModel } from '@/models/coupon/coupon_model';
import { PrizeModel } from '@/models/prize/prize_model';
import type { ScreenContext } from '@/providers/screen_context';
import { appStore } from '@/providers/store';
import type { CouponRepository } from '@/repositories/coupon_repository';
import type { PrizeRepository } from '@/repositories/prize_repository';

import { BuoniSpesaDettaglioViewModel } from './BuoniSpesa/dettaglio/viewmodel/buoni_spesa_dettaglio_viewmodel';
import { RaccoltaDettaglioViewModel } from './Raccolta/dettaglio/viewmodel/raccolta_dettaglio_viewmodel';

const context: ScreenContext = { mounted: true };

type Load = (body: unknown, onSuccess: jest.Mock, onError: jest.Mock) => Promise<void>;

const prize: Load = (body, onSuccess, onError) => {
  const repository = {
    // The stub resolves for any body, so a failure seen by the test comes from the content of the
    // reply and not from a rejected request.
    fetchPrize: () => Promise.resolve({ model: PrizeModel.fromJson(body) }),
  } as unknown as PrizeRepository;
  return new RaccoltaDettaglioViewModel(repository).getPrize({
    context,
    id: 1,
    onError,
    onSuccess,
    ref: appStore,
  });
};

const coupon: Load = (body, onSuccess, onError) => {
  const repository = {
    fetchCoupon: () => Promise.resolve({ model: CouponModel.fromJson(body) }),
  } as unknown as CouponRepository;
  return new BuoniSpesaDettaglioViewModel(repository).getCoupon({
    context,
    id: 1,
    onError,
    onSuccess,
    ref: appStore,
  });
};

// A 200 reply that names no record leaves the detail a blank page: the screen hears a failure.
describe.each([
  ['prize', prize, 'prize', 'sameCategoryPrizes'],
  ['voucher', coupon, 'coupon', 'sameCategoryCoupons'],
] as const)('the %s detail read', (_kind, load, key, related) => {
  // The computed keys fit each row to the record under test: 'an empty record' becomes `{ prize:
  // {}, sameCategoryPrizes: [{ id: 2 }] }` for prizes. Related entries do not make up for the
  // missing record.
  it.each([
    ['no data', { status: 'ok' }],
    ['empty data', { status: 'ok', data: {} }],
    ['a null record', { status: 'ok', data: { [key]: null } }],
    ['an empty record', { status: 'ok', data: { [key]: {}, [related]: [{ id: 2 }] } }],
    [
      'a record with neither id nor name',
      { status: 'ok', data: { [key]: { image_url: 'x.png' } } },
    ],
    ['related records only', { status: 'ok', data: { [related]: [{ id: 2 }] } }],
  ])('with %s is a failure without a record', async (_case, body) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await load(body, onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    // The request itself went through, so there is no API error to hand over.
    expect(onError).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['an id and a name', { id: 1, name: 'Crema' }],
    ['an id only', { id: 1 }],
  ])('with a record of %s is a success', async (_case, record) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await load({ status: 'ok', data: { [key]: record } }, onSuccess, onError);
    expect(onError).not.toHaveBeenCalled();
    // The first argument of the first call holds the parsed record under the same key.
    // `toMatchObject` lets the model carry more fields than the row names.
    expect(onSuccess.mock.calls[0][0][key]).toMatchObject(record);
  });
});
