/*
 * Reads the registration reply, an envelope whose data holds only an optional token; no user comes
 * with it.
 */
import * as z from 'zod/mini';

import { envelope, jsonReader, optText } from '@/models/json_fields';

export const RegisterDataModel = jsonReader(z.object({ token: optText }));
export type RegisterDataModel = z.output<typeof RegisterDataModel.schema>;

export const RegisterModel = jsonReader(envelope(RegisterDataModel.schema));
export type RegisterModel = z.output<typeof RegisterModel.schema>;
