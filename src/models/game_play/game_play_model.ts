/*
 * Reads the result of one play from the common envelope. A null inside `combination` fails the
 * whole reply, while a missing or null `combination` reads as undefined.
 */
import * as z from 'zod/mini';

import { envelope, jsonInt, jsonReader, optInt, optList } from '@/models/json_fields';

/** One play: "sequence_id" is absent when the play did not win. */
export const GamePlayDataModel = jsonReader(
  z.object({
    remaining_plays: optInt,
    zirls: optInt,
    zirls_won_today: optInt,
    sequence_id: optInt,
    combination: optList(jsonInt),
  }),
);
export type GamePlayDataModel = z.output<typeof GamePlayDataModel.schema>;

export const GamePlayModel = jsonReader(envelope(GamePlayDataModel.schema));
export type GamePlayModel = z.output<typeof GamePlayModel.schema>;
