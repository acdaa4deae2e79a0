/*
 * Sends the data that completes a member's profile and reads the reply as a
 * `CompleteProfileModel`, by way of `fetchReply`.
 */
import { atom } from 'jotai';

import { CompleteProfileModel } from '@/models/complete_profile/complete_profile_model';
import { CompleteProfileRequestModel } from '@/models/complete_profile/complete_profile_request_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type CompleteResponse = RepositoryResult<CompleteProfileModel>;

export class CompleteRepository {
  constructor(private readonly api: ApiClient) {}

  fetchComplete(
    ctx: ScreenContext,
    _ref: StateRef,
    request: CompleteProfileRequestModel,
  ): Promise<CompleteResponse | undefined> {
    // The reply has its own record here, not the bare message of the email and password changes.
    // The request object should stay unchanged until `send` has run, since it is serialised there.
    return fetchReply(ctx, {
      send: () => this.api.complete(CompleteProfileRequestModel.toJson(request)),
      read: CompleteProfileModel.fromJson,
    });
  }
}

export const completeRepositoryProvider = atom(
  (get) => new CompleteRepository(get(apiClientProvider)),
);
