import { LocalSocialSignIn } from './social_sign_in_local';
import type { SocialSignIn } from './social_sign_in_types';

export * from './social_sign_in_types';

let instance: SocialSignIn | undefined;

/** The providers' sign-in SDKs, taken at their first use and kept for the run. */
export function socialSignIn(): SocialSignIn {
  instance ??= new LocalSocialSignIn();
  return instance;
}

/** Test seam: the instance the next calls use (a fresh one when none is given). */
export function replaceSocialSignInForTests(replacement?: SocialSignIn): void {
  instance = replacement;
}
