/*
 * Reads the social login reply, an envelope around an optional token and an optional user. The
 * user is a small record of its own, so keys added to the shared user model do not appear here.
 */
import * as z from 'zod/mini';

import { envelope, jsonReader, optBool, optInt, optional, optText } from '@/models/json_fields';

export const LoginSocialUserModel = jsonReader(
  z.object({ id: optInt, verified: optBool, status: optText, email: optText }),
);
export type LoginSocialUserModel = z.output<typeof LoginSocialUserModel.schema>;

export const LoginSocialDataModel = jsonReader(
  z.object({ token: optText, user: optional(LoginSocialUserModel.schema) }),
);
export type LoginSocialDataModel = z.output<typeof LoginSocialDataModel.schema>;

export const LoginSocialModel = jsonReader(envelope(LoginSocialDataModel.schema));
export type LoginSocialModel = z.output<typeof LoginSocialModel.schema>;
