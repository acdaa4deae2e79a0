// zod's cycle support for parsing self-referencing input values. The app's records are acyclic JSON
// read by non-recursive schemas, so containers parse without it, as under zod/mini's default.
import { notInBuild } from './not_in_build.js';

export class $ZodCyclicError extends Error {}

/** No memoizer: zod's containers then build their output directly. */
export const memoizer = () => undefined;

// Only z.compile asks these.
export const isRecursiveSchema = notInBuild('isRecursiveSchema');
export const isBackEdge = notInBuild('isBackEdge');
