import type { CouponDataModel } from '@/models/coupons/coupons_model';
import { detailRecordClasses, isInstanceOf } from '@/models/detail_record_classes';
import type { FlyerModel } from '@/models/flyers/all_flyers_model';
import type { PrizeDataModel } from '@/models/prizes/prizes_model';

import { RouteNames } from './route_names';

/** The routes that carry an argument, and its type. Every other route takes none. */
export interface DetailRouteArgs {
  [RouteNames.buoniSpesaDettaglioScreen]: CouponDataModel;
  [RouteNames.raccoltaDettaglioScreen]: PrizeDataModel;
  [RouteNames.dettaglioFlyerScreen]: FlyerModel;
}

/**
 * The argument's test at run time: a name can also come from a string, so the type alone does
 * not guarantee what arrives.
 */
export const detailArgumentTests: {
  [R in keyof DetailRouteArgs]: (arg: unknown) => arg is DetailRouteArgs[R];
} = {
  [RouteNames.buoniSpesaDettaglioScreen]: (arg): arg is CouponDataModel =>
    isInstanceOf(arg, detailRecordClasses.coupon),
  [RouteNames.raccoltaDettaglioScreen]: (arg): arg is PrizeDataModel =>
    isInstanceOf(arg, detailRecordClasses.prize),
  [RouteNames.dettaglioFlyerScreen]: (arg): arg is FlyerModel =>
    isInstanceOf(arg, detailRecordClasses.flyer),
};
