/*
 * Keeps the API client in a public field, so whoever reads the atom reaches the client through
 * `api`.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/providers/api_provider';
import type { ApiClient } from '@/services/api_client';

/** Has no operation of its own. */
export class FlyerRepository {
  constructor(readonly api: ApiClient) {}
}

export const flyerRepositoryProvider = atom((get) => new FlyerRepository(get(apiClientProvider)));
