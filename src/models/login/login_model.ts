/*
 * Reads the login reply: an optional token and an optional user under the envelope's data, with
 * the user shape taken from the shared UserModel.
 */
import * as z from 'zod/mini';

import { envelope, jsonReader, optional, optText } from '@/models/json_fields';
import { UserModel } from '@/models/user/user';

export const LoginDataModel = jsonReader(
  z.object({ token: optText, user: optional(UserModel.schema) }),
);
export type LoginDataModel = z.output<typeof LoginDataModel.schema>;

export const LoginModel = jsonReader(envelope(LoginDataModel.schema));
export type LoginModel = z.output<typeof LoginModel.schema>;
