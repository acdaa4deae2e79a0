import * as z from 'zod/mini';

import { jsonReader, optText } from '@/models/json_fields';

/** The short member record of the e-mail sign-in reply. */
export const UserModel = jsonReader(z.object({ name: optText, username: optText, email: optText }));
export type UserModel = z.output<typeof UserModel.schema>;
