import { SharedPreference } from '@/shared_preference/shared_preference';

import { userNotifier } from './user_provider';

let returnToLogin: () => void = () => undefined;

/** Set by the root: leaves only the login screen on the stack. */
export function setReturnToLogin(go: () => void): void {
  returnToLogin = go;
}

/** Forgets the member: the secure store's wipe is started, not waited for. */
export function resetUser(): void {
  void SharedPreference.wipeSecureStore();
  userNotifier().resetUser();
}

/** The forced sign-out: the member is forgotten and the login screen is all that is left. */
export function handleRemoveUserAndReturnLogin(): void {
  resetUser();
  returnToLogin();
}
