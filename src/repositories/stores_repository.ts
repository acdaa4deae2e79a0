/*
 * Sends a filter as a stores query and lets `fetchReply` turn the reply into a model, an error or,
 * for an HTML body, `undefined`.
 */
import { atom } from 'jotai';

import type { FilterStores } from '@/models/stores/filter_stores';
import { StoresModel } from '@/models/stores/stores_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type StoresResponse = RepositoryResult<StoresModel>;

export class StoresRepository {
  constructor(private readonly api: ApiClient) {}

  fetchStores(
    ctx: ScreenContext,
    _ref: StateRef,
    filter: FilterStores,
  ): Promise<StoresResponse | undefined> {
    // The fields are copied one by one, so a new filter field reaches the request only once it is
    // listed here too.
    return fetchReply(ctx, {
      send: () =>
        this.api.stores({
          limit: filter.limit,
          q: filter.q,
          page: filter.page,
          provinceIds: filter.provinceIds,
          regionId: filter.regionId,
        }),
      read: StoresModel.fromJson,
    });
  }
}

export const storesRepositoryProvider = atom((get) => new StoresRepository(get(apiClientProvider)));
