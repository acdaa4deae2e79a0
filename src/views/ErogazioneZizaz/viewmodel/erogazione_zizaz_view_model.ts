/*
 * Carries out the account requests that a member can make from the card screen, holding no state
 * between calls. Resending and signing out are handed to shared helpers, while the change of
 * address is run here through the common guard. Results are reported through the callbacks in the
 * input, not through the returned promise, which carries no value.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { ChangeEmailRequestModel } from '@/models/change_email/change_email_request_model';
import type { MessageModel } from '@/models/message_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ChangeEmailRepository } from '@/repositories/change_email_repository';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { LogoutRepository } from '@/repositories/logout_repository';
import type { VerificationNotificationRepository } from '@/repositories/verification_notification_repository';
import {
  type InviaDiNuovoInput,
  type LogoutInput,
  logoutWith,
  resendVerificationWith,
} from '@/views/base/account_calls';
import { GUARD_LOG, guardViewModelCall } from '@/views/base/view_model_guard';

export interface ChangeEmailInput {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  /**
   * Receives the whole reply model, since changeEmail gives the guard no pick function to narrow
   * it.
   */
  onSuccess: (model: MessageModel) => void;
  ref: StateRef;
  request: ChangeEmailRequestModel;
}

/** The card issuance's calls for a member still to verify: resend, change of address, sign-out. */
export class ErogazioneZizazViewModel {
  /**
   * The repositories arrive as deferred versions from the caller, so tests or other screens can
   * supply their own.
   */
  constructor(
    private readonly verificationNotificationRepository: Deferred<VerificationNotificationRepository>,
    private readonly changeEmailRepository: Deferred<ChangeEmailRepository>,
    private readonly logoutRepository: Deferred<LogoutRepository>,
  ) {}

  getInviaDiNuovoVerificaEmail(input: InviaDiNuovoInput): Promise<void> {
    return resendVerificationWith(this.verificationNotificationRepository, input);
  }

  changeEmail({ context, onError, onSuccess, ref, request }: ChangeEmailInput): Promise<void> {
    return guardViewModelCall(
      () => this.changeEmailRepository.fetchChangeEmail(context, ref, request),
      { onError, onSuccess },
      { log: GUARD_LOG },
    );
  }

  logout(input: LogoutInput): Promise<void> {
    return logoutWith(this.logoutRepository, input);
  }
}
