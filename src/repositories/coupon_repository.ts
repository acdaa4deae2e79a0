/*
 * Fetches one coupon by its numeric id and reads the reply as a `CouponModel` through
 * `fetchReply`.
 */
import { atom } from 'jotai';

import { CouponModel } from '@/models/coupon/coupon_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type CouponResponse = RepositoryResult<CouponModel>;

export class CouponRepository {
  constructor(private readonly api: ApiClient) {}

  fetchCoupon(ctx: ScreenContext, _ref: StateRef, id: number): Promise<CouponResponse | undefined> {
    // The id goes to the client as given; no range check happens here, so callers pass one they
    // already hold.
    return fetchReply(ctx, {
      send: () => this.api.coupon(id),
      read: CouponModel.fromJson,
    });
  }
}

export const couponRepositoryProvider = atom((get) => new CouponRepository(get(apiClientProvider)));
