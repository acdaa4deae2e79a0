// zod's JSON Schema output. Schemas make their toJSONSchema and ~standard.jsonSchema methods while
// they are built or read, so those makers answer a method; calling the method fails.
import { notInBuild } from './not_in_build.js';

const unavailable = notInBuild('JSON Schema output');

export const createToJSONSchemaMethod = () => unavailable;
export const createStandardJSONSchemaMethod = () => unavailable;
export {
  unavailable as extractDefs,
  unavailable as finalize,
  unavailable as handleUnrepresentable,
  unavailable as initializeContext,
  unavailable as process,
  unavailable as processSchema,
};
