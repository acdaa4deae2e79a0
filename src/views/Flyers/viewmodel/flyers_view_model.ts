/*
 * Fetches the flyers through the shared guard and hands the caller the data part of the reply,
 * keeping nothing itself.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { AllFlyersDataModel } from '@/models/flyers/all_flyers_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { AllFlyersRepository } from '@/repositories/all_flyers_repository';
import type { Deferred } from '@/repositories/deferred_repositories';
import { guardViewModelCall } from '@/views/base/view_model_guard';

export interface GetAllFlyersInput {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  /**
   * The flyers field inside the data may be absent, so the caller has to supply its own empty
   * list.
   */
  onSuccess: (data: AllFlyersDataModel) => void;
  ref: StateRef;
}

/** The flyer list's one load: the whole list at once. */
export class FlyersViewModel {
  constructor(private readonly allFlyersRepository: Deferred<AllFlyersRepository>) {}

  /**
   * The promise is for timing alone; the outcome arrives through the callbacks. The pick function
   * unwraps the reply, so onSuccess gets model.data and not the envelope with its status.
   */
  getAllFlyers({ context, onError, onSuccess, ref }: GetAllFlyersInput): Promise<void> {
    return guardViewModelCall(
      () => this.allFlyersRepository.fetchAllFlyers(context, ref),
      { onSuccess, onError },
      { pick: (model) => model.data },
    );
  }
}
