/*
 * Requests a verification notification and reads the reply as a message record, leaving the
 * handling of failures to `fetchReply`.
 */
import { atom } from 'jotai';

import { MessageModel } from '@/models/message_model';
import { VerificationNotificationRequestModel } from '@/models/verification_notification/verification_notification_request_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type VerificationNotificationResponse = RepositoryResult<MessageModel>;

export class VerificationNotificationRepository {
  constructor(private readonly api: ApiClient) {}

  fetchVerificationNotification(
    ctx: ScreenContext,
    _ref: StateRef,
    request: VerificationNotificationRequestModel,
  ): Promise<VerificationNotificationResponse | undefined> {
    // Only status 200 yields a model: if `send` resolves with a 204, say, the reply takes the
    // error branch of `fetchReply` although HTTP counts it as a success.
    return fetchReply(ctx, {
      send: () =>
        this.api.getVerificationNotification(VerificationNotificationRequestModel.toJson(request)),
      read: MessageModel.fromJson,
    });
  }
}

/**
 * The repository is kept until the client atom changes, then built anew.
 */
export const verificationNotificationRepositoryProvider = atom(
  (get) => new VerificationNotificationRepository(get(apiClientProvider)),
);
