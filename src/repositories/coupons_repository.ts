/*
 * Fetches a list of coupons for a filter and reads it as a `CouponsModel`. The filter is first cut
 * down to its query fields, then sent through `fetchReply`.
 */
import { atom } from 'jotai';

import { CouponsModel } from '@/models/coupons/coupons_model';
import type { FilterCoupons } from '@/models/coupons/filter_coupons';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { catalogueFilterFields } from './catalogue_filter_fields';
import { fetchReply, type RepositoryResult } from './repository_call';

export type CouponsResponse = RepositoryResult<CouponsModel>;

export class CouponsRepository {
  constructor(private readonly api: ApiClient) {}

  fetchCoupons(
    ctx: ScreenContext,
    _ref: StateRef,
    filter: FilterCoupons,
  ): Promise<CouponsResponse | undefined> {
    // Passing the whole filter would hand the client whatever else it carries; a new field must
    // also be added to `catalogueFilterFields` to be sent.
    return fetchReply(ctx, {
      send: () => this.api.coupons(catalogueFilterFields(filter)),
      read: CouponsModel.fromJson,
    });
  }
}

export const couponsRepositoryProvider = atom(
  (get) => new CouponsRepository(get(apiClientProvider)),
);
