/*
 * Passes route names and arguments to `RouteGenerator.generateRoute` and compares the whole
 * returned object, so a row checks both the page chosen and the argument carried. The rows cover
 * plain routes, detail routes with a right, wrong or missing item, and names that differ by case
 * or a trailing slash.
 */
import { CouponDataModel } from '@/models/coupons/coupons_model';
import { FlyerModel } from '@/models/flyers/all_flyers_model';
import { PrizeDataModel } from '@/models/prizes/prizes_model';

import { RouteGenerator } from './route_generator';

const coupon = new CouponDataModel({ id: 1 });
const prize = new PrizeDataModel({ id: 2 });
const flyer = new FlyerModel({ id: 3 });

// Columns: name asked, argument given, name expected, argument expected. The plain `{ id: 1 }`
// must fail where a `CouponDataModel` with that id passes, so matching fields are not enough.
it.each<[string, unknown, string, unknown]>([
  ['/homeScreen', undefined, '/homeScreen', undefined],
  ['/gameScreen', 'ignored', '/gameScreen', undefined],
  ['/buoniSpesaDettaglioScreen', coupon, '/buoniSpesaDettaglioScreen', coupon],
  ['/buoniSpesaDettaglioScreen', undefined, '/loginScreen', undefined],
  ['/buoniSpesaDettaglioScreen', { id: 1 }, '/loginScreen', undefined],
  ['/raccoltaDettaglioScreen', prize, '/raccoltaDettaglioScreen', prize],
  ['/raccoltaDettaglioScreen', coupon, '/loginScreen', undefined],
  ['/dettaglioFlyerScreen', flyer, '/dettaglioFlyerScreen', flyer],
  ['/dettaglioFlyerScreen', coupon, '/loginScreen', undefined],
  ['/LoginScreen', undefined, '/loginScreen', undefined],
  ['/nowhere', undefined, '/loginScreen', undefined],
  ['/homeScreen/', undefined, '/loginScreen', undefined],
])('%s with %p opens %s', (name, arg, expectedName, expectedArg) => {
  // `toEqual` treats a key set to undefined like an absent one.
  expect(RouteGenerator.generateRoute(name, arg)).toEqual(
    expectedArg === undefined ? { name: expectedName } : { name: expectedName, arg: expectedArg },
  );
});
