import * as z from 'zod/mini';

import { jsonReader } from './json_fields';

/** A row of "assets/json/phone_prefix.json"; both keys are required texts. */
export const PhonePrefixModel = jsonReader(z.object({ prefix: z.string(), country: z.string() }));
export type PhonePrefixModel = z.output<typeof PhonePrefixModel.schema>;
