/*
 * Runs two account requests, the sign-out and the repeat of the verification mail, through the
 * same guard. The screen passes its context, store reference and two callbacks; the repository
 * call is wrapped in a closure, so the guard decides when it is made. The outcome reaches the
 * screen through `onSuccess` or `onError`, since the returned promise carries no value.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { MessageModel } from '@/models/message_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { LogoutRepository } from '@/repositories/logout_repository';
import type { VerificationNotificationRepository } from '@/repositories/verification_notification_repository';

import { GUARD_LOG, guardViewModelCall, REGISTRATION_GUARD_LOG } from './view_model_guard';

// The account calls that several screens make the same way.

export interface LogoutInput {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (model: MessageModel) => void;
  ref: StateRef;
}

export interface InviaDiNuovoInput extends LogoutInput {
  email: string;
}

/** The member's own sign-out. */
export function logoutWith(
  repository: Deferred<LogoutRepository>,
  { context, onError, onSuccess, ref }: LogoutInput,
): Promise<void> {
  return guardViewModelCall(
    () => repository.fetchLogout(context, ref),
    { onError, onSuccess },
    { log: GUARD_LOG },
  );
}

/** Asks the backend to mail the verification link again. */
export function resendVerificationWith(
  repository: Deferred<VerificationNotificationRepository>,
  { context, email, onError, onSuccess, ref }: InviaDiNuovoInput,
): Promise<void> {
  // No `pick` is given here, unlike in `fetchMeWith`: `onSuccess` is typed for the reply's own
  // model, not for a part of it.
  return guardViewModelCall(
    () => repository.fetchVerificationNotification(context, ref, { email }),
    { onError, onSuccess },
    { log: REGISTRATION_GUARD_LOG },
  );
}
