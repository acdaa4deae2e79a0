/*
 * Connects the store list screen's reads and writes to four repositories and reports results
 * through callbacks. The stores, profile and update calls go to a shared guard as closures with
 * the caller's onError and onSuccess, while the member read goes to a shared helper. Every
 * method's promise resolves without a value, so callers take their data from the callbacks. Only
 * the repositories are held here, with no state kept between calls.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { ProfileModel } from '@/models/profile/profile_model';
import type { FilterStores } from '@/models/stores/filter_stores';
import type { DataStoresModel } from '@/models/stores/stores_model';
import type { UpdateProfileModel } from '@/models/update_profile/update_profile_model';
import type { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { MeRepository } from '@/repositories/me_repository';
import type { ProfileRepository } from '@/repositories/profile_repository';
import type { StoresRepository } from '@/repositories/stores_repository';
import type { UpdateProfileRepository } from '@/repositories/update_profile_repository';
import { type FetchMeInput, fetchMeWith } from '@/views/base/member_reads';
import { guardViewModelCall } from '@/views/base/view_model_guard';

interface CallInput<T> {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (value: T) => void;
  ref: StateRef;
}

/** The store list, and the profile read and update behind the preferred store. */
export class StoreLocatorListaViewmodel {
  constructor(
    private readonly storesRepository: Deferred<StoresRepository>,
    private readonly updateProfileRepository: Deferred<UpdateProfileRepository>,
    private readonly profileRepository: Deferred<ProfileRepository>,
    private readonly meRepository: Deferred<MeRepository>,
  ) {}

  getStores({
    context,
    onError,
    onSuccess,
    ref,
    filter,
  }: CallInput<DataStoresModel> & { filter: FilterStores }): Promise<void> {
    // The pick step unwraps the reply, so onSuccess is typed for the inner data and not for the
    // whole response.
    return guardViewModelCall(
      () => this.storesRepository.fetchStores(context, ref, filter),
      { onError, onSuccess },
      { pick: (model) => model.data },
    );
  }

  profile({ context, onError, onSuccess, ref }: CallInput<ProfileModel>): Promise<void> {
    // A reply can arrive without a profile in it. Pick turns that case into undefined; otherwise
    // it keeps the whole model, not just the profile, because onSuccess expects a ProfileModel.
    return guardViewModelCall(
      () => this.profileRepository.fetchProfile(context, ref),
      { onError, onSuccess },
      { pick: (model) => (model.data?.profile === undefined ? undefined : model) },
    );
  }

  updateProfile({
    context,
    onError,
    onSuccess,
    ref,
    request,
  }: CallInput<UpdateProfileModel> & { request: UpdateProfileRequestModel }): Promise<void> {
    // With no pick given, the update's reply is not narrowed as in the two reads above.
    return guardViewModelCall(
      () => this.updateProfileRepository.fetchUpdateProfile(context, ref, request),
      { onError, onSuccess },
    );
  }

  /** The member again, once a preferred store has earned points. */
  fetchMe(input: FetchMeInput): Promise<void> {
    return fetchMeWith(this.meRepository, input);
  }
}
