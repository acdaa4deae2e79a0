import { CouponDataModel } from '../models/coupons/coupons_model';
import { FlyerModel } from '../models/flyers/all_flyers_model';
import { PrizeDataModel } from '../models/prizes/prizes_model';
import { RouteNames, type RouteName } from './route_names';

/** The three detail routes and the type their argument must have. */
export const detailArgumentTests: Partial<Record<RouteName, (arg: unknown) => boolean>> = {
  [RouteNames.buoniSpesaDettaglioScreen]: (arg) => arg instanceof CouponDataModel,
  [RouteNames.raccoltaDettaglioScreen]: (arg) => arg instanceof PrizeDataModel,
  [RouteNames.dettaglioFlyerScreen]: (arg) => arg instanceof FlyerModel,
};
