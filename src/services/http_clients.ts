import { type AxiosInstance, create, type ResponseType } from 'axios';

import type { appStore } from '@/providers/store';

import { CustomInterceptors } from './custom_interceptors';

type Store = typeof appStore;
type QueryValue = string | number | boolean | readonly (string | number | boolean)[];

/** Keeps the caller's key order; a list goes out as one parameter per element under its key. */
export function serializeQuery(params: Record<string, QueryValue | undefined>): string {
  const encode = (text: string) =>
    encodeURIComponent(text).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const element of values) pairs.push(`${encode(key)}=${encode(String(element))}`);
  }
  return pairs.join('&');
}

interface ClientSettings {
  timeoutMs: number;
  contentType: string;
  responseType: ResponseType;
}

function createClient(store: Store, setLoading: (on: boolean) => void, settings: ClientSettings) {
  const client = create({
    baseURL: '',
    timeout: settings.timeoutMs,
    paramsSerializer: { serialize: serializeQuery },
  });
  new CustomInterceptors(client, setLoading, store, {
    contentType: settings.contentType,
    responseType: settings.responseType,
  }).attach();
  return client;
}

/** The client of every backend operation: JSON replies, anything else as text. */
export function createJsonClient(store: Store, setLoading: (on: boolean) => void): AxiosInstance {
  return createClient(store, setLoading, {
    timeoutMs: 30_000,
    contentType: 'application/json',
    responseType: 'json',
  });
}

/** The client of the card image: every reply body arrives as bytes. */
export function createByteClient(store: Store, setLoading: (on: boolean) => void): AxiosInstance {
  return createClient(store, setLoading, {
    timeoutMs: 15_000,
    contentType: 'application/octet-stream',
    responseType: 'arraybuffer',
  });
}
