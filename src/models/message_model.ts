import * as z from 'zod/mini';

import { envelope, jsonReader, optText } from './json_fields';

export const MessageDataModel = jsonReader(z.object({ message: optText }));
export type MessageDataModel = z.output<typeof MessageDataModel.schema>;

/** The reply of the plain commands (sign-out, password recovery, consent update, ...). */
export const MessageModel = jsonReader(envelope(MessageDataModel.schema));
export type MessageModel = z.output<typeof MessageModel.schema>;
