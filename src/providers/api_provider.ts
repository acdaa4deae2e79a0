import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';

import { Environment } from '@/environment/environment';
import { ApiClient } from '@/services/api_client';

import { loadingStateProvider } from './loading_providers';
import { appStore } from './store';

const setLoading = (on: boolean) => appStore.set(loadingStateProvider, on);

type HttpClients = typeof import('@/services/http_clients');

/**
 * axios and the interceptors load apart from the records, so neither part of the data layer is
 * too big to fetch at once. The client is built once; a load that failed is tried again.
 */
function loadedOnUse(build: (clients: HttpClients) => AxiosInstance): () => Promise<AxiosInstance> {
  let client: Promise<AxiosInstance> | undefined;
  return () => {
    client ??= import('@/services/http_clients').then(build, (error: unknown) => {
      client = undefined;
      throw error;
    });
    return client;
  };
}

// Read-only atoms without dependencies: built at their first read (the flavour must be set by
// then) and kept by the store for the whole run.

/** The REST client of every backend operation. */
export const apiClientProvider = atom(
  () =>
    new ApiClient(
      loadedOnUse(({ createJsonClient }) => createJsonClient(appStore, setLoading)),
      Environment.flavor.apiBaseUrl,
    ),
);

/** The REST client over the byte client; only the card image download uses it. */
export const apiClientDownloadImageProvider = atom(
  () =>
    new ApiClient(
      loadedOnUse(({ createByteClient }) => createByteClient(appStore, setLoading)),
      Environment.flavor.apiBaseUrl,
    ),
);
