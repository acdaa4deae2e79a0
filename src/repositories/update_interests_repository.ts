/*
 * Sends an interests request through `fetchReply` and hands the reply back as a model, using a
 * repository derived from the API client atom.
 */
import { atom } from 'jotai';

import { UpdateInterestsRequestModel } from '@/models/update_interests/update_interests_request_model';
import { UpdateInterestsResponseModel } from '@/models/update_interests/update_interests_response_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type UpdateInterestsResponse = RepositoryResult<UpdateInterestsResponseModel>;

export class UpdateInterestsRepository {
  constructor(private readonly api: ApiClient) {}

  fetchUpdateInterests(
    ctx: ScreenContext,
    _ref: StateRef,
    request: UpdateInterestsRequestModel,
  ): Promise<UpdateInterestsResponse | undefined> {
    // The plan has no `onSuccess`, so nothing here stores the new interests: a caller that keeps a
    // copy has to refresh it from the returned model.
    return fetchReply(ctx, {
      send: () => this.api.updateCustomerInterests(UpdateInterestsRequestModel.toJson(request)),
      read: UpdateInterestsResponseModel.fromJson,
    });
  }
}

export const updateInterestsRepositoryProvider = atom(
  (get) => new UpdateInterestsRepository(get(apiClientProvider)),
);
