import type { PhonePrefixModel } from '@/models/phone_prefix_model';
import type { ProvinceModel } from '@/models/province_model';
import type { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import type { User } from '@/providers/user';
import { enumOfSessoValues, type SessoOption } from '@/utility/enum';

import { memberPlace } from './place_values';

/** The address as it will be sent: every text trimmed as it is typed. */
export interface WorkingPlace {
  address: string;
  address_hn: string;
  city: string;
  province: string;
  postal_code: string;
  latitude: number;
  longitude: number;
}

export interface PersonalDataForm {
  firstname: string;
  lastname: string;
  birthdate: string;
  phone: string;
  address: string;
  addressHn: string;
  postalCode: string;
  city: string;
  /**
   * Undefined here, as in the next two fields, means that nothing is chosen.
   */
  sex?: SessoOption;
  prefix?: PhonePrefixModel;
  province?: ProvinceModel;
  place: WorkingPlace;
}

/** The sheet as it opens for this member; the two choice lists come later. */
export function formOfMember(user: User): PersonalDataForm {
  const place = memberPlace(user);
  return {
    firstname: user.firstname ?? '',
    lastname: user.lastname ?? '',
    birthdate: user.birthdate ?? '',
    phone: user.phone ?? '',
    address: place.address,
    addressHn: place.addressHn,
    postalCode: place.postalCode,
    city: place.city,
    sex: enumOfSessoValues.find((sex) => sex.label === user.gender),
    place: {
      address: place.address,
      address_hn: place.addressHn,
      city: place.city,
      province: place.province,
      postal_code: place.postalCode,
      latitude: user.latitude ?? 0,
      longitude: user.longitude ?? 0,
    },
  };
}

export function prefixOfMember(
  rows: readonly PhonePrefixModel[],
  user: User,
): PhonePrefixModel | undefined {
  // A member with no matching row and one matching the empty "no prefix" row both end up without a
  // choice, which keeps `isFilled` false.
  const row = rows.find((entry) => entry.prefix === user.phonePrefix);
  return row?.prefix === '' ? undefined : row;
}

/** The member's province may be stored by name or by its two letters. */
export function provinceOfMember(
  rows: readonly ProvinceModel[],
  user: User,
): ProvinceModel | undefined {
  const row = rows.find((entry) => entry.nome === user.province || entry.sigla === user.province);
  return row?.nome === '' ? undefined : row;
}

export type PlaceText = 'address' | 'addressHn' | 'postalCode' | 'city';

/**
 * Maps the form's field names to those of `place`; `satisfies` makes the compiler reject a missing
 * field or an unknown key.
 */
const placeKeys = {
  address: 'address',
  addressHn: 'address_hn',
  postalCode: 'postal_code',
  city: 'city',
} as const satisfies Record<PlaceText, keyof WorkingPlace>;

/** An address field typed: its text as typed, the place's value trimmed. */
export function withPlaceText(
  form: PersonalDataForm,
  field: PlaceText,
  text: string,
): PersonalDataForm {
  // Typing " Via Roma " keeps the blanks in `form.address`, so the field shows what was typed, and
  // puts "Via Roma" in `place.address`.
  return { ...form, [field]: text, place: { ...form.place, [placeKeys[field]]: text.trim() } };
}

/** The fields of the sheet, by the name the form holds their value under. */
export type PersonalFieldId = keyof Omit<PersonalDataForm, 'place'>;

function isPlaceText(id: PersonalFieldId): id is PlaceText {
  return id in placeKeys;
}

/** A text field typed; the choices change through their own setters. */
export function withText(
  form: PersonalDataForm,
  id: PersonalFieldId,
  text: string,
): PersonalDataForm {
  return isPlaceText(id) ? withPlaceText(form, id, text) : { ...form, [id]: text };
}

export function withProvince(form: PersonalDataForm, province: ProvinceModel): PersonalDataForm {
  // The name is written even when the member is stored by letters: "BA" becomes "Bari", which
  // `isChanged` reports as a difference.
  return { ...form, province, place: { ...form.place, province: province.nome.trim() } };
}

function isFilled(form: PersonalDataForm): boolean {
  const { place } = form;
  // The address is judged by `place`, where typed blanks have already been trimmed to an empty
  // string. The province is read there too, so a stored one counts before its list has loaded,
  // whereas the prefix needs its row.
  return (
    form.firstname.trim() !== '' &&
    form.lastname.trim() !== '' &&
    form.sex !== undefined &&
    form.birthdate !== '' &&
    form.prefix !== undefined &&
    form.prefix.prefix !== '' &&
    form.phone.trim() !== '' &&
    [place.address, place.address_hn, place.postal_code, place.city, place.province].every(
      (value) => value !== '',
    )
  );
}

function isChanged(form: PersonalDataForm, user: User): boolean {
  const { place } = form;
  const stored = memberPlace(user);
  const pairs: [string, string | undefined][] = [
    [form.firstname, user.firstname],
    [form.lastname, user.lastname],
    [form.sex?.label ?? '', user.gender],
    [form.birthdate, user.birthdate],
    [form.prefix?.prefix ?? '', user.phonePrefix],
    [form.phone, user.phone],
    [place.address, stored.address],
    [place.address_hn, stored.addressHn],
    [place.postal_code, stored.postalCode],
    [place.city, stored.city],
    [place.province, stored.province],
  ];
  return pairs.some(([typed, stored]) => typed !== (stored ?? ''));
}

/** "SALVA" takes a complete sheet that differs from the member as it is now. */
export function canSave(form: PersonalDataForm, user: User): boolean {
  // A difference alone is not enough: an unknown stored gender leaves `sex` undefined, which
  // differs from the member but is incomplete.
  return isFilled(form) && isChanged(form, user);
}

export function personalDataRequest(form: PersonalDataForm): UpdateProfileRequestModel {
  // The phone is trimmed only at this point, while names keep their blanks; `place` is copied so
  // that the request does not share the form's object.
  return {
    firstname: form.firstname,
    lastname: form.lastname,
    gender: form.sex?.label ?? '',
    birthdate: form.birthdate,
    phone_prefix: form.prefix?.prefix,
    phone_number: form.phone.trim(),
    place: { ...form.place },
  };
}

export const EMPTY_FIELD = 'Il campo non può essere vuoto';
export const NO_OPTION = 'Seleziona una opzione';

/** The submit test of the required texts: blanks alone pass. */
export const notEmpty = (text: string): string | undefined =>
  text === '' ? EMPTY_FIELD : undefined;
