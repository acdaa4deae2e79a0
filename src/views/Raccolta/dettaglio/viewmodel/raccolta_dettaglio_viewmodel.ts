/*
 * Fetches one prize through the repository and reports the outcome to the caller's callbacks by
 * way of `guardViewModelCall`, keeping no result of its own.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { DataPrizeModel } from '@/models/prize/prize_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { PrizeRepository } from '@/repositories/prize_repository';
import { bringsRecord } from '@/views/base/detail_record';
import { guardViewModelCall } from '@/views/base/view_model_guard';

import { isDiscountValid } from './prize_tiers';

export interface GetPrizeInput {
  context: ScreenContext;
  id: number;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (data: DataPrizeModel) => void;
  ref: StateRef;
}

export class RaccoltaDettaglioViewModel {
  constructor(private readonly prizeRepository: Deferred<PrizeRepository>) {}

  getPrize({ context, id, onError, onSuccess, ref }: GetPrizeInput): Promise<void> {
    // The fetch is passed as a function rather than started here, so the guard decides when it
    // runs. `pick` narrows the whole reply to its `data`, the part `onSuccess` takes.
    return guardViewModelCall(
      () => this.prizeRepository.fetchPrize(context, ref, id),
      { onError, onSuccess },
      // A reply without the prize, or with an empty one, leaves the detail nothing to show.
      { pick: (model) => (bringsRecord(model.data?.prize) ? model.data : undefined) },
    );
  }

  isDiscountValid = isDiscountValid;
}
