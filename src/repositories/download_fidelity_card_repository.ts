import { atom } from 'jotai';

import { FirebaseAnalitycsService } from '../Firebase/firebase_analytics_service';
import type { DownloadFidelityCardRequestModel } from '../models/download_fidelity_card/download_fidelity_card_request_model';
import { apiClientDownloadImageProvider } from '../providers/api_provider';
import type { ApiClient } from '../services/api_client';
import { fetchReply, inBackground, type RepositoryResult } from './repository_call';
import type { ScreenContext, StateRef } from '../providers/screen_context';

export type DownloadFidelityCardResponse = RepositoryResult<Uint8Array>;

function imageBytes(body: unknown): Uint8Array {
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (body instanceof Uint8Array) return body;
  throw new TypeError('The card image did not arrive as bytes');
}

export class DownloadFidelityCardRepository {
  /** Built over the byte client: its bodies, error bodies included, arrive as bytes. */
  constructor(private readonly api: ApiClient) {}

  downloadFidelityCard(
    ctx: ScreenContext,
    _ref: StateRef,
    request: DownloadFidelityCardRequestModel,
  ): Promise<DownloadFidelityCardResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.downloadFidelityCard(request.customer ?? 0, request.number ?? ''),
      read: imageBytes,
      onSuccess: () => inBackground(() => FirebaseAnalitycsService.logDownloadCard()),
    });
  }
}

export const downloadFidelityCardProvider = atom(
  (get) => new DownloadFidelityCardRepository(get(apiClientDownloadImageProvider)),
);
