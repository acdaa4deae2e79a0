import * as z from 'zod/mini';

import { isJsonObject, jsonReader, optText } from './json_fields';

/** The inner object of the {"status", "data": {"message"}} error shape. */
export const ApiErrorDataModel = jsonReader(z.object({ message: optText }));
export type ApiErrorDataModel = z.output<typeof ApiErrorDataModel.schema>;

/** The error record handed to the screens when a backend call fails. */
export interface ApiErrorModel {
  status?: string;
  message?: string;
}

const readText = (value: unknown): string | undefined => optText.parse(value);

export const ApiErrorModel = {
  /**
   * Reads an error body: {"status", "message"} or {"status", "data": {"message"}}. The presence of
   * the key "message" decides the shape, even with a null value. Anything else throws.
   */
  fromJson(body: unknown): ApiErrorModel {
    if (!isJsonObject(body)) {
      throw new TypeError('An error body must be a JSON object');
    }
    if ('message' in body) {
      return { status: readText(body.status), message: readText(body.message) };
    }
    if ('data' in body) {
      const data = ApiErrorDataModel.fromJson(body.data);
      return { status: readText(body.status), message: data.message };
    }
    throw new Error('Invalid JSON format for ApiErrorModel');
  },
};
