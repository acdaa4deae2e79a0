/*
 * Carries the reset request from the screen to the repository and its outcome back through
 * callbacks. The shared guard runs the call and receives both callbacks, so the screen handles the
 * result there and not through the returned promise, which carries no value.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { MessageDataModel } from '@/models/message_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { ForgotPasswordRepository } from '@/repositories/forgot_password_repository';
import { isValidEmail } from '@/utility/email_rule';
import { guardViewModelCall, REGISTRATION_GUARD_LOG } from '@/views/base/view_model_guard';

export interface FetchForgotPasswordInput {
  context: ScreenContext;
  /** Sent exactly as typed. */
  email: string;
  /**
   * The error may be missing, so a handler has to cope with undefined.
   */
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (data: MessageDataModel) => void;
  ref: StateRef;
}

/** Asks the backend to mail a password reset link. */
export class RecuperoPasswordViewmodel {
  constructor(private readonly repository: Deferred<ForgotPasswordRepository>) {}

  isValidEmail(email: string): boolean {
    // The bare name is the imported rule, not this method, so the call does not recurse.
    return isValidEmail(email);
  }

  fetchForgotPassword({
    context,
    email,
    onError,
    onSuccess,
    ref,
  }: FetchForgotPasswordInput): Promise<void> {
    // The repository call is wrapped in a function so that the guard starts it. `pick` selects the
    // reply's `data` as the value meant for `onSuccess`.
    return guardViewModelCall(
      () => this.repository.fetchForgotPassword(context, ref, { email }),
      { onError, onSuccess },
      { pick: (model) => model.data, log: REGISTRATION_GUARD_LOG },
    );
  }
}
