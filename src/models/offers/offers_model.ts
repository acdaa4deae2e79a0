/*
 * Reads the offers reply in three layers: one offer, the data object holding the list, and the
 * envelope around it. Each layer embeds the schema below it, so a key added to the offer reaches
 * the whole reply.
 */
import * as z from 'zod/mini';

import { envelope, jsonReader, optInt, optList, optText } from '@/models/json_fields';

/** One partner offer; "action" is a PDF or web address. */
export const OfferModel = jsonReader(
  z.object({
    id: optInt,
    type: optText,
    action: optText,
    desktop_image_url: optText,
    mobile_image_url: optText,
  }),
);
export type OfferModel = z.output<typeof OfferModel.schema>;

export const OffersDataModel = jsonReader(z.object({ offers: optList(OfferModel.schema) }));
export type OffersDataModel = z.output<typeof OffersDataModel.schema>;

export const OffersModel = jsonReader(envelope(OffersDataModel.schema));
export type OffersModel = z.output<typeof OffersModel.schema>;
