import type { ApiErrorModel } from '@/models/api_error_model';
import { debugLog, failureText } from '@/utility/debug_log';

/** The failure log of most operations. */
export const GUARD_LOG = 'Errore: ';

/**
 * The failure log of the sign-ins, the registration, the account completion, the member reads,
 * the verification-mail resends, the password recovery, the card download and the game.
 */
export const REGISTRATION_GUARD_LOG = 'Errore durante la registrazione: ';

export interface ViewModelCallbacks<T> {
  onSuccess: (value: T) => void;
  /** No record after a forced sign-out or an exception. */
  onError: (error?: ApiErrorModel) => void;
}

export interface GuardOptions<M, T> {
  /** The part of the reply the screen gets; when it is absent the call has failed. */
  pick?: (model: M) => T | null | undefined;
  /** Prefix of the failure log line; `GUARD_LOG` unless given. */
  log?: string;
  /** Handed to the error callback instead of the result's own record. */
  errorRecord?: ApiErrorModel;
}

interface ResultShape<M> {
  model?: M;
  error?: ApiErrorModel;
}

/**
 * Runs one repository call for a view model and calls exactly one of the two callbacks. An
 * exception, also one thrown by the success callback, is logged and ends in the error callback
 * without a record.
 */
export async function guardViewModelCall<M, T = M>(
  call: () => Promise<ResultShape<M> | undefined>,
  callbacks: ViewModelCallbacks<T>,
  options: GuardOptions<M, T> = {},
): Promise<void> {
  const report = (error: unknown) => debugLog(`${options.log ?? GUARD_LOG}${failureText(error)}`);
  let record: ApiErrorModel | undefined;
  try {
    const result = await call();
    const model = result?.model;
    const part =
      model === undefined
        ? undefined
        : options.pick
          ? options.pick(model)
          : (model as unknown as T);
    if (part !== undefined && part !== null) {
      callbacks.onSuccess(part);
      return;
    }
    record = options.errorRecord ?? result?.error;
  } catch (error) {
    report(error);
    record = undefined;
  }
  try {
    callbacks.onError(record);
  } catch (error) {
    // Never a second callback: a failing error callback is only logged.
    report(error);
  }
}
