/*
 * Joins the completion screen to its repositories and keeps no state of its own. Both calls take
 * the caller's callbacks and context per call, and results come back through those callbacks; the
 * returned promise carries no value.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { CompleteProfileModel } from '@/models/complete_profile/complete_profile_model';
import type { CompleteProfileRequestModel } from '@/models/complete_profile/complete_profile_request_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { CompleteRepository } from '@/repositories/complete_repository';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { LogoutRepository } from '@/repositories/logout_repository';
import { type LogoutInput, logoutWith } from '@/views/base/account_calls';
import { guardViewModelCall, REGISTRATION_GUARD_LOG } from '@/views/base/view_model_guard';

/**
 * The error is optional, so a handler has to cope with a failure that brings no model.
 */
type OnError = (error?: ApiErrorModel) => void;

export interface FetchCompleteInput {
  context: ScreenContext;
  onError: OnError;
  onSuccess: (model: CompleteProfileModel) => void;
  ref: StateRef;
  request: CompleteProfileRequestModel;
}

export class CompleteAccountViewModel {
  constructor(
    private readonly completeRepository: Deferred<CompleteRepository>,
    private readonly logoutRepository: Deferred<LogoutRepository>,
  ) {}

  /**
   * The repository call is passed as a function, so it starts inside the guard, which also
   * receives both callbacks and the registration log settings.
   */
  fetchComplete({ context, onError, onSuccess, ref, request }: FetchCompleteInput): Promise<void> {
    return guardViewModelCall(
      () => this.completeRepository.fetchComplete(context, ref, request),
      { onError, onSuccess },
      { log: REGISTRATION_GUARD_LOG },
    );
  }

  logout(input: LogoutInput): Promise<void> {
    return logoutWith(this.logoutRepository, input);
  }
}
