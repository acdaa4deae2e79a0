/*
 * Sends a forgot-password request and reads the reply as a MessageModel. The atom builds the
 * repository on the client from apiClientProvider, and the method leaves the reply handling to
 * fetchReply, giving it one closure to send and one function to read. A caller must allow for
 * undefined as well as a model or an error.
 */
import { atom } from 'jotai';

import { ForgotPasswordRequestModel } from '@/models/forgot_password/forgot_password_request_model';
import { MessageModel } from '@/models/message_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type ForgotPasswordResponse = RepositoryResult<MessageModel>;

export class ForgotPasswordRepository {
  constructor(private readonly api: ApiClient) {}

  fetchForgotPassword(
    ctx: ScreenContext,
    _ref: StateRef,
    request: ForgotPasswordRequestModel,
  ): Promise<ForgotPasswordResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.getForgotPassword(ForgotPasswordRequestModel.toJson(request)),
      read: MessageModel.fromJson,
    });
  }
}

export const forgotPasswordRepositoryProvider = atom(
  (get) => new ForgotPasswordRepository(get(apiClientProvider)),
);
