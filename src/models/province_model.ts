import * as z from 'zod/mini';

import { jsonReader } from './json_fields';

/** A row of "assets/json/province_italiane.json"; every key is a required text. */
export const ProvinceModel = jsonReader(
  z.object({ nome: z.string(), sigla: z.string(), regione: z.string() }),
);
export type ProvinceModel = z.output<typeof ProvinceModel.schema>;
