/*
 * Registers a device with the API and reads the reply as a MessageModel. It goes through
 * fetchModelOnly, which takes no screen context, so a caller learns that it failed from the absent
 * model and gets no error text. The promise can still reject, so a caller in the background needs
 * a catch.
 */
import { atom } from 'jotai';

import { MessageModel } from '@/models/message_model';
import { RegisterDeviceRequestModel } from '@/models/register_device_request_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ApiClient } from '@/services/api_client';

import { fetchModelOnly, type ModelOnlyResult } from './repository_call';

export type RegisterDeviceResponse = ModelOnlyResult<MessageModel>;

export class RegisterDeviceRepository {
  constructor(private readonly api: ApiClient) {}

  /** Runs in the background of the push set-up: no screen, no sign-out, failures are empty. */
  registerDevice(request: RegisterDeviceRequestModel): Promise<RegisterDeviceResponse> {
    return fetchModelOnly({
      send: () => this.api.registerDevice(RegisterDeviceRequestModel.toJson(request)),
      read: MessageModel.fromJson,
    });
  }
}

export const registerDeviceRepositoryProvider = atom(
  (get) => new RegisterDeviceRepository(get(apiClientProvider)),
);
