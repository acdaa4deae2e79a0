/*
 * Asks the API client for all flyers and has the reply turned into an `AllFlyersModel` through
 * `fetchReply`. The atom builds the repository over the shared client.
 */
import { atom } from 'jotai';

import { AllFlyersModel } from '@/models/flyers/all_flyers_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type AllFlyersResponse = RepositoryResult<AllFlyersModel>;

export class AllFlyersRepository {
  constructor(private readonly api: ApiClient) {}

  fetchAllFlyers(ctx: ScreenContext, _ref: StateRef): Promise<AllFlyersResponse | undefined> {
    // `send` is a closure, so no request starts until `fetchReply` calls it.
    return fetchReply(ctx, {
      send: () => this.api.allFlyers(),
      read: AllFlyersModel.fromJson,
    });
  }
}

export const allFlyersRepositoryProvider = atom(
  (get) => new AllFlyersRepository(get(apiClientProvider)),
);
