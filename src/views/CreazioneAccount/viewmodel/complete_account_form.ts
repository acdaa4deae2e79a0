import type { CompleteProfileModel } from '@/models/complete_profile/complete_profile_model';
import type {
  CompleteProfileRequestModel,
  PlaceModel,
} from '@/models/complete_profile/complete_profile_request_model';
import type { PhonePrefixModel } from '@/models/phone_prefix_model';
import type { UserFields } from '@/providers/user_provider';
import type { SessoOption } from '@/utility/enum';

/** The place entries a field stands for. */
export type PlaceEntry = 'address' | 'address_hn' | 'city' | 'province' | 'postal_code';

/** What the completion form holds. */
export interface CompletionForm {
  firstname: string;
  lastname: string;
  sex?: SessoOption;
  /** "dd/MM/yyyy", or "" when no day was picked. */
  birthdate: string;
  prefix?: PhonePrefixModel;
  phone: string;
  consent: boolean;
  place: PlaceModel;
}

/** An entry never touched is sent as "-"; the coordinates are never known here. */
export const untouchedPlace: PlaceModel = Object.freeze({
  address: '-',
  address_hn: '-',
  city: '-',
  province: '-',
  postal_code: '-',
  latitude: 0,
  longitude: 0,
});

/** A touched entry holds its field's trimmed text, empty included. */
export function placeWith(place: PlaceModel, entry: PlaceEntry, text: string): PlaceModel {
  return { ...place, [entry]: text.trim() };
}

/** Names, sex, prefix and mobile number; nothing else is required. */
export function canComplete(form: CompletionForm): boolean {
  return (
    form.firstname.trim() !== '' &&
    form.lastname.trim() !== '' &&
    form.sex !== undefined &&
    form.prefix !== undefined &&
    form.phone.trim() !== ''
  );
}

export function completeRequestOf(form: CompletionForm): CompleteProfileRequestModel {
  return {
    firstname: form.firstname.trim(),
    lastname: form.lastname.trim(),
    gender: form.sex?.label.toLowerCase(),
    birthdate: form.birthdate === '' ? undefined : form.birthdate,
    phone_prefix: form.prefix?.prefix,
    phone_number: form.phone.trim(),
    consent_mailing: form.consent,
    consent_profilation: form.consent,
    place: form.place,
  };
}

/** The backend's member, then what was sent; what the reply lacks keeps its old value. */
export function completedMemberFields(
  reply: CompleteProfileModel,
  sent: CompleteProfileRequestModel,
): UserFields {
  const user = reply.data?.user;
  const place = sent.place;
  return {
    id: user?.id,
    verified: user?.verified,
    status: user?.status,
    email: user?.email,
    createdAt: user?.created_at,
    firstname: user?.firstname,
    lastname: user?.lastname,
    gender: user?.gender,
    cardNumber: user?.card_number,
    zirls: user?.zirls,
    lastTransaction: user?.last_transaction,
    birthdate: sent.birthdate,
    phonePrefix: sent.phone_prefix,
    phone: sent.phone_number,
    consentPrivacy: true,
    consentProfilation: sent.consent_profilation,
    consentMailing: sent.consent_mailing,
    address: place?.address,
    addressHn: place?.address_hn,
    city: place?.city,
    province: place?.province,
    postalCode: place?.postal_code,
    latitude: 0,
    longitude: 0,
  };
}
