/*
 * Fetches one prize by its numeric id and reads it as a PrizeModel. The id goes to the API client
 * unchecked, so an unknown id shows up as whatever fetchReply makes of the server's answer.
 */
import { atom } from 'jotai';

import { PrizeModel } from '@/models/prize/prize_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type PrizeResponse = RepositoryResult<PrizeModel>;

export class PrizeRepository {
  constructor(private readonly api: ApiClient) {}

  fetchPrize(ctx: ScreenContext, _ref: StateRef, id: number): Promise<PrizeResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.prize(id),
      read: PrizeModel.fromJson,
    });
  }
}

export const prizeRepositoryProvider = atom((get) => new PrizeRepository(get(apiClientProvider)));
