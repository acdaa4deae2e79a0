import { atom } from 'jotai';

import { FirebaseAnalitycsService } from '@/Firebase/firebase_analytics_service';
import type { DownloadFidelityCardRequestModel } from '@/models/download_fidelity_card/download_fidelity_card_request_model';
import { apiClientDownloadImageProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient, ApiReply } from '@/services/api_client';
import { isAxiosError } from '@/services/transport_error';
import { imageKind } from '@/utility/image_bytes';

import { fetchReply, inBackground, type RepositoryResult } from './repository_call';

export type DownloadFidelityCardResponse = RepositoryResult<Uint8Array>;

function bytesOf(body: unknown): Uint8Array | undefined {
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (body instanceof Uint8Array) return body;
  return undefined;
}

/** Only a PNG or JPEG body is the card; anything else that came with a 200 is a failure. */
function imageBytes(body: unknown): Uint8Array {
  const bytes = bytesOf(body);
  if (bytes === undefined || imageKind(bytes) === undefined) {
    throw new TypeError('The card image is not a PNG or JPEG image');
  }
  return bytes;
}

/**
 * The byte client hands every body over as bytes. Any body that is not an image is handed on as
 * its text, so that the shared handling sees an HTML page (a session that is gone) and signs the
 * member out, as on every other operation.
 */
function textUnlessImage(body: unknown): unknown {
  const bytes = bytesOf(body);
  if (bytes === undefined || imageKind(bytes) !== undefined) return body;
  let text = '';
  for (let at = 0; at < bytes.length; at += 8192) {
    text += String.fromCharCode(...bytes.subarray(at, at + 8192));
  }
  return text;
}

async function sendReadingText(send: () => Promise<ApiReply>): Promise<ApiReply> {
  try {
    const reply = await send();
    return { ...reply, body: textUnlessImage(reply.body) };
  } catch (error) {
    if (isAxiosError(error) && error.response)
      error.response.data = textUnlessImage(error.response.data);
    throw error;
  }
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
      send: () =>
        sendReadingText(() =>
          this.api.downloadFidelityCard(request.customer ?? 0, request.number ?? ''),
        ),
      read: imageBytes,
      onSuccess: () => inBackground(() => FirebaseAnalitycsService.logDownloadCard()),
    });
  }
}

export const downloadFidelityCardProvider = atom(
  (get) => new DownloadFidelityCardRepository(get(apiClientDownloadImageProvider)),
);
