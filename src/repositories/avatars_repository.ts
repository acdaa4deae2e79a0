/*
 * Gets the avatars from the API client and hands `fetchReply` the reader that makes an
 * `AvatarResponseModel` of the body.
 */
import { atom } from 'jotai';

import { AvatarResponseModel } from '@/models/avatars/avatar_response_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type AvatarsResponse = RepositoryResult<AvatarResponseModel>;

export class AvatarsRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * The result type includes undefined, so a caller must handle that besides a model or an error.
   */
  avatars(ctx: ScreenContext, _ref: StateRef): Promise<AvatarsResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.avatars(),
      read: AvatarResponseModel.fromJson,
    });
  }
}

export const avatarsRepositoryProvider = atom(
  (get) => new AvatarsRepository(get(apiClientProvider)),
);
