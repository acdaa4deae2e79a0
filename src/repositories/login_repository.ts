/*
 * Signs a user in by e-mail or through a social provider and keeps the token that comes back. In
 * both methods withToken makes a reply without a token a failed read, onSuccess stores the token
 * before reporting the login, and onFailure clears it. The e-mail path has a screen and can return
 * an error or undefined; the social path returns a model or an empty result.
 */
import { atom } from 'jotai';

import { FirebaseAnalitycsService } from '@/Firebase/firebase_analytics_service';
import { LoginModel } from '@/models/login/login_model';
import { LoginRequestModel } from '@/models/login/login_request_model';
import { LoginSocialModel } from '@/models/login_social/login_social_model';
import { LoginSocialRequestModel } from '@/models/login_social/login_social_request_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';
import { AuthProvider } from '@/utility/enum';

import {
  clearToken,
  fetchModelOnly,
  fetchReply,
  inBackground,
  type ModelOnlyResult,
  type RepositoryResult,
  storeToken,
  withToken,
} from './repository_call';

export type LoginResponse = RepositoryResult<LoginModel>;
export type LoginSocialResponse = ModelOnlyResult<LoginSocialModel>;

export class LoginRepository {
  constructor(private readonly api: ApiClient) {}

  fetchLogin(
    ctx: ScreenContext,
    _ref: StateRef,
    request: LoginRequestModel,
  ): Promise<LoginResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.getLogin(LoginRequestModel.toJson(request)),
      read: withToken(LoginModel.fromJson),
      onSuccess: async (model) => {
        // Awaited, so a caller that goes on as soon as fetchLogin resolves finds the new token in
        // place.
        await storeToken(model.data?.token);
        // Reports the address from the reply, not the typed one, and '' when the reply has no
        // user.
        inBackground(() =>
          FirebaseAnalitycsService.logLogin(AuthProvider.email, model.data?.user?.email ?? ''),
        );
      },
      onFailure: clearToken,
    });
  }

  /** No screen behind it: no HTML test, and a failure gives an empty result. */
  loginWithSocial(
    provider: AuthProvider,
    _ref: StateRef,
    request: LoginSocialRequestModel,
  ): Promise<LoginSocialResponse> {
    return fetchModelOnly({
      send: () => this.api.loginWithSocial(provider, LoginSocialRequestModel.toJson(request)),
      read: withToken(LoginSocialModel.fromJson),
      // The same provider value picks the endpoint and labels the event, so the two agree.
      onSuccess: async (model) => {
        await storeToken(model.data?.token);
        inBackground(() =>
          FirebaseAnalitycsService.logLogin(provider, model.data?.user?.email ?? ''),
        );
      },
      onFailure: clearToken,
    });
  }
}

export const loginRepositoryProvider = atom((get) => new LoginRepository(get(apiClientProvider)));
