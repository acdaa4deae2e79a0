/*
 * Turns the login screen's two kinds of sign-in into repository calls and reports the outcome
 * through callbacks. Each method hands guardViewModelCall the call to make, the caller's callbacks
 * and a `pick` that takes `data` out of the response, so onSuccess receives the inner data and not
 * the whole response. The class keeps no state besides the repository.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { LoginDataModel } from '@/models/login/login_model';
import type { LoginRequestModel } from '@/models/login/login_request_model';
import type { LoginSocialDataModel } from '@/models/login_social/login_social_model';
import type { LoginSocialRequestModel } from '@/models/login_social/login_social_request_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { LoginRepository } from '@/repositories/login_repository';
import { erroreGenerico } from '@/utility/constants';
import type { AuthProvider } from '@/utility/enum';
import { guardViewModelCall, REGISTRATION_GUARD_LOG } from '@/views/base/view_model_guard';

/**
 * The error is optional, so a handler must cope with being called without one.
 */
type OnError = (error?: ApiErrorModel) => void;

export interface GetLoginInput {
  context: ScreenContext;
  onError: OnError;
  onSuccess: (data: LoginDataModel) => void;
  ref: StateRef;
  request: LoginRequestModel;
}

export interface LoginWithSocialInput {
  onError: OnError;
  onSuccess: (data: LoginSocialDataModel) => void;
  provider: AuthProvider;
  ref: StateRef;
  request: LoginSocialRequestModel;
}

/** The login screen's two sign-ins. */
export class LoginViewModel {
  /**
   * Held as a Deferred, whose methods are called here just like the repository's own.
   */
  constructor(private readonly loginRepository: Deferred<LoginRepository>) {}

  getLogin({ context, onError, onSuccess, ref, request }: GetLoginInput): Promise<void> {
    // No errorRecord is given here, unlike in loginWithSocial, so the generic error is not forced
    // on an e-mail sign-in.
    return guardViewModelCall(
      () => this.loginRepository.fetchLogin(context, ref, request),
      { onSuccess, onError },
      { pick: (model) => model.data, log: REGISTRATION_GUARD_LOG },
    );
  }

  /** Whatever the backend says on a failure, the member only sees the generic error. */
  loginWithSocial({
    onError,
    onSuccess,
    provider,
    ref,
    request,
  }: LoginWithSocialInput): Promise<void> {
    return guardViewModelCall(
      () => this.loginRepository.loginWithSocial(provider, ref, request),
      { onSuccess, onError },
      { pick: (model) => model.data, log: REGISTRATION_GUARD_LOG, errorRecord: erroreGenerico },
    );
  }
}
