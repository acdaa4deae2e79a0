import type { ApiErrorModel } from '@/models/api_error_model';
import type { RegisterModel } from '@/models/register/register_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { RegisterRepository } from '@/repositories/register_repository';
import { isValidEmail } from '@/utility/email_rule';
import { guardViewModelCall, REGISTRATION_GUARD_LOG } from '@/views/base/view_model_guard';

export interface GetRegisterInput {
  context: ScreenContext;
  email: string;
  password: string;
  repeatedPassword: string;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (model: RegisterModel) => void;
  ref: StateRef;
}

/** What the live check of the registration form shows. */
export interface RegistrationCheck {
  enabled: boolean;
  /** The password has 8 characters or more: the boxes turn green. */
  longEnough: boolean;
  /** "Perfetto! Le tue password coincidono". */
  matchShown: boolean;
}

/** Nothing is trimmed: the texts are judged exactly as typed. */
export function registrationCheck(
  email: string,
  password: string,
  repeatedPassword: string,
): RegistrationCheck {
  const longEnough = password.length > 7;
  const equal = repeatedPassword === password;
  return {
    enabled: isValidEmail(email) && longEnough && equal,
    longEnough,
    matchShown: longEnough && equal,
  };
}

const signedUpFrom = 'android';

export class RegisterAccountViewModel {
  constructor(private readonly registerRepository: Deferred<RegisterRepository>) {}

  /** The address goes out as typed, capitals included (the sign-in lower-cases its own). */
  getRegister({
    context,
    email,
    password,
    repeatedPassword,
    onError,
    onSuccess,
    ref,
  }: GetRegisterInput): Promise<void> {
    return guardViewModelCall(
      () =>
        this.registerRepository.fetchRegister(context, ref, {
          email,
          password,
          c_password: repeatedPassword,
          signed_up_from: signedUpFrom,
        }),
      { onError, onSuccess },
      { log: REGISTRATION_GUARD_LOG },
    );
  }
}
