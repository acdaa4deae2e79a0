// zod's schema rewriter, behind z.input(), z.output() and deepPartial, which the app never calls.
import { notInBuild } from './not_in_build.js';

export const visit = notInBuild('schema visit (z.input, z.output, deepPartial)');
