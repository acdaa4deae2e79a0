/*
 * Fetches the user's profile through fetchReply and reads it as a ProfileModel. It adds no
 * handlers of its own, so the outcome a caller sees is the shared one: a model, an error, or
 * undefined.
 */
import { atom } from 'jotai';

import { ProfileModel } from '@/models/profile/profile_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type ProfileResponse = RepositoryResult<ProfileModel>;

export class ProfileRepository {
  constructor(private readonly api: ApiClient) {}

  fetchProfile(ctx: ScreenContext, _ref: StateRef): Promise<ProfileResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.profile(),
      read: ProfileModel.fromJson,
    });
  }
}

export const profileRepositoryProvider = atom(
  (get) => new ProfileRepository(get(apiClientProvider)),
);
