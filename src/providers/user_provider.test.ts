/*
 * Checks how the member state held in `appStore` stays in step with secure storage: what a new
 * notifier loads, what `completeAccount` writes, and what a merge or a reset leaves behind. All
 * cases share one store, and each notifier case starts clean because the `UserNotifier`
 * constructor puts the empty record back.
 */
import * as SecureStore from 'expo-secure-store';

import { AuthProvider } from '@/utility/enum';

import { appStore } from './store';
import { copyWith, UserNotifier, userProvider } from './user_provider';

const secret = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * The constructor starts its two loads without awaiting them; a zero timer fires after the pending
 * promise callbacks, so both have merged by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function created(): Promise<UserNotifier> {
  const notifier = new UserNotifier(appStore);
  await flush();
  return notifier;
}

beforeEach(() => {
  secret.clear();
  // Drops the recorded calls but keeps the mock's implementation, so writes still land in
  // `secret`.
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

describe('UserNotifier', () => {
  it('starts empty and loads the stored token and provider', async () => {
    expect((await created()).state).toEqual({ token: '', authProvider: AuthProvider.unknown });
    secret.set('authToken', 'abc');
    secret.set('authType', 'facebook');
    expect((await created()).state).toEqual({ token: 'abc', authProvider: AuthProvider.facebook });
  });

  it('merges its loads into what a screen set in the meantime', async () => {
    secret.set('authToken', 'abc');
    const notifier = new UserNotifier(appStore);
    // Runs before either load has settled, so the email survives only if the loads merge into the
    // current state.
    notifier.setEmail('mario@example.it');
    await flush();
    expect(notifier.state).toMatchObject({ email: 'mario@example.it', token: 'abc' });
  });

  // Two rows are already stored labels or unknown words and must pass unchanged; `constructor`
  // catches a lookup that would find names inherited from `Object.prototype`.
  it.each([
    ['female', 'Femmina'],
    ['male', 'Maschio'],
    ['other', 'Non indicato'],
    ['Femmina', 'Femmina'],
    ['robot', 'robot'],
    ['constructor', 'constructor'],
  ])('stores the gender %p as %p', async (given, stored) => {
    const notifier = await created();
    await notifier.completeAccount({ gender: given });
    expect(appStore.get(userProvider).gender).toBe(stored);
  });

  it('writes a changed token once and clears it with ""', async () => {
    const notifier = await created();
    await notifier.completeAccount({ token: 'tok-1', authProvider: AuthProvider.email });
    await notifier.completeAccount({ token: 'tok-1' });
    // The provider is written through the same function, so calls are counted by key.
    const tokenWrites = () =>
      jest.mocked(SecureStore.setItemAsync).mock.calls.filter(([key]) => key === 'authToken');
    expect(tokenWrites()).toHaveLength(1);
    expect(secret.get('authType')).toBe('email');

    // An empty string is a given value that differs from `tok-1`, so it is written, unlike null or
    // undefined.
    await notifier.completeAccount({ token: '' });
    expect(secret.get('authToken')).toBe('');
    expect(notifier.state.token).toBe('');
  });

  it('resets to the empty record', async () => {
    const notifier = await created();
    await notifier.completeAccount({ token: 't', firstname: 'Anna' });
    notifier.resetUser();
    expect(appStore.get(userProvider)).toEqual({});
  });
});

describe('copyWith', () => {
  it('keeps fields that are not given, so nothing can be cleared', () => {
    const user = { email: 'a@b.it', firstname: 'Anna' };
    expect(copyWith(user, { firstname: 'Bea', email: undefined })).toEqual({
      email: 'a@b.it',
      firstname: 'Bea',
    });
    expect(copyWith(user, { email: null })).toEqual(user);
  });
});
