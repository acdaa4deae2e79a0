/*
 * Loads one voucher by its id and decides whether the reply is worth showing. When the coupon in
 * it holds a record, the picker passes on the whole data object, so the related lists reach
 * onSuccess together with the coupon.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { DataCouponModel } from '@/models/coupon/coupon_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { CouponRepository } from '@/repositories/coupon_repository';
import type { Deferred } from '@/repositories/deferred_repositories';
import { bringsRecord } from '@/views/base/detail_record';
import { guardViewModelCall } from '@/views/base/view_model_guard';

export interface GetCouponInput {
  context: ScreenContext;
  /**
   * Sent to the repository as given, with no check here; the detail screen passes -1 when it has
   * no argument.
   */
  id: number;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (data: DataCouponModel) => void;
  ref: StateRef;
}

export class BuoniSpesaDettaglioViewModel {
  constructor(private readonly couponRepository: Deferred<CouponRepository>) {}

  getCoupon({ context, id, onError, onSuccess, ref }: GetCouponInput): Promise<void> {
    return guardViewModelCall(
      () => this.couponRepository.fetchCoupon(context, ref, id),
      { onError, onSuccess },
      // A reply without the voucher, or with an empty one, leaves the detail nothing to show.
      { pick: (model) => (bringsRecord(model.data?.coupon) ? model.data : undefined) },
    );
  }
}
