import { secureStore } from '@/platform/secure_store';
import { debugLog, failureText } from '@/utility/debug_log';
import { AuthProvider, authProviderFromName } from '@/utility/enum';

const tokenKey = 'authToken';
const authTypeKey = 'authType';
const firebaseTokenKey = 'fcmToken';
const appKeys = [tokenKey, authTypeKey, firebaseTokenKey] as const;

/** How long one call may take: a call that never settles must not hold up every later one. */
const callBoundMs = 4_000;

function bounded<T>(call: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('The secure store did not answer in time')),
      callBoundMs,
    );
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}

// A call past its bound goes on in the platform and may land later, after a later call of the
// same key: a stalled token write would bring the token back after a sign-out's wipe. What each
// key should hold after the calls made so far (undefined: deleted) is kept, and a late call that
// a later one has overtaken is undone by setting the key again to that.
const intended = new Map<string, string | undefined>();
const lastCallOf = new Map<string, number>();
let calls = 0;

function tracked(key: string, value: string | undefined, call: Promise<void>): Promise<void> {
  calls += 1;
  const id = calls;
  intended.set(key, value);
  lastCallOf.set(key, id);
  call.then(
    () => {
      if (lastCallOf.get(key) !== id) void enqueue(() => restore(key), undefined);
    },
    () => undefined,
  );
  return bounded(call);
}

const store = {
  getItem: (key: string) => bounded(secureStore.getItem(key)),
  setItem: (key: string, value: string) => tracked(key, value, secureStore.setItem(key, value)),
  deleteItem: (key: string) => tracked(key, undefined, secureStore.deleteItem(key)),
};

function restore(key: string): Promise<void> {
  const value = intended.get(key);
  return value === undefined ? store.deleteItem(key) : store.setItem(key, value);
}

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
  return (await store.getItem(key)) ?? '';
}

export const SecureStorage = {
  getToken: (): Promise<string> => enqueue(() => readText(tokenKey), ''),

  setToken: (token: string): Promise<boolean> =>
    enqueue(async () => {
      await store.setItem(tokenKey, token);
      return true;
    }, false),

  getAuthType: (): Promise<AuthProvider> =>
    enqueue(async () => authProviderFromName(await readText(authTypeKey)), AuthProvider.unknown),

  setAuthType: (provider: AuthProvider): Promise<void> =>
    enqueue(() => store.setItem(authTypeKey, provider), undefined),

  getFirebaseToken: (): Promise<string> => enqueue(() => readText(firebaseTokenKey), ''),

  setFirebaseToken: (token: string): Promise<void> =>
    enqueue(() => store.setItem(firebaseTokenKey, token), undefined),

  /**
   * The store cannot be enumerated, so every key the app writes is deleted by name. Every key is
   * tried; true only when all of them are gone.
   */
  deleteAll: (): Promise<boolean> =>
    enqueue(async () => {
      let complete = true;
      for (const key of appKeys) {
        try {
          await store.deleteItem(key);
        } catch (error) {
          debugLog(failureText(error));
          complete = false;
        }
      }
      return complete;
    }, false),
};
