/*
 * Fetches the current user's record through fetchReply and reads it as a MeModel. The request
 * takes no arguments from the caller, so whose record comes back is settled by the API client and
 * the server.
 */
import { atom } from 'jotai';

import { MeModel } from '@/models/me/me_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type MeResponse = RepositoryResult<MeModel>;

export class MeRepository {
  constructor(private readonly api: ApiClient) {}

  fetchMe(ctx: ScreenContext, _ref: StateRef): Promise<MeResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.getMe(),
      read: MeModel.fromJson,
    });
  }
}

export const meRepositoryProvider = atom((get) => new MeRepository(get(apiClientProvider)));
