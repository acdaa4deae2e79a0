/*
 * Builds the JSON body of a profile update from optional form values. Gender and birthdate go
 * through converters, and the address is turned into a nested object by its own toJson. Absent
 * values are not treated alike, so check a field's line before moving or changing it.
 */
import { formBirthdateToJson } from '@/models/calendar_dates';
import { genderCodeToJson } from '@/models/gender_codes';
import { whenPresent } from '@/models/json_fields';

/** The address of the profile update; every key is sent, absent values as null. */
export interface PlaceModel {
  address?: string;
  address_hn?: string;
  city?: string;
  province?: string;
  postal_code?: string;
  latitude?: number;
  longitude?: number;
}

export const PlaceModel = {
  // Only null and undefined become null: a latitude of 0 is sent as 0, and an empty text stays
  // empty.
  toJson: (value: PlaceModel): Record<string, unknown> => ({
    address: value.address ?? null,
    address_hn: value.address_hn ?? null,
    city: value.city ?? null,
    province: value.province ?? null,
    postal_code: value.postal_code ?? null,
    latitude: value.latitude ?? null,
    longitude: value.longitude ?? null,
  }),
};

export interface UpdateProfileRequestModel {
  firstname?: string;
  lastname?: string;
  /** A label in any letter case, or a backend code. */
  gender?: string;
  /** "dd/MM/yyyy". */
  birthdate?: string;
  phone_prefix?: string;
  phone_number?: string;
  preferred_store_id?: number;
  place?: PlaceModel;
  avatar_id?: number;
}

export const UpdateProfileRequestModel = {
  // A birthdate the converter gives no value for is sent as empty text, not null. The whenPresent
  // results are spread in, so that helper decides whether those keys appear at all.
  toJson: (value: UpdateProfileRequestModel): Record<string, unknown> => ({
    firstname: value.firstname ?? null,
    lastname: value.lastname ?? null,
    gender: genderCodeToJson(value.gender),
    birthdate: formBirthdateToJson(value.birthdate, 'yyyy-MM-dd') ?? '',
    ...whenPresent('phone_prefix', value.phone_prefix),
    phone_number: value.phone_number ?? null,
    ...whenPresent('preferred_store_id', value.preferred_store_id),
    place: value.place === undefined ? null : PlaceModel.toJson(value.place),
    ...whenPresent('avatar_id', value.avatar_id),
  }),
};
