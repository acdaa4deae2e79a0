// zod's schema builder from a JSON Schema (z.fromJSONSchema).
import { notInBuild } from './not_in_build.js';

export const fromJSONSchema = notInBuild('z.fromJSONSchema');
