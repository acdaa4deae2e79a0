/*
 * Reads an envelope around an optional token and user. UserModel comes from the complete-profile
 * model here, while the login reply imports the one under models/user.
 */
import * as z from 'zod/mini';

import { UserModel } from '@/models/complete_profile/complete_profile_model';
import { envelope, jsonReader, optional, optText } from '@/models/json_fields';

export const MeDataModel = jsonReader(
  z.object({ token: optText, user: optional(UserModel.schema) }),
);
export type MeDataModel = z.output<typeof MeDataModel.schema>;

export const MeModel = jsonReader(envelope(MeDataModel.schema));
export type MeModel = z.output<typeof MeModel.schema>;
