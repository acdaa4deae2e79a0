/*
 * Sends the sign-out request for a screen through guardViewModelCall. The repository call is
 * passed as a closure and so starts no earlier than the guard runs it; the screen's two callbacks
 * go with it, and the guard's promise is returned as it is.
 */
import type { ApiErrorModel } from '../../models/api_error_model';
import type { MessageModel } from '../../models/message_model';
import type { ScreenContext, StateRef } from '../../providers/screen_context';
import type { LogoutRepository } from '../../repositories/logout_repository';
import { GUARD_LOG, guardViewModelCall } from './view_model_guard';

export interface LogoutInput {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (model: MessageModel) => void;
  ref: StateRef;
}

/** The member's own sign-out, as every screen with a sign-out icon sends it. */
export function logoutWith(
  repository: LogoutRepository,
  { context, onError, onSuccess, ref }: LogoutInput,
): Promise<void> {
  return guardViewModelCall(
    () => repository.fetchLogout(context, ref),
    { onError, onSuccess },
    { log: GUARD_LOG },
  );
}
