// zod's JSON Schema generator class.
import { notInBuild } from './not_in_build.js';

const unavailable = notInBuild('JSONSchemaGenerator');

export class JSONSchemaGenerator {
  constructor() {
    unavailable();
  }
}
