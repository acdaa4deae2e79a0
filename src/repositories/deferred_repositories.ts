import { atom, type Atom } from 'jotai';

import { appStore } from '../providers/store';
import { erroreGenerico } from '../utility/constants';
import { debugLog, failureText } from '../utility/debug_log';

// The repository providers the screens read. Each gives a stand-in whose calls load the data layer
// first (zod, axios and the records are most of the app's weight), so the first screen does not
// wait for it; the splash starts the load.

type DataLayer = typeof import('./data_layer');
type ProviderName = {
  [K in keyof DataLayer]: DataLayer[K] extends Atom<object> ? K : never;
}[keyof DataLayer];
type RepositoryOf<K extends ProviderName> = DataLayer[K] extends Atom<infer R> ? R : never;
type Methods = Record<string, (...args: unknown[]) => unknown>;

let loading: Promise<DataLayer> | undefined;

/** The data layer, loaded once; a load that failed is tried again at the next call. */
export function loadDataLayer(): Promise<DataLayer> {
  loading ??= import('./data_layer').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Loads the whole data layer ahead of its first use; the splash calls it. */
export async function preloadDataLayer(): Promise<void> {
  await (await loadDataLayer()).preloadHttpClients();
}

/**
 * Every repository call gives a promise of its result, so a stand-in that awaits the data layer
 * and then calls the real repository keeps the same shape. A data layer that cannot load answers
 * as a failed call; the real call's own failures are its own.
 */
function deferred<K extends ProviderName>(name: K): Atom<RepositoryOf<K>> {
  const call = (method: string, args: unknown[]) =>
    loadDataLayer().then(
      (layer) => (appStore.get(layer[name] as Atom<unknown>) as Methods)[method](...args),
      (error: unknown) => {
        debugLog(failureText(error));
        return { error: erroreGenerico };
      },
    );
  const standIn = new Proxy(
    {},
    {
      // No `then`: jotai and `await` would take the stand-in for a promise.
      get: (_target, method) =>
        typeof method === 'string' && method !== 'then'
          ? (...args: unknown[]) => call(method, args)
          : undefined,
    },
  );
  return atom(() => standIn as RepositoryOf<K>);
}

export const allFlyersRepositoryProvider = deferred('allFlyersRepositoryProvider');
export const avatarsRepositoryProvider = deferred('avatarsRepositoryProvider');
export const changeEmailRepositoryProvider = deferred('changeEmailRepositoryProvider');
export const changePasswordRepositoryProvider = deferred('changePasswordRepositoryProvider');
export const completeRepositoryProvider = deferred('completeRepositoryProvider');
export const couponRepositoryProvider = deferred('couponRepositoryProvider');
export const couponsRepositoryProvider = deferred('couponsRepositoryProvider');
export const deleteUserRepositoryProvider = deferred('deleteUserRepositoryProvider');
export const downloadFidelityCardProvider = deferred('downloadFidelityCardProvider');
export const flyerRepositoryProvider = deferred('flyerRepositoryProvider');
export const forgotPasswordRepositoryProvider = deferred('forgotPasswordRepositoryProvider');
export const gameInitRepositoryProvider = deferred('gameInitRepositoryProvider');
export const gamePlayRepositoryProvider = deferred('gamePlayRepositoryProvider');
export const loginRepositoryProvider = deferred('loginRepositoryProvider');
export const logoutRepositoryProvider = deferred('logoutRepositoryProvider');
export const meRepositoryProvider = deferred('meRepositoryProvider');
export const offersRepositoryProvider = deferred('offersRepositoryProvider');
export const prizeRepositoryProvider = deferred('prizeRepositoryProvider');
export const prizesRepositoryProvider = deferred('prizesRepositoryProvider');
export const profileRepositoryProvider = deferred('profileRepositoryProvider');
export const registerDeviceRepositoryProvider = deferred('registerDeviceRepositoryProvider');
export const registerRepositoryProvider = deferred('registerRepositoryProvider');
export const storesRepositoryProvider = deferred('storesRepositoryProvider');
export const transactionsRepositoryProvider = deferred('transactionsRepositoryProvider');
export const updateConsentsRepositoryProvider = deferred('updateConsentsRepositoryProvider');
export const updateInterestsRepositoryProvider = deferred('updateInterestsRepositoryProvider');
export const updateProfileImageRepositoryProvider = deferred(
  'updateProfileImageRepositoryProvider',
);
export const updateProfileRepositoryProvider = deferred('updateProfileRepositoryProvider');
export const verificationNotificationRepositoryProvider = deferred(
  'verificationNotificationRepositoryProvider',
);
