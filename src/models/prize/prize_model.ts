/*
 * Reads one prize together with others of its category. Both keys use the prize list's schema, so
 * each prize arrives as a PrizeDataModel instance with its clone().
 */
import * as z from 'zod/mini';

import { envelope, jsonReader, optional, optList } from '@/models/json_fields';
import { PrizeDataModel } from '@/models/prizes/prizes_model';

export const DataPrizeModel = jsonReader(
  z.object({
    prize: optional(PrizeDataModel.schema),
    sameCategoryPrizes: optList(PrizeDataModel.schema),
  }),
);
export type DataPrizeModel = z.output<typeof DataPrizeModel.schema>;

export const PrizeModel = jsonReader(envelope(DataPrizeModel.schema));
export type PrizeModel = z.output<typeof PrizeModel.schema>;
