/*
 * Sends the request that deletes a member's account and reads the answer as a `MessageModel`. The
 * analytics event is raised from the reader handed to `fetchReply`, so it depends on a reply
 * arriving, not on the request being sent.
 */
import { atom } from 'jotai';

import { FirebaseAnalitycsService } from '@/Firebase/firebase_analytics_service';
import { DeleteUserRequestModel } from '@/models/delete_user/delete_user_request_model';
import { MessageModel } from '@/models/message_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, inBackground, type RepositoryResult } from './repository_call';

export type DeleteUserResponse = RepositoryResult<MessageModel>;

export class DeleteUserRepository {
  constructor(private readonly api: ApiClient) {}

  fetchDeleteUser(
    ctx: ScreenContext,
    _ref: StateRef,
    request: DeleteUserRequestModel,
  ): Promise<DeleteUserResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.deleteUser(DeleteUserRequestModel.toJson(request)),
      // Logging comes before parsing: if `fromJson` throws on an odd body, the deletion has still
      // been recorded. Swapping the two would lose that event.
      read: (body) => {
        // The account is gone once the backend says 200, whatever its body holds.
        inBackground(() => FirebaseAnalitycsService.logDeleteAccount());
        return MessageModel.fromJson(body);
      },
    });
  }
}

export const deleteUserRepositoryProvider = atom(
  (get) => new DeleteUserRepository(get(apiClientProvider)),
);
