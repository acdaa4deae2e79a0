/*
 * Sends a change of password through the API client and reads the answer as a `MessageModel`, with
 * `fetchReply` driving both steps.
 */
import { atom } from 'jotai';

import { ChangePasswordRequestModel } from '@/models/change_password/change_password_request_model';
import { MessageModel } from '@/models/message_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type ChangePasswordResponse = RepositoryResult<MessageModel>;

export class ChangePasswordRepository {
  constructor(private readonly api: ApiClient) {}

  fetchChangePassword(
    ctx: ScreenContext,
    _ref: StateRef,
    request: ChangePasswordRequestModel,
  ): Promise<ChangePasswordResponse | undefined> {
    // `toJson` runs inside the closure, so an exception from it arises within `fetchReply`'s call
    // of `send`, not while this method builds its arguments.
    return fetchReply(ctx, {
      send: () => this.api.changePassword(ChangePasswordRequestModel.toJson(request)),
      read: MessageModel.fromJson,
    });
  }
}

export const changePasswordRepositoryProvider = atom(
  (get) => new ChangePasswordRepository(get(apiClientProvider)),
);
