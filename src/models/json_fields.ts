import * as z from 'zod/mini';

// Field readers shared by every reply record. A missing key and JSON null both leave a field
// absent; a value of another JSON kind fails the whole reply. Unknown keys are dropped by
// z.object itself.

/** Null read as absent. */
function absentWhenNull<T>() {
  return z.transform((value: T | null): T | undefined => value ?? undefined);
}

/** A field that may be missing or null; otherwise it must match `schema`. */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.optional(z.pipe(z.nullish(schema), absentWhenNull<z.output<S>>()));
}

/**
 * An integer: a JSON number cut toward zero, which must then be a safe integer (beyond 2^53 it
 * is no longer exact). A numeric string is not a number.
 */
export const jsonInt = z
  .pipe(
    z.number(),
    z.transform((n) => Math.trunc(n)),
  )
  .check(z.refine(Number.isSafeInteger, 'not a safe integer'));
export const jsonText = z.string();

export const optText = optional(jsonText);
export const optInt = optional(jsonInt);
export const optReal = optional(z.number());
export const optBool = optional(z.boolean());

/** A list whose elements must all match `element` (no null elements). */
export function optList<S extends z.ZodMiniType>(element: S) {
  return optional(z.array(element));
}

/** A list that carries null elements as absent entries. */
export function optListWithGaps<S extends z.ZodMiniType>(element: S) {
  return optional(z.array(z.pipe(z.nullable(element), absentWhenNull<z.output<S>>())));
}

/** The reply envelope: the backend's "status" word and the operation's "data" record. */
export function envelope<S extends z.ZodMiniType>(data: S) {
  return z.object({ status: optText, data: optional(data) });
}

/** The reader of one record: its schema (for nesting) and `fromJson`, which throws on a wrong kind. */
export function jsonReader<S extends z.ZodMiniType>(schema: S) {
  return {
    schema,
    fromJson: (json: unknown): z.output<S> => schema.parse(json),
  };
}

/** A decoded JSON object: not null, not an array, not bytes or another class instance. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** For writers: the key and value when the value is present, nothing otherwise. */
export function whenPresent<T>(key: string, value: T | undefined): Record<string, T> {
  return value === undefined ? {} : { [key]: value };
}
