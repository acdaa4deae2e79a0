/*
 * Runs the partner offers request through guardViewModelCall, handing it the request as a
 * function, the caller's two callbacks and a picker that takes the reply's data field. The view
 * model keeps no result of its own: what was loaded reaches the screen through onSuccess.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { OffersDataModel } from '@/models/offers/offers_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { OffersRepository } from '@/repositories/offers_repository';
import { guardViewModelCall } from '@/views/base/view_model_guard';

export interface OffersInput {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (data: OffersDataModel) => void;
  ref: StateRef;
}

/** The partner offers' one load. */
export class OffersViewModel {
  constructor(private readonly offersRepository: Deferred<OffersRepository>) {}

  offers({ context, onError, onSuccess, ref }: OffersInput): Promise<void> {
    return guardViewModelCall(
      () => this.offersRepository.fetchOffers(context, ref),
      { onSuccess, onError },
      { pick: (model) => model.data },
    );
  }
}
