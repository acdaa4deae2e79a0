/*
 * Posts a member's change of email through the API client; the reply is read as a plain
 * `MessageModel`. Sending and reading are both handed to `fetchReply`, which decides when they
 * run.
 */
import { atom } from 'jotai';

import { ChangeEmailRequestModel } from '@/models/change_email/change_email_request_model';
import { MessageModel } from '@/models/message_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type ChangeEmailResponse = RepositoryResult<MessageModel>;

export class ChangeEmailRepository {
  constructor(private readonly api: ApiClient) {}

  fetchChangeEmail(
    ctx: ScreenContext,
    _ref: StateRef,
    request: ChangeEmailRequestModel,
  ): Promise<ChangeEmailResponse | undefined> {
    // The request is turned into JSON inside `send`, so it is serialised when the call goes out,
    // not when this method is entered.
    return fetchReply(ctx, {
      send: () => this.api.changeEmail(ChangeEmailRequestModel.toJson(request)),
      read: MessageModel.fromJson,
    });
  }
}

export const changeEmailRepositoryProvider = atom(
  (get) => new ChangeEmailRepository(get(apiClientProvider)),
);
