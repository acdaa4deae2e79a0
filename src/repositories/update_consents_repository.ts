/*
 * Sends a consents request and reads the reply as a message record, with success and failure
 * sorted out by `fetchReply`.
 */
import { atom } from 'jotai';

import { MessageModel } from '@/models/message_model';
import { UpdateConsentsRequestModel } from '@/models/update_consents/update_consents_request_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type UpdateConsentsResponse = RepositoryResult<MessageModel>;

export class UpdateConsentsRepository {
  constructor(private readonly api: ApiClient) {}

  fetchUpdateConsents(
    ctx: ScreenContext,
    _ref: StateRef,
    request: UpdateConsentsRequestModel,
  ): Promise<UpdateConsentsResponse | undefined> {
    // The request is serialised inside `send`, which runs within the try block of `fetchReply`: a
    // throw from `toJson` comes back as `erroreGenerico` instead of escaping to the screen.
    return fetchReply(ctx, {
      send: () => this.api.updateConsents(UpdateConsentsRequestModel.toJson(request)),
      read: MessageModel.fromJson,
    });
  }
}

export const updateConsentsRepositoryProvider = atom(
  (get) => new UpdateConsentsRepository(get(apiClientProvider)),
);
