/*
 * Reads the reply to an interests update, its data schema wrapped in the envelope. The mission key
 * is in snake case here, unlike the profile update's missionAccomplished.
 */
import * as z from 'zod/mini';

import { envelope, jsonReader, jsonText, optInt, optList, optText } from '@/models/json_fields';

export const UpdateInterestsData = jsonReader(
  z.object({ message: optText, mission_accomplished: optList(jsonText), reward: optInt }),
);
export type UpdateInterestsData = z.output<typeof UpdateInterestsData.schema>;

export const UpdateInterestsResponseModel = jsonReader(envelope(UpdateInterestsData.schema));
export type UpdateInterestsResponseModel = z.output<typeof UpdateInterestsResponseModel.schema>;
