/*
 * Runs the forced sign-out once against the shared app store and the in-memory secure store,
 * checking both the synchronous effects and the wipe that finishes later.
 */
import * as SecureStore from 'expo-secure-store';

import { handleRemoveUserAndReturnLogin, setReturnToLogin } from './forced_sign_out';
import { appStore } from './store';
import { userNotifier, userProvider } from './user_provider';

const secret = (SecureStore as unknown as { __store: Map<string, string> }).__store;

it('the forced sign-out empties the member at once, wipes the store and leaves only the login', async () => {
  const toLogin = jest.fn();
  setReturnToLogin(toLogin);
  secret.set('authToken', 'token');
  userNotifier().setEmail('a@b.it');
  handleRemoveUserAndReturnLogin();
  expect(appStore.get(userProvider).email).toBeUndefined();
  expect(toLogin).toHaveBeenCalledTimes(1);
  // The wipe is not awaited by the sign-out, so a timer turn lets its promises settle first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(secret.has('authToken')).toBe(false);
});
