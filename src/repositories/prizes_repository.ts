/*
 * Fetches the prize catalogue for a filter and reads it as a PrizesModel. The filter is turned
 * into query fields by catalogueFilterFields inside the send closure, so the fields reflect the
 * filter as it stands when fetchReply sends. A filter object should therefore stay unchanged while
 * a call is starting.
 */
import { atom } from 'jotai';

import type { FilterPrizes } from '@/models/prizes/filter_prizes';
import { PrizesModel } from '@/models/prizes/prizes_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { catalogueFilterFields } from './catalogue_filter_fields';
import { fetchReply, type RepositoryResult } from './repository_call';

export type PrizesResponse = RepositoryResult<PrizesModel>;

export class PrizesRepository {
  constructor(private readonly api: ApiClient) {}

  /** The price bounds of the query are never sent. */
  fetchPrizes(
    ctx: ScreenContext,
    _ref: StateRef,
    filter: FilterPrizes,
  ): Promise<PrizesResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.prizes(catalogueFilterFields(filter)),
      read: PrizesModel.fromJson,
    });
  }
}

export const prizesRepositoryProvider = atom((get) => new PrizesRepository(get(apiClientProvider)));
