import { secureStore } from '../platform/secure_store';
import { debugLog, failureText } from '../utility/debug_log';
import { AuthProvider, authProviderFromName } from '../utility/enum';

const tokenKey = 'authToken';
const authTypeKey = 'authType';
const firebaseTokenKey = 'fcmToken';
const appKeys = [tokenKey, authTypeKey, firebaseTokenKey] as const;

// Every call is served in the order it was made: the first-launch wipe must land before the
// member state's reads.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  const next = queue.then(work).catch((error: unknown) => {
    debugLog(failureText(error));
    return fallback;
  });
  queue = next;
  return next;
}

async function readText(key: string): Promise<string> {
  return (await secureStore.getItem(key)) ?? '';
}

export const SecureStorage = {
  getToken: (): Promise<string> => enqueue(() => readText(tokenKey), ''),

  setToken: (token: string): Promise<boolean> =>
    enqueue(async () => {
      await secureStore.setItem(tokenKey, token);
      return true;
    }, false),

  getAuthType: (): Promise<AuthProvider> =>
    enqueue(async () => authProviderFromName(await readText(authTypeKey)), AuthProvider.unknown),

  setAuthType: (provider: AuthProvider): Promise<void> =>
    enqueue(() => secureStore.setItem(authTypeKey, provider), undefined),

  getFirebaseToken: (): Promise<string> => enqueue(() => readText(firebaseTokenKey), ''),

  setFirebaseToken: (token: string): Promise<void> =>
    enqueue(() => secureStore.setItem(firebaseTokenKey, token), undefined),

  /** The store cannot be enumerated, so every key the app writes is deleted by name. */
  deleteAll: (): Promise<void> =>
    enqueue(async () => {
      for (const key of appKeys) {
        await secureStore.deleteItem(key);
      }
    }, undefined),
};
