// zod's ahead-of-time compiler (z.compile); the app parses with the runtime parser alone.
import { notInBuild } from './not_in_build.js';

export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}

export const compile = notInBuild('z.compile');
/** zod exports the compiler under both names. @alias */
export const compileFn = compile;
export const withParser = notInBuild('z.withParser');
