/*
 * Requests the member's card and hands its raw bytes to the caller, who decides what becomes of
 * them. The promise itself carries no value, so the bytes are available only in `onSuccess`.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { DownloadFidelityCardRequestModel } from '@/models/download_fidelity_card/download_fidelity_card_request_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { DownloadFidelityCardRepository } from '@/repositories/download_fidelity_card_repository';
import { guardViewModelCall, REGISTRATION_GUARD_LOG } from '@/views/base/view_model_guard';

export interface DownloadFidelityCardInput {
  context: ScreenContext;
  /**
   * The model is optional: a failure can be reported with no details at all.
   */
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (bytes: Uint8Array) => void;
  ref: StateRef;
  request: DownloadFidelityCardRequestModel;
}

export class DownloadFidelityCardViewmodel {
  constructor(private readonly repository: Deferred<DownloadFidelityCardRepository>) {}

  downloadFidelityCard({
    context,
    onError,
    onSuccess,
    ref,
    request,
  }: DownloadFidelityCardInput): Promise<void> {
    // The request starts only when the guard calls this function. The log setting is
    // `REGISTRATION_GUARD_LOG`, a different constant from the `GUARD_LOG` of the consent call.
    return guardViewModelCall(
      () => this.repository.downloadFidelityCard(context, ref, request),
      { onError, onSuccess },
      { log: REGISTRATION_GUARD_LOG },
    );
  }
}
