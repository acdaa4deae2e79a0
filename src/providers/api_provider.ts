import { atom } from 'jotai';

import { Environment } from '../environment/environment';
import { ApiClient } from '../services/api_client';
import { createByteClient, createJsonClient } from '../services/http_clients';
import { loadingStateProvider } from './loading_providers';
import { appStore } from './store';

const setLoading = (on: boolean) => appStore.set(loadingStateProvider, on);

// Read-only atoms without dependencies: built at their first read (the flavour must be set by
// then) and kept by the store for the whole run.

/** The REST client of every backend operation. */
export const apiClientProvider = atom(
  () => new ApiClient(createJsonClient(appStore, setLoading), Environment.flavor.apiBaseUrl),
);

/** The REST client over the byte client; only the card image download uses it. */
export const apiClientDownloadImageProvider = atom(
  () => new ApiClient(createByteClient(appStore, setLoading), Environment.flavor.apiBaseUrl),
);
