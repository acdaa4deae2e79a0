/*
 * Exercises the secure store and the preferences store together, over Jest mocks of the platform
 * modules. Values are seeded and checked in the mocks' own storage, while the calls under test go
 * through SecureStorage's queue and SharedPreference's loaded handle. A launch is simulated by
 * dropping that handle and loading again, after which the first-launch check decides whether to
 * wipe. SecureStorage's queue and call records are module state that no test resets, so they carry
 * over from one simulated launch, and one test, to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AuthProvider } from '@/utility/enum';
import { Utils } from '@/utility/utils';

import { SecureStorage } from './secure_storage';
import { resetSharedPreferenceForTests, SharedPreference } from './shared_preference';

/**
 * The mock's backing map, absent from the real module's types, hence the double cast. Writing to
 * it bypasses the queue and the record of intended values.
 */
const secret = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Without the reset, `initialize` would return at once on the handle already held and never reread
 * AsyncStorage.
 */
async function launch(): Promise<void> {
  resetSharedPreferenceForTests();
  await SharedPreference.initialize();
}

beforeEach(async () => {
  secret.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The platform refuses to delete `key`, once. */
function failDeleteOnce(key: string): void {
  // Taken before the override so that a delete of another key still goes through. The override is
  // used up by the next delete whatever its key, so the failure occurs only if `key` is deleted
  // first; `deleteAll` starts with authToken.
  const remove = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation();
  jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async (name) => {
    if (name === key) throw new Error('keystore busy');
    return remove?.(name);
  });
}

describe('first launch', () => {
  it('wipes a token left by an earlier installation, then marks the launch', async () => {
    secret.set('authToken', 'old-token');
    secret.set('authType', 'google');
    await launch();
    // Not awaited on purpose: the check runs synchronously as far as queuing the wipe, so the read
    // below lines up behind it.
    void SharedPreference.checkFirstLaunch();
    // Asked after the wipe, served after it.
    expect(await SecureStorage.getToken()).toBe('');
    // The text 'false' is the mark itself: `readFlag` accepts any JSON boolean as handled.
    expect(await AsyncStorage.getItem('first_launch_key')).toBe('false');
    expect(secret.size).toBe(0);
  });

  it('keeps the stored sign-in on the next launch', async () => {
    await launch();
    await SharedPreference.checkFirstLaunch();
    secret.set('authToken', 'kept');
    await launch();
    await SharedPreference.checkFirstLaunch();
    expect(await SecureStorage.getToken()).toBe('kept');
  });
});

describe('wipes that fail', () => {
  it('deletes every key it can and reports the failure', async () => {
    secret.set('authToken', 'tok');
    secret.set('authType', 'email');
    secret.set('fcmToken', 'push');
    failDeleteOnce('authToken');
    expect(await SecureStorage.deleteAll()).toBe(false);
    expect([...secret.keys()]).toEqual(['authToken']);
    expect(await SecureStorage.deleteAll()).toBe(true);
  });

  it('leaves the first launch unmarked until a wipe is complete', async () => {
    secret.set('authToken', 'old-token');
    await launch();
    // Rejects the wipe's first delete only. The other two succeed, but `deleteAll` still answers
    // false, so the marker is not written.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore busy'));
    await SharedPreference.checkFirstLaunch();
    expect(await AsyncStorage.getItem('first_launch_key')).toBeNull();
    await launch();
    await SharedPreference.checkFirstLaunch();
    expect(await SecureStorage.getToken()).toBe('');
    expect(await AsyncStorage.getItem('first_launch_key')).toBe('false');
  });

  it('after a sign-out whose delete failed, the next launch wipes the token', async () => {
    await launch();
    await SharedPreference.checkFirstLaunch();
    secret.set('authToken', 'member-token');
    failDeleteOnce('authToken');
    Utils.resetUser();
    // Calls are served in order, so awaiting this read lets a wipe queued before it finish before
    // the next launch reads the marker.
    await SecureStorage.getToken();
    await launch();
    void SharedPreference.checkFirstLaunch();
    expect(await SecureStorage.getToken()).toBe('');
  });
});

describe('a preferences store that fails to load', () => {
  it('is read again once', async () => {
    await AsyncStorage.setItem('first_launch_key', 'false');
    await AsyncStorage.setItem('unique_id_device', 'id-kept');
    secret.set('authToken', 'member-token');
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk busy'));
    await launch();
    await SharedPreference.checkFirstLaunch();
    expect(SharedPreference.getUniqueId()).toBe('id-kept');
    expect(await SecureStorage.getToken()).toBe('member-token');
  });

  it('is then taken as unknown: no wipe, and the installation id is not replaced', async () => {
    await AsyncStorage.setItem('first_launch_key', 'false');
    await AsyncStorage.setItem('unique_id_device', 'id-kept');
    secret.set('authToken', 'member-token');
    // Two rejections use up both read attempts, leaving a handle with `known` false.
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockRejectedValueOnce(new Error('disk busy'))
      .mockRejectedValueOnce(new Error('disk busy'));
    await launch();
    await SharedPreference.checkFirstLaunch();
    expect(await SecureStorage.getToken()).toBe('member-token');
    // Changes the identifier in memory only; the stored one must survive.
    await SharedPreference.setUniqueId('id-new');
    expect(await AsyncStorage.getItem('unique_id_device')).toBe('id-kept');
    expect(await AsyncStorage.getItem('first_launch_key')).toBe('false');
  });
});

describe('a secure-store call that never settles', () => {
  it('gives the default after a bounded wait and lets the later calls through', async () => {
    // Must precede the calls, so that their time limits are set on the fake clock.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    secret.set('authType', 'email');
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => new Promise(() => {}));
    const token = SecureStorage.getToken();
    const provider = SecureStorage.getAuthType();
    // Passes the 4,000 ms bound: the first read falls back to its default, and only then does the
    // queue start the second.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await token).toBe('');
    expect(await provider).toBe(AuthProvider.email);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('a stalled write that lands after later calls', () => {
  /** The next platform write of `key` hangs until `land` is called, then stores its value. */
  function stallWrite(): { land: () => void } {
    let land = () => {};
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          land = () => {
            secret.set(key, value);
            resolve();
          };
        }),
    );
    // Wrapped because `land` is reassigned when the write starts; returning it directly would hand
    // out the initial no-op.
    return { land: () => land() };
  }

  it.each([
    [
      'a wipe leaves the token deleted',
      'authToken',
      undefined,
      () => SecureStorage.setToken('old'),
    ],
    [
      'a wipe leaves the push token deleted',
      'fcmToken',
      undefined,
      () => SecureStorage.setFirebaseToken('old'),
    ],
    [
      'a wipe and a new sign-in leave the new token',
      'authToken',
      'new',
      () => SecureStorage.setToken('old'),
    ],
  ])('%s', async (_, key, expected, write) => {
    jest.useFakeTimers();
    const stalled = stallWrite();
    const written = write();
    // The write gives up at 4,000 ms and frees the queue, while its platform promise stays
    // pending.
    await jest.advanceTimersByTimeAsync(5_000);
    await written;
    await SecureStorage.deleteAll();
    if (expected !== undefined) expect(await SecureStorage.setToken(expected)).toBe(true);
    // If the stalled write was call 1, the wipe's deletes are 2 to 4 and a new sign-in 5. Landing
    // finds a later call recorded for the key, so a restore is queued that deletes it or sets
    // 'new' again.
    stalled.land();
    await jest.advanceTimersByTimeAsync(0);
    expect(secret.get(key)).toBe(expected);
    expect(
      await (key === 'fcmToken' ? SecureStorage.getFirebaseToken() : SecureStorage.getToken()),
    ).toBe(expected ?? '');
  });
});

describe('stored values', () => {
  it('reads an empty installation id as none', async () => {
    await AsyncStorage.setItem('unique_id_device', '');
    await launch();
    expect(SharedPreference.getUniqueId()).toBeUndefined();
    await SharedPreference.setUniqueId('id-1');
    expect(SharedPreference.getUniqueId()).toBe('id-1');
  });

  it.each([
    ['email', AuthProvider.email],
    ['google', AuthProvider.google],
    ['', AuthProvider.unknown],
    ['twitter', AuthProvider.unknown],
  ])('reads the provider name %p back as %p', async (stored, expected) => {
    secret.set('authType', stored);
    expect(await SecureStorage.getAuthType()).toBe(expected);
  });

  it('answers store failures with the defaults and logs no value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValue(new Error('keystore unavailable'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore unavailable'));
    expect(await SecureStorage.setToken('tok-secret')).toBe(false);
    expect(await SecureStorage.getToken()).toBe('');
    expect(await SecureStorage.getAuthType()).toBe(AuthProvider.unknown);
    expect(await SecureStorage.getFirebaseToken()).toBe('');
    const lines = log.mock.calls.map((call) => String(call[0]));
    // Guards the next check, which would pass trivially if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('tok-secret');
  });
});
