/*
 * Links the consent page to its two repositories, one for sending the choices and one for signing
 * out. Neither method returns a result: the promises carry no value, and the outcome reaches the
 * page through the callbacks in the input.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { MessageModel } from '@/models/message_model';
import type { UpdateConsentsRequestModel } from '@/models/update_consents/update_consents_request_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { LogoutRepository } from '@/repositories/logout_repository';
import type { UpdateConsentsRepository } from '@/repositories/update_consents_repository';
import { type LogoutInput, logoutWith } from '@/views/base/account_calls';
import { GUARD_LOG, guardViewModelCall } from '@/views/base/view_model_guard';

export interface UpdateConsentsInput {
  context: ScreenContext;
  /**
   * May be called without an error model, so a handler has to cope with undefined.
   */
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (model: MessageModel) => void;
  ref: StateRef;
  request: UpdateConsentsRequestModel;
}

/** The consent refresh: the member's confirmed choices, or the sign-out. */
export class CheckPrivacyOldUserViewModel {
  constructor(
    private readonly updateConsentsRepository: Deferred<UpdateConsentsRepository>,
    private readonly logoutRepository: Deferred<LogoutRepository>,
  ) {}

  updateConsents({
    context,
    onError,
    onSuccess,
    ref,
    request,
  }: UpdateConsentsInput): Promise<void> {
    // The repository call is wrapped in a function, so the request starts inside the guard and its
    // outcome can be passed to one of the two callbacks.
    return guardViewModelCall(
      () => this.updateConsentsRepository.fetchUpdateConsents(context, ref, request),
      { onError, onSuccess },
      { log: GUARD_LOG },
    );
  }

  /**
   * Uses the shared sign-out routine with this class's repository; there is no extra step here for
   * the consent page.
   */
  logout(input: LogoutInput): Promise<void> {
    return logoutWith(this.logoutRepository, input);
  }
}
