/*
 * Sends a profile request and returns the reply read as a model, or the error, by way of
 * `fetchReply`.
 */
import { atom } from 'jotai';

import { UpdateProfileModel } from '@/models/update_profile/update_profile_model';
import { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type UpdateProfileResponse = RepositoryResult<UpdateProfileModel>;

export class UpdateProfileRepository {
  constructor(private readonly api: ApiClient) {}

  fetchUpdateProfile(
    ctx: ScreenContext,
    _ref: StateRef,
    request: UpdateProfileRequestModel,
  ): Promise<UpdateProfileResponse | undefined> {
    // `fromJson` is handed over detached from its class, so it must not rely on `this`: in the
    // call `plan.read(body)` that would be the plan object.
    return fetchReply(ctx, {
      send: () => this.api.updateProfile(UpdateProfileRequestModel.toJson(request)),
      read: UpdateProfileModel.fromJson,
    });
  }
}

export const updateProfileRepositoryProvider = atom(
  (get) => new UpdateProfileRepository(get(apiClientProvider)),
);
