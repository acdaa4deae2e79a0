/*
 * Builds the reader of the avatar list response from the inside out: the item schema goes into the
 * list, the list into the data, the data into the envelope. Each name is both a reader and the
 * type drawn from its schema.
 */
import * as z from 'zod/mini';

import { envelope, jsonReader, optInt, optList, optText } from '@/models/json_fields';

export const Avatar = jsonReader(z.object({ id: optInt, url: optText }));
export type Avatar = z.output<typeof Avatar.schema>;

export const AvatarData = jsonReader(z.object({ avatars: optList(Avatar.schema) }));
export type AvatarData = z.output<typeof AvatarData.schema>;

export const AvatarResponseModel = jsonReader(envelope(AvatarData.schema));
export type AvatarResponseModel = z.output<typeof AvatarResponseModel.schema>;
