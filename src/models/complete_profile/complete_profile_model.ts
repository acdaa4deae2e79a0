import * as z from 'zod/mini';

import { formatDate, parseIsoDateTime } from '@/models/calendar_dates';
import { genderCodeFromJson } from '@/models/gender_codes';
import {
  envelope,
  jsonReader,
  optBool,
  optInt,
  optional,
  optList,
  optText,
} from '@/models/json_fields';
import { debugLog } from '@/utility/debug_log';

/** The moment of a movement as a local "dd/MM/yyyy" date, or "" when absent or unreadable. */
function movementDateFromJson(value: string | null | undefined): string {
  if (value == null) return '';
  const date = parseIsoDateTime(value);
  if (date === undefined) {
    // Only the kind of failure: the received text can be anything, of any length.
    debugLog('Invalid date format');
    return '';
  }
  return formatDate(date, 'dd/MM/yyyy');
}

/** One of the latest point movements inside the full member record. */
export const TransactionModel = jsonReader(
  z.object({
    value: optInt,
    operation: optText,
    created_at: z.pipe(z.nullish(z.string()), z.transform(movementDateFromJson)),
  }),
);
export type TransactionModel = z.output<typeof TransactionModel.schema>;

/** The full member record of the "me" and completion replies. */
export const UserModel = jsonReader(
  z.object({
    id: optInt,
    verified: optBool,
    status: optText,
    email: optText,
    created_at: optText,
    firstname: optText,
    lastname: optText,
    gender: z.pipe(z.nullish(z.string()), z.transform(genderCodeFromJson)),
    card_number: optText,
    zirls: optInt,
    last_transaction: optList(TransactionModel.schema),
    signed_up_from: optText,
    signed_up_with_social: optBool,
    must_check_consents: optBool,
    avatar_id: optInt,
    profile_image: optText,
  }),
);
export type UserModel = z.output<typeof UserModel.schema>;

export const CompleteProfileDataModel = jsonReader(
  z.object({ token: optText, user: optional(UserModel.schema) }),
);
export type CompleteProfileDataModel = z.output<typeof CompleteProfileDataModel.schema>;

export const CompleteProfileModel = jsonReader(envelope(CompleteProfileDataModel.schema));
export type CompleteProfileModel = z.output<typeof CompleteProfileModel.schema>;
