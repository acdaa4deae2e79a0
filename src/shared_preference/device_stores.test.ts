import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AuthProvider } from '../utility/enum';
import { SecureStorage } from './secure_storage';
import { resetSharedPreferenceForTests, SharedPreference } from './shared_preference';

const secret = (SecureStore as unknown as { __store: Map<string, string> }).__store;

async function launch(): Promise<void> {
  resetSharedPreferenceForTests();
  await SharedPreference.initialize();
}

beforeEach(async () => {
  secret.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('first launch', () => {
  it('wipes a token left by an earlier installation, then marks the launch', async () => {
    secret.set('authToken', 'old-token');
    secret.set('authType', 'google');
    await launch();
    void SharedPreference.checkFirstLaunch();
    // Asked after the wipe, served after it.
    expect(await SecureStorage.getToken()).toBe('');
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
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('tok-secret');
  });
});
