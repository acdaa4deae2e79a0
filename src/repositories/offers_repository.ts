/*
 * Fetches the offers through fetchReply and reads them as an OffersModel. The reader is passed as
 * a bare function, so OffersModel.fromJson must not rely on `this` being its class.
 */
import { atom } from 'jotai';

import { OffersModel } from '@/models/offers/offers_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type OffersResponse = RepositoryResult<OffersModel>;

export class OffersRepository {
  constructor(private readonly api: ApiClient) {}

  fetchOffers(ctx: ScreenContext, _ref: StateRef): Promise<OffersResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.offers(),
      read: OffersModel.fromJson,
    });
  }
}

export const offersRepositoryProvider = atom((get) => new OffersRepository(get(apiClientProvider)));
