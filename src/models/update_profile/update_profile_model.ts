import * as z from 'zod/mini';

import { envelope, jsonReader, jsonText, optInt, optList, optText } from '@/models/json_fields';

/** The profile update's data: its confirmation and the points of an accomplished mission. */
export const Data = jsonReader(
  z.object({ message: optText, missionAccomplished: optList(jsonText), reward: optInt }),
);
export type Data = z.output<typeof Data.schema>;

export const UpdateProfileModel = jsonReader(envelope(Data.schema));
export type UpdateProfileModel = z.output<typeof UpdateProfileModel.schema>;
