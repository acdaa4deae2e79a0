/*
 * Derives from the API client atom an object that only exposes that client, rebuilt when the
 * atom's value changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/providers/api_provider';
import type { ApiClient } from '@/services/api_client';

/** Has no operation of its own. */
export class UpdateProfileImageRepository {
  constructor(readonly api: ApiClient) {}
}

export const updateProfileImageRepositoryProvider = atom(
  (get) => new UpdateProfileImageRepository(get(apiClientProvider)),
);
