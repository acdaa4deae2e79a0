/*
 * Registers a new account and keeps the token from the reply, so the user is signed in straight
 * away. withToken makes a reply without a token a failed read, which leads to clearToken instead
 * of the success handler.
 */
import { atom } from 'jotai';

import { FirebaseAnalitycsService } from '@/Firebase/firebase_analytics_service';
import { RegisterModel } from '@/models/register/register_model';
import { RegisterRequestModel } from '@/models/register/register_request_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import {
  clearToken,
  fetchReply,
  inBackground,
  type RepositoryResult,
  storeToken,
  withToken,
} from './repository_call';

export type RegisterResponse = RepositoryResult<RegisterModel>;

export class RegisterRepository {
  constructor(private readonly api: ApiClient) {}

  fetchRegister(
    ctx: ScreenContext,
    _ref: StateRef,
    request: RegisterRequestModel,
  ): Promise<RegisterResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.getRegister(RegisterRequestModel.toJson(request)),
      read: withToken(RegisterModel.fromJson),
      onSuccess: async (model) => {
        // The token is stored first and awaited; the sign-up event follows without holding up the
        // result.
        await storeToken(model.data?.token);
        // The address comes from the request, so the event does not depend on the reply containing
        // a user.
        inBackground(() => FirebaseAnalitycsService.logSignUp(request.email ?? ''));
      },
      onFailure: clearToken,
    });
  }
}

export const registerRepositoryProvider = atom(
  (get) => new RegisterRepository(get(apiClientProvider)),
);
