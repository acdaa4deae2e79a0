/*
 * Asks the API to log out and reads the reply as a MessageModel. Unlike the sign-in calls, it
 * passes fetchReply no success or failure handler, so this class does nothing to the stored token
 * itself.
 */
import { atom } from 'jotai';

import { MessageModel } from '@/models/message_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type LogoutResponse = RepositoryResult<MessageModel>;

export class LogoutRepository {
  constructor(private readonly api: ApiClient) {}

  fetchLogout(ctx: ScreenContext, _ref: StateRef): Promise<LogoutResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.logout(),
      read: MessageModel.fromJson,
    });
  }
}

export const logoutRepositoryProvider = atom((get) => new LogoutRepository(get(apiClientProvider)));
