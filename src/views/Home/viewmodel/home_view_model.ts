import type { ApiErrorModel } from '../../../models/api_error_model';
import type { UserModel } from '../../../models/complete_profile/complete_profile_model';
import type { MeRepository } from '../../../repositories/me_repository';
import type { ScreenContext, StateRef } from '../../../providers/screen_context';
import { guardViewModelCall, REGISTRATION_GUARD_LOG } from '../../base/view_model_guard';
import type { Deferred } from '../../../repositories/deferred_repositories';

export interface FetchMeInput {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (user: UserModel) => void;
  ref: StateRef;
}

export class HomeViewModel {
  constructor(private readonly meRepository: Deferred<MeRepository>) {}

  fetchMe({ context, onError, onSuccess, ref }: FetchMeInput): Promise<void> {
    return guardViewModelCall(
      () => this.meRepository.fetchMe(context, ref),
      { onError, onSuccess },
      { pick: (model) => model.data?.user, log: REGISTRATION_GUARD_LOG },
    );
  }
}
