import { formBirthdateToJson } from '@/models/calendar_dates';
import { genderCodeToJson } from '@/models/gender_codes';
import { whenPresent } from '@/models/json_fields';

/** The address of the completion body; its coordinates are always sent. */
export interface PlaceModel {
  address?: string;
  address_hn?: string;
  city?: string;
  province?: string;
  postal_code?: string;
  latitude: number;
  longitude: number;
}

export const PlaceModel = {
  toJson: (value: PlaceModel): Record<string, unknown> => ({
    address: value.address ?? null,
    address_hn: value.address_hn ?? null,
    city: value.city ?? null,
    province: value.province ?? null,
    postal_code: value.postal_code ?? null,
    latitude: value.latitude,
    longitude: value.longitude,
  }),
};

/** The account completion body. "consent_privacy" is always sent as true. */
export interface CompleteProfileRequestModel {
  firstname?: string;
  lastname?: string;
  /** The chosen sex's label, lower-cased; "" when none is chosen. */
  gender?: string;
  /** As typed, "dd/MM/yyyy". */
  birthdate?: string;
  phone_prefix?: string;
  phone_number?: string;
  consent_mailing?: boolean;
  consent_profilation?: boolean;
  place?: PlaceModel;
}

export const CompleteProfileRequestModel = {
  toJson: (value: CompleteProfileRequestModel): Record<string, unknown> => ({
    firstname: value.firstname ?? null,
    lastname: value.lastname ?? null,
    gender: genderCodeToJson(value.gender),
    // An unreadable birth date is left out rather than sent empty.
    ...whenPresent('birthdate', formBirthdateToJson(value.birthdate, 'yyyy-MM-dd')),
    phone_prefix: value.phone_prefix ?? null,
    phone_number: value.phone_number ?? null,
    consent_privacy: true,
    consent_mailing: value.consent_mailing ?? null,
    consent_profilation: value.consent_profilation ?? null,
    place: value.place === undefined ? null : PlaceModel.toJson(value.place),
  }),
};
