/*
 * Reads the reply that sets up the game: the plays left, the points won today, the reel symbols
 * and the winning sequences.
 */
import * as z from 'zod/mini';

import {
  envelope,
  jsonInt,
  jsonReader,
  optInt,
  optList,
  optReal,
  optText,
} from '@/models/json_fields';

/** One reel symbol. */
export const GameSymbolModel = jsonReader(
  z.object({ id: optInt, image_url: optText, name: optText }),
);
export type GameSymbolModel = z.output<typeof GameSymbolModel.schema>;

/** One winning sequence: the symbols that make it and the points it pays. */
export const GameSequenceModel = jsonReader(
  z.object({ id: optInt, combination: optList(jsonInt), zirls: optReal }),
);
export type GameSequenceModel = z.output<typeof GameSequenceModel.schema>;

/**
 * Whole-number fields are cut toward zero while a sequence's points keep their fraction: 12.5
 * reads as 12 in `zirls_won_today` but stays 12.5 in a sequence's `zirls`.
 */
export const GameDataModel = jsonReader(
  z.object({
    remaining_plays: optInt,
    zirls_won_today: optInt,
    symbols: optList(GameSymbolModel.schema),
    sequences: optList(GameSequenceModel.schema),
  }),
);
export type GameDataModel = z.output<typeof GameDataModel.schema>;

export const GameInitModel = jsonReader(envelope(GameDataModel.schema));
export type GameInitModel = z.output<typeof GameInitModel.schema>;
