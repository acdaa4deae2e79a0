// zod as the app's bundles hold it: the modules of metro/slim_zod.js replaced by their stand-ins,
// here through a Node resolve hook that applies the same table.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createRequire, register } from 'node:module';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const { standIns, zodStandIn } = require('./slim_zod.js');
const zodV4 = join(import.meta.dirname, '..', 'node_modules', 'zod', 'v4');

/** The export names of each replaced module, read in a process of their own that has whole zod. */
const ownNames = JSON.parse(
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `const names = {};
     for (const under of ${JSON.stringify(Object.keys(standIns))})
       names[under] = Object.keys(await import(${JSON.stringify(pathToFileURL(zodV4).href)} + '/' + under)).sort();
     console.log(JSON.stringify(names));`,
  ]).toString(),
);

const hooks = `
  import { createRequire } from 'node:module';
  import { fileURLToPath, pathToFileURL } from 'node:url';
  const { zodStandIn } = createRequire(${JSON.stringify(import.meta.url)})('./slim_zod.js');
  export async function resolve(specifier, context, next) {
    const resolved = await next(specifier, context);
    const standIn = resolved.url.startsWith('file:') && zodStandIn(fileURLToPath(resolved.url));
    return standIn ? { url: pathToFileURL(standIn).href, shortCircuit: true } : resolved;
  }`;
// Registering must come before zod is loaded. That is why zod and zod/mini are imported
// dynamically below: static imports would be loaded before this line runs, with the whole modules
// in place.
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
const { z } = await import('zod');
const mini = await import('zod/mini');

test('zod is pinned to the version these stand-ins are checked against', () => {
  const wanted = require('../package.json').dependencies.zod;
  // The comparison is of plain texts, so a range such as one with a caret fails even when the
  // installed version satisfies it.
  assert.equal(wanted, require('zod/package.json').version, 'an exact version, as installed');
});

test('each stand-in exports the names of the zod module it replaces', async () => {
  for (const [under, name] of Object.entries(standIns)) {
    if (name === 'locales.js') continue; // none, by design
    // The path goes through zodStandIn, so this also checks that the lookup finds each entry from
    // a real zod path.
    const standIn = await import(pathToFileURL(zodStandIn(join(zodV4, under))).href);
    assert.deepEqual(Object.keys(standIn).sort(), ownNames[under], under);
  }
});

describe('zod without the left-out modules', () => {
  // Null and undefined both come out as undefined: { id: null } parses to an id of undefined.
  const optional = (schema) =>
    schema
      .nullish()
      .transform((value) => value ?? undefined)
      .optional();
  // Truncation runs before the check, so 4.7 passes as 4, while 2 ** 60 is whole but above the
  // largest safe integer and fails.
  const int = z.number().transform(Math.trunc).refine(Number.isSafeInteger, 'not a safe integer');
  // Pushes a raw issue onto ctx.issues instead of calling addIssue, so that this way of failing is
  // covered too. The pushed issue is what fails the parse; NEVER only fills the return.
  const names = z.unknown().transform((value, ctx) => {
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
    ctx.issues.push({ code: 'custom', message: 'Expected texts', input: value });
    return z.NEVER;
  });
  // One schema that goes through many of zod's features at once: nested objects, arrays,
  // transforms, catch, extend and superRefine. A level of 'high' is caught and becomes 0 instead
  // of failing.
  const record = z
    .object({
      id: optional(int),
      name: optional(z.string()),
      active: optional(z.boolean()),
      tags: optional(
        z.array(
          z
            .string()
            .nullable()
            .transform((tag) => tag ?? undefined),
        ),
      ),
      names: names.optional(),
      level: z.number().catch(0),
      inner: optional(z.object({ code: z.string() })),
    })
    .extend({ extra: optional(z.string()) })
    .superRefine((value, ctx) => {
      // No path is given, so the issue belongs to the whole record and its path is empty, as the
      // failure case for 'bad' expects.
      if (value.name === 'bad') ctx.addIssue({ code: 'custom', message: 'bad name' });
    });

  const cases = [
    ['a full record', { id: 4.7, name: 'A', active: true, tags: ['x', null], level: 2 }],
    ['nulls read as absent', { id: null, name: null, inner: null, extra: null, level: 1 }],
    ['a caught field', { level: 'high', inner: { code: 'c' }, names: ['n'] }],
  ];
  for (const [what, input] of cases) {
    test(`parses ${what}`, () => {
      const parsed = record.parse(input);
      assert.equal(parsed.id, input.id == null ? undefined : Math.trunc(input.id));
      assert.equal(parsed.name, input.name ?? undefined);
      assert.equal(parsed.level, typeof input.level === 'number' ? input.level : 0);
      // The expected list is fixed to the one case that has tags; a new case with other tags needs
      // its own expectation.
      if (input.tags) assert.deepEqual(parsed.tags, ['x', undefined]);
      assert.equal(parsed.inner?.code, input.inner?.code);
    });
  }

  // Each failure gives the input, the path of the first issue and a text to find in its message.
  // The text may match anywhere, so a longer message that contains it passes.
  const failures = [
    ['a wrong kind', { id: '4', level: 1 }, ['id'], 'Invalid input'],
    ['a refinement', { id: 2 ** 60, level: 1 }, ['id'], 'not a safe integer'],
    ['an issue pushed from a transform', { names: [1], level: 1 }, ['names'], 'Expected texts'],
    ['ctx.addIssue', { name: 'bad', level: 1 }, [], 'bad name'],
    ['a nested record', { inner: { code: 3 }, level: 1 }, ['inner', 'code'], 'Invalid input'],
  ];
  for (const [what, input, path, message] of failures) {
    test(`fails on ${what}, with its message`, () => {
      const result = record.safeParse(input);
      assert.equal(result.success, false);
      assert.deepEqual(result.error.issues[0].path, path);
      assert.match(result.error.issues[0].message, new RegExp(message));
      assert.match(result.error.message, new RegExp(message));
      assert.throws(() => record.parse(input), z.ZodError);
    });
  }

  test('a left-out feature fails loudly', () => {
    // Each expression sits in a function so that its error is thrown inside assert.throws, not
    // while the list is being built.
    for (const call of [
      () => z.toJSONSchema(record),
      () => record.toJSONSchema(),
      () => z.compile(record),
      () => z.fromJSONSchema({ type: 'string' }),
      () => z.string().min(2).minLength,
    ]) {
      assert.throws(call, /not in this build/);
    }
  });
});

describe('zod/mini, which the records use, without the left-out modules', () => {
  const absent = (value) => value ?? undefined;
  // The mini form of the same rule: nullish lets null through, the transform turns it into
  // undefined, and the outer optional allows a missing key.
  const optional = (schema) =>
    mini.optional(mini.pipe(mini.nullish(schema), mini.transform(absent)));
  // mini has no chained transform or refine; the pipe truncates first and the check then sees the
  // whole number.
  const int = mini
    .pipe(mini.number(), mini.transform(Math.trunc))
    .check(mini.refine(Number.isSafeInteger, 'not a safe integer'));
  const texts = mini.pipe(
    mini.unknown(),
    mini.transform((value, ctx) => {
      if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
      ctx.issues.push({ code: 'custom', message: 'Expected texts', input: value });
      return mini.NEVER;
    }),
  );
  const record = mini.object({
    id: optional(int),
    name: optional(mini.string()),
    tags: optional(mini.array(mini.pipe(mini.nullable(mini.string()), mini.transform(absent)))),
    names: mini.optional(texts),
  });

  test('parses, nulls and missing keys read as absent, unknown keys dropped', () => {
    // The strict deepEqual tells an undefined key from a missing one: name was null and stays as a
    // key, while names was not in the input and must not appear.
    assert.deepEqual(record.parse({ id: 4.7, name: null, tags: ['x', null], other: 1 }), {
      id: 4,
      name: undefined,
      tags: ['x', undefined],
    });
  });

  // These cases check where the failure lies, not its message.
  for (const [what, input, path] of [
    ['a wrong kind', { id: '4' }, ['id']],
    ['a refinement', { id: 2 ** 60 }, ['id']],
    ['an issue pushed from a transform', { names: [1] }, ['names']],
  ]) {
    test(`fails on ${what}`, () => {
      const result = record.safeParse(input);
      assert.equal(result.success, false);
      assert.deepEqual(result.error.issues[0].path, path);
      assert.throws(() => record.parse(input));
    });
  }
});
