import { type Atom, atom } from 'jotai';

import type { ApiErrorModel } from '@/models/api_error_model';
import { loadingStateProvider } from '@/providers/loading_providers';
import { appStore } from '@/providers/store';
import { erroreGenerico } from '@/utility/constants';
import { debugLog, failureText } from '@/utility/debug_log';

// The repository providers the screens read. The data layer (zod, axios and the records are most
// of the app's weight) loads apart, so the first screen does not wait for it; the splash starts
// the load. Until it is there, a repository is a `Deferred` one: each call waits for the layer.

type DataLayer = typeof import('./data_layer');
type ProviderName = {
  [K in keyof DataLayer]: DataLayer[K] extends Atom<object> ? K : never;
}[keyof DataLayer];
type RepositoryOf<K extends ProviderName> = DataLayer[K] extends Atom<infer R> ? R : never;

/** What a call answers when the data layer could not be loaded: the generic failure. */
export interface LayerNotLoaded {
  readonly model?: undefined;
  readonly error: ApiErrorModel;
}

/** A repository method that first waits for the data layer. */
type Later<F> = F extends (...args: infer A) => Promise<infer T>
  ? (...args: A) => Promise<T | LayerNotLoaded>
  : never;

/** A repository whose data layer may not be loaded yet: every method answers later. */
export type Deferred<R> = { readonly [K in keyof R]: Later<R[K]> };

/** Every method of the repository, each of which must answer with a promise. */
type MethodNames<R> = {
  readonly [K in keyof R]: R[K] extends (...args: never[]) => Promise<unknown> ? true : never;
};

let layer: DataLayer | undefined;
let loading: Promise<DataLayer> | undefined;

/**
 * The data layer with its HTTP clients, loaded once; a load that failed is forgotten, so the next
 * call tries again.
 */
export function loadDataLayer(): Promise<DataLayer> {
  if (layer) return Promise.resolve(layer);
  loading ??= import('./data_layer')
    .then(async (loaded) => {
      await loaded.preloadHttpClients();
      layer = loaded;
      return loaded;
    })
    .finally(() => {
      loading = undefined;
    });
  return loading;
}

/** Loads the whole data layer ahead of its first use; the splash calls it. */
export async function preloadDataLayer(): Promise<void> {
  await loadDataLayer();
}

/**
 * Runs `call` on the loaded data layer. While the layer loads the busy overlay shows, as for a
 * request in flight; a layer that cannot load answers as a failed call.
 */
async function withDataLayer<T>(
  call: (loaded: DataLayer) => Promise<T>,
): Promise<T | LayerNotLoaded> {
  let loaded = layer;
  if (loaded === undefined) {
    appStore.set(loadingStateProvider, true);
    try {
      loaded = await loadDataLayer();
    } catch (error) {
      debugLog(failureText(error));
      return { error: erroreGenerico };
    } finally {
      appStore.set(loadingStateProvider, false);
    }
  }
  return call(loaded);
}

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

function deferred<K extends ProviderName>(
  name: K,
  methods: MethodNames<RepositoryOf<K>>,
): Atom<Deferred<RepositoryOf<K>>> {
  const repository = Object.fromEntries(
    Object.keys(methods).map((method) => [
      method,
      (...args: unknown[]) =>
        withDataLayer((loaded) => {
          const real = appStore.get(loaded[name] as Atom<unknown>) as Record<string, AnyMethod>;
          return real[method](...args);
        }),
    ]),
  );
  return atom(() => repository as Deferred<RepositoryOf<K>>);
}

export const allFlyersRepositoryProvider = deferred('allFlyersRepositoryProvider', {
  fetchAllFlyers: true,
});
export const avatarsRepositoryProvider = deferred('avatarsRepositoryProvider', { avatars: true });
export const changeEmailRepositoryProvider = deferred('changeEmailRepositoryProvider', {
  fetchChangeEmail: true,
});
export const changePasswordRepositoryProvider = deferred('changePasswordRepositoryProvider', {
  fetchChangePassword: true,
});
export const completeRepositoryProvider = deferred('completeRepositoryProvider', {
  fetchComplete: true,
});
export const couponRepositoryProvider = deferred('couponRepositoryProvider', {
  fetchCoupon: true,
});
export const couponsRepositoryProvider = deferred('couponsRepositoryProvider', {
  fetchCoupons: true,
});
export const deleteUserRepositoryProvider = deferred('deleteUserRepositoryProvider', {
  fetchDeleteUser: true,
});
export const downloadFidelityCardProvider = deferred('downloadFidelityCardProvider', {
  downloadFidelityCard: true,
});
export const forgotPasswordRepositoryProvider = deferred('forgotPasswordRepositoryProvider', {
  fetchForgotPassword: true,
});
export const gameInitRepositoryProvider = deferred('gameInitRepositoryProvider', {
  fetchGameInit: true,
});
export const gamePlayRepositoryProvider = deferred('gamePlayRepositoryProvider', {
  fetchGamePlay: true,
});
export const loginRepositoryProvider = deferred('loginRepositoryProvider', {
  fetchLogin: true,
  loginWithSocial: true,
});
export const logoutRepositoryProvider = deferred('logoutRepositoryProvider', {
  fetchLogout: true,
});
export const meRepositoryProvider = deferred('meRepositoryProvider', { fetchMe: true });
export const offersRepositoryProvider = deferred('offersRepositoryProvider', {
  fetchOffers: true,
});
export const prizeRepositoryProvider = deferred('prizeRepositoryProvider', { fetchPrize: true });
export const prizesRepositoryProvider = deferred('prizesRepositoryProvider', {
  fetchPrizes: true,
});
export const profileRepositoryProvider = deferred('profileRepositoryProvider', {
  fetchProfile: true,
});
export const registerDeviceRepositoryProvider = deferred('registerDeviceRepositoryProvider', {
  registerDevice: true,
});
export const registerRepositoryProvider = deferred('registerRepositoryProvider', {
  fetchRegister: true,
});
export const storesRepositoryProvider = deferred('storesRepositoryProvider', {
  fetchStores: true,
});
export const transactionsRepositoryProvider = deferred('transactionsRepositoryProvider', {
  fetchTransactions: true,
});
export const updateConsentsRepositoryProvider = deferred('updateConsentsRepositoryProvider', {
  fetchUpdateConsents: true,
});
export const updateInterestsRepositoryProvider = deferred('updateInterestsRepositoryProvider', {
  fetchUpdateInterests: true,
});
export const updateProfileRepositoryProvider = deferred('updateProfileRepositoryProvider', {
  fetchUpdateProfile: true,
});
export const verificationNotificationRepositoryProvider = deferred(
  'verificationNotificationRepositoryProvider',
  { fetchVerificationNotification: true },
);
