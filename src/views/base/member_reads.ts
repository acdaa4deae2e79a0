import type { ApiErrorModel } from '@/models/api_error_model';
import type { UserModel } from '@/models/complete_profile/complete_profile_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import { appStore } from '@/providers/store';
import type { UserFields } from '@/providers/user';
import { userNotifier } from '@/providers/user_provider';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { MeRepository } from '@/repositories/me_repository';
import { debugLog } from '@/utility/debug_log';

import { guardViewModelCall, REGISTRATION_GUARD_LOG } from './view_model_guard';

export interface FetchMeInput {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (user: UserModel) => void;
  ref: StateRef;
}

/** GET "/api/auth/me": the member as the backend holds it. */
export function fetchMeWith(
  repository: Deferred<MeRepository>,
  { context, onError, onSuccess, ref }: FetchMeInput,
): Promise<void> {
  return guardViewModelCall(
    () => repository.fetchMe(context, ref),
    { onError, onSuccess },
    { pick: (model) => model.data?.user, log: REGISTRATION_GUARD_LOG },
  );
}

/** The points balance and the last movements, as the home takes them. */
export function balanceFromMe(reply: UserModel): UserFields {
  return { zirls: reply.zirls ?? 0, lastTransaction: reply.last_transaction };
}

/** The account's address and whether it is confirmed; absent values keep the member's. */
export function addressFromMe(reply: UserModel): UserFields {
  return { email: reply.email, verified: reply.verified };
}

export interface MemberReader {
  fetchMe(input: FetchMeInput): Promise<void>;
}

export const REREAD_FAILED = 'Rilettura del socio non riuscita';

/**
 * Reads the member again and merges the part `fields` takes of it, also when the screen has gone
 * meanwhile; a failed read keeps the member as it is and is only logged.
 */
export function rereadMember(
  reader: MemberReader | undefined,
  context: ScreenContext,
  fields: (reply: UserModel) => UserFields,
): void {
  void reader?.fetchMe({
    context,
    ref: appStore,
    onError: () => debugLog(REREAD_FAILED),
    onSuccess: (reply) => void userNotifier().completeAccount(fields(reply)),
  });
}
