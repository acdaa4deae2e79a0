/*
 * Reads the profile reply: the user's stored profile and, beside it, the interests on offer.
 * Values keep the backend's form except the birth date, which is turned into the day-first text
 * while parsing. The update request expects that day-first form and converts it back, so the two
 * formats have to change together.
 */
import * as z from 'zod/mini';

import { formatDate, parseYearMonthDay } from '@/models/calendar_dates';
import {
  envelope,
  jsonReader,
  optBool,
  optInt,
  optional,
  optList,
  optReal,
  optText,
} from '@/models/json_fields';

/** The backend's "yyyy-MM-dd" as "dd/MM/yyyy"; any other text is kept as received. */
function birthdateFromJson(value: string | null | undefined): string {
  // Null and an absent value both become "", so the profile's birthdate is a string in either
  // case.
  const text = value ?? '';
  const date = parseYearMonthDay(text);
  // "1990-03-05" gives "05/03/1990"; "1990-02-30" is no real day, so it parses to undefined and
  // stays as it is.
  return date === undefined ? text : formatDate(date, 'dd/MM/yyyy');
}

/** An interest; its id is a string. */
export const InterestModel = jsonReader(z.object({ id: optText, name: optText }));
export type InterestModel = z.output<typeof InterestModel.schema>;

/** Which profile missions are done. */
export const MissionsModel = jsonReader(
  z.object({
    profile_image: optBool,
    interests: optBool,
    app_download: optBool,
    preferred_store: optBool,
  }),
);
export type MissionsModel = z.output<typeof MissionsModel.schema>;

/**
 * Unlike its neighbours, birthdate goes through a transform; a value that is neither text nor null
 * fails before reaching it.
 */
export const ProfileProfileModel = jsonReader(
  z.object({
    birthdate: z.pipe(z.nullish(z.string()), z.transform(birthdateFromJson)),
    consent_mailing: optBool,
    consent_mailing_update_date: optText,
    consent_privacy: optBool,
    consent_privacy_update_date: optText,
    consent_profilation: optBool,
    consent_profilation_update_date: optText,
    address: optText,
    address_hn: optText,
    city: optText,
    province: optText,
    postal_code: optText,
    latitude: optReal,
    longitude: optReal,
    phone_number: optText,
    profile_image: optText,
    avatar_id: optInt,
    phone_prefix: optText,
    interests: optList(InterestModel.schema),
    missions_progress_perc: optInt,
    missions: optional(MissionsModel.schema),
  }),
);
export type ProfileProfileModel = z.output<typeof ProfileProfileModel.schema>;

/**
 * Both interest lists, the profile's own and this one, use the same entry schema, so a numeric id
 * in either one fails the reading.
 */
export const ProfileDataModel = jsonReader(
  z.object({
    profile: optional(ProfileProfileModel.schema),
    /** Every interest that can be chosen. */
    interests: optList(InterestModel.schema),
  }),
);
export type ProfileDataModel = z.output<typeof ProfileDataModel.schema>;

export const ProfileModel = jsonReader(envelope(ProfileDataModel.schema));
export type ProfileModel = z.output<typeof ProfileModel.schema>;
