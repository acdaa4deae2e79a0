/*
 * Reads the voucher detail reply: an envelope whose data holds one voucher and two further voucher
 * lists, with entries built as `CouponDataModel` instances by that class's own schema.
 */
import * as z from 'zod/mini';

import { CouponDataModel } from '@/models/coupons/coupons_model';
import { envelope, jsonReader, optional, optList } from '@/models/json_fields';

export const DataCouponModel = jsonReader(
  z.object({
    coupon: optional(CouponDataModel.schema),
    sameCategoryCoupons: optList(CouponDataModel.schema),
    moreUsedCoupons: optList(CouponDataModel.schema),
  }),
);
export type DataCouponModel = z.output<typeof DataCouponModel.schema>;

export const CouponModel = jsonReader(envelope(DataCouponModel.schema));
export type CouponModel = z.output<typeof CouponModel.schema>;
