import type { ProfileProfileModel } from '@/models/profile/profile_model';
import type { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import type { User, UserFields } from '@/providers/user';

/** What a profile read refreshes in the member; names, sex and e-mail come from the sign-in. */
export function profileReplyFields(profile: ProfileProfileModel): UserFields {
  return {
    birthdate: profile.birthdate,
    consentMailing: profile.consent_mailing,
    consentPrivacy: profile.consent_privacy,
    consentProfilation: profile.consent_profilation,
    address: profile.address,
    addressHn: profile.address_hn,
    city: profile.city,
    province: profile.province,
    postalCode: profile.postal_code,
    latitude: profile.latitude,
    longitude: profile.longitude,
    phone: profile.phone_number,
    profileImage: profile.profile_image,
    interests: profile.interests,
    missionsProgressPerc: profile.missions_progress_perc,
    missions: profile.missions,
    avatarId: profile.avatar_id,
    phonePrefix: profile.phone_prefix,
  };
}

/** What an accepted profile update changes in the member. */
export function profileUpdateFields(request: UpdateProfileRequestModel): UserFields {
  const place = request.place;
  return {
    firstname: request.firstname,
    lastname: request.lastname,
    gender: request.gender,
    birthdate: request.birthdate,
    phone: request.phone_number,
    address: place?.address,
    addressHn: place?.address_hn,
    city: place?.city,
    province: place?.province,
    postalCode: place?.postal_code,
    latitude: place?.latitude,
    longitude: place?.longitude,
    avatarId: request.avatar_id,
    phonePrefix: request.phone_prefix,
  };
}

/**
 * The profile update of one choice (an avatar, a preferred store) carrying the member's own
 * data as it stands; the phone prefix is not sent.
 */
export function memberUpdateRequest(
  user: User,
  choice: Pick<UpdateProfileRequestModel, 'avatar_id' | 'preferred_store_id'>,
): UpdateProfileRequestModel {
  return {
    firstname: user.firstname,
    lastname: user.lastname,
    gender: user.gender,
    birthdate: user.birthdate,
    phone_number: user.phone,
    place: {
      address: user.address,
      address_hn: user.addressHn,
      city: user.city,
      province: user.province,
      postal_code: user.postalCode,
      latitude: user.latitude,
      longitude: user.longitude,
    },
    ...choice,
  };
}
