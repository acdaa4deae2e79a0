/*
 * Connects the profile screens to the backend repositories. A caller passes its screen context,
 * state reference and two callbacks; the method starts one repository call, in most cases through
 * guardViewModelCall, and the outcome reaches the caller through those callbacks, as the returned
 * promise carries no value. The class keeps no state besides the repositories it was built with,
 * so its operations need no set order and none of them triggers another.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { AvatarResponseModel } from '@/models/avatars/avatar_response_model';
import type { ChangeEmailRequestModel } from '@/models/change_email/change_email_request_model';
import type { ChangePasswordRequestModel } from '@/models/change_password/change_password_request_model';
import type { DeleteUserRequestModel } from '@/models/delete_user/delete_user_request_model';
import type { MessageModel } from '@/models/message_model';
import type { ProfileModel } from '@/models/profile/profile_model';
import type { UpdateConsentsRequestModel } from '@/models/update_consents/update_consents_request_model';
import type { UpdateInterestsRequestModel } from '@/models/update_interests/update_interests_request_model';
import type { UpdateInterestsResponseModel } from '@/models/update_interests/update_interests_response_model';
import type { UpdateProfileModel } from '@/models/update_profile/update_profile_model';
import type { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { AvatarsRepository } from '@/repositories/avatars_repository';
import type { ChangeEmailRepository } from '@/repositories/change_email_repository';
import type { ChangePasswordRepository } from '@/repositories/change_password_repository';
import type { Deferred } from '@/repositories/deferred_repositories';
import {
  avatarsRepositoryProvider,
  changeEmailRepositoryProvider,
  changePasswordRepositoryProvider,
  deleteUserRepositoryProvider,
  logoutRepositoryProvider,
  meRepositoryProvider,
  profileRepositoryProvider,
  updateConsentsRepositoryProvider,
  updateInterestsRepositoryProvider,
  updateProfileRepositoryProvider,
} from '@/repositories/deferred_repositories';
import type { DeleteUserRepository } from '@/repositories/delete_user_repository';
import type { LogoutRepository } from '@/repositories/logout_repository';
import type { MeRepository } from '@/repositories/me_repository';
import type { ProfileRepository } from '@/repositories/profile_repository';
import type { UpdateConsentsRepository } from '@/repositories/update_consents_repository';
import type { UpdateInterestsRepository } from '@/repositories/update_interests_repository';
import type { UpdateProfileRepository } from '@/repositories/update_profile_repository';
import { type FetchMeInput, fetchMeWith } from '@/views/base/member_reads';
import { guardViewModelCall } from '@/views/base/view_model_guard';

/**
 * What an operation needs from its caller; T is the model that onSuccess receives.
 */
export interface ProfileCallInput<T> {
  context: ScreenContext;
  /**
   * The error may be absent, so a handler must also cope with a failure that has no model to show.
   */
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (value: T) => void;
  /**
   * Handed on to the repository with each call; it is not used here to look up repositories again.
   */
  ref: StateRef;
}

/**
 * The input of an operation that sends a body: T is the reply and R the request, which is passed
 * to the repository unchanged.
 */
export type ProfileRequestInput<T, R> = ProfileCallInput<T> & { request: R };

/**
 * One repository for each operation, held in the Deferred form the providers give. A new operation
 * needs its entry here and in fromContainer, or the object built there no longer matches this
 * type.
 */
export interface ProfileRepositories {
  profile: Deferred<ProfileRepository>;
  avatars: Deferred<AvatarsRepository>;
  updateProfile: Deferred<UpdateProfileRepository>;
  updateConsents: Deferred<UpdateConsentsRepository>;
  updateInterests: Deferred<UpdateInterestsRepository>;
  changeEmail: Deferred<ChangeEmailRepository>;
  changePassword: Deferred<ChangePasswordRepository>;
  deleteUser: Deferred<DeleteUserRepository>;
  logout: Deferred<LogoutRepository>;
  me: Deferred<MeRepository>;
}

/** Every backend operation of the profile and its sheets. */
export class ProfileViewModel {
  /**
   * The repositories come in from outside, so the class can be built without a container by
   * passing the whole set.
   */
  constructor(private readonly repositories: ProfileRepositories) {}

  /** Built from the repositories the container holds. */
  static fromContainer(ref: StateRef): ProfileViewModel {
    // The providers are read once, at this point. The instance then keeps these repositories for
    // its whole life, whatever ref a later call brings.
    return new ProfileViewModel({
      profile: ref.get(profileRepositoryProvider),
      avatars: ref.get(avatarsRepositoryProvider),
      updateProfile: ref.get(updateProfileRepositoryProvider),
      updateConsents: ref.get(updateConsentsRepositoryProvider),
      updateInterests: ref.get(updateInterestsRepositoryProvider),
      changeEmail: ref.get(changeEmailRepositoryProvider),
      changePassword: ref.get(changePasswordRepositoryProvider),
      deleteUser: ref.get(deleteUserRepositoryProvider),
      logout: ref.get(logoutRepositoryProvider),
      me: ref.get(meRepositoryProvider),
    });
  }

  /**
   * Reads the profile; profileReplyFields maps the inner profile of such a reply to the member's
   * fields.
   */
  profile({ context, onError, onSuccess, ref }: ProfileCallInput<ProfileModel>): Promise<void> {
    // The repository call is wrapped in a function so that the guard is the one to start it;
    // called directly, it would run before the guard and a synchronous throw would bypass it. The
    // pick gives undefined for a reply without data or without a profile, and otherwise the whole
    // model, so onSuccess still reads data.profile itself.
    return guardViewModelCall(
      () => this.repositories.profile.fetchProfile(context, ref),
      { onError, onSuccess },
      { pick: (model) => (model.data?.profile === undefined ? undefined : model) },
    );
  }

  avatars({
    context,
    onError,
    onSuccess,
    ref,
  }: ProfileCallInput<AvatarResponseModel>): Promise<void> {
    // As with the profile, pick tests for the list but passes on the whole model. An empty list is
    // not undefined, so it still counts as a usable reply.
    return guardViewModelCall(
      () => this.repositories.avatars.avatars(context, ref),
      { onError, onSuccess },
      { pick: (model) => (model.data?.avatars === undefined ? undefined : model) },
    );
  }

  /**
   * Sends a full profile update; personalDataRequest and memberUpdateRequest both build the
   * request it takes. It does not itself change the member: profileUpdateFields tells which fields
   * an accepted request changes.
   */
  updateProfile({
    context,
    onError,
    onSuccess,
    ref,
    request,
  }: ProfileRequestInput<UpdateProfileModel, UpdateProfileRequestModel>): Promise<void> {
    // No pick is given here or in the operations below, so nothing at this level checks that the
    // reply carries data; a caller that reads optional parts must allow for their absence.
    return guardViewModelCall(
      () => this.repositories.updateProfile.fetchUpdateProfile(context, ref, request),
      { onError, onSuccess },
    );
  }

  updateConsents({
    context,
    onError,
    onSuccess,
    ref,
    request,
  }: ProfileRequestInput<MessageModel, UpdateConsentsRequestModel>): Promise<void> {
    return guardViewModelCall(
      () => this.repositories.updateConsents.fetchUpdateConsents(context, ref, request),
      { onError, onSuccess },
    );
  }

  /**
   * Unlike the other changes that answer with a plain message, this one has a reply model of its
   * own, which onSuccess receives whole.
   */
  updateInterests({
    context,
    onError,
    onSuccess,
    ref,
    request,
  }: ProfileRequestInput<
    UpdateInterestsResponseModel,
    UpdateInterestsRequestModel
  >): Promise<void> {
    return guardViewModelCall(
      () => this.repositories.updateInterests.fetchUpdateInterests(context, ref, request),
      { onError, onSuccess },
    );
  }

  /**
   * Only sends the request. If the member must be read again afterwards, the caller does so with a
   * separate call to fetchMe.
   */
  changeEmail({
    context,
    onError,
    onSuccess,
    ref,
    request,
  }: ProfileRequestInput<MessageModel, ChangeEmailRequestModel>): Promise<void> {
    return guardViewModelCall(
      () => this.repositories.changeEmail.fetchChangeEmail(context, ref, request),
      { onError, onSuccess },
    );
  }

  changePassword({
    context,
    onError,
    onSuccess,
    ref,
    request,
  }: ProfileRequestInput<MessageModel, ChangePasswordRequestModel>): Promise<void> {
    return guardViewModelCall(
      () => this.repositories.changePassword.fetchChangePassword(context, ref, request),
      { onError, onSuccess },
    );
  }

  /**
   * Does not call logout: whatever has to end on the device after the deletion is left to the
   * caller's onSuccess.
   */
  deleteUser({
    context,
    onError,
    onSuccess,
    ref,
    request,
  }: ProfileRequestInput<MessageModel, DeleteUserRequestModel>): Promise<void> {
    return guardViewModelCall(
      () => this.repositories.deleteUser.fetchDeleteUser(context, ref, request),
      { onError, onSuccess },
    );
  }

  /**
   * There is no body to send, so the plain call input is enough. Clearing the member is not done
   * in this method.
   */
  logout({ context, onError, onSuccess, ref }: ProfileCallInput<MessageModel>): Promise<void> {
    return guardViewModelCall(() => this.repositories.logout.fetchLogout(context, ref), {
      onError,
      onSuccess,
    });
  }

  /** The member as the backend holds it, after a change that the backend made on its side. */
  fetchMe(input: FetchMeInput): Promise<void> {
    // The only operation that does not go through guardViewModelCall here: the input is passed on
    // as it is, and fetchMeWith is responsible for its outcome.
    return fetchMeWith(this.repositories.me, input);
  }
}
