/** Checks of request bodies and query strings; every refusal is an Italian sentence. */

export type Kind = 'string' | 'boolean' | 'integer' | 'number' | 'object' | 'string[]';

export interface FieldRule {
  kind: Kind;
  /** JSON null is accepted. */
  nullable?: boolean;
  /** The key may be missing. */
  optional?: boolean;
}

export type Rules = Record<string, FieldRule>;

const kindNames: Record<Kind, string> = {
  string: 'un testo',
  boolean: 'un valore vero/falso',
  integer: 'un numero intero',
  number: 'un numero',
  object: 'un oggetto',
  'string[]': 'un elenco di testi',
};

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'object':
      return isObject(value);
    case 'string[]':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
}

/** The first problem of the body against the rules, or null when it passes. */
export function checkFields(body: unknown, rules: Rules, prefix = ''): string | null {
  if (!isObject(body)) return 'Il corpo della richiesta deve essere un oggetto JSON.';
  for (const [key, rule] of Object.entries(rules)) {
    const name = prefix + key;
    if (!(key in body)) {
      if (rule.optional) continue;
      return `Il campo "${name}" è obbligatorio.`;
    }
    const value = body[key];
    if (value === null) {
      if (rule.nullable) continue;
      return `Il campo "${name}" è obbligatorio.`;
    }
    if (!hasKind(value, rule.kind))
      return `Il campo "${name}" deve essere ${kindNames[rule.kind]}.`;
  }
  return null;
}

/** Same test as the app's sign-up form: "@" and a final part of two or more letters. */
export function isEmail(text: string): boolean {
  return text.length >= 6 && /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/.test(text);
}

/** A real calendar date written "yyyy-MM-dd". */
export function isIsoDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A refusal thrown by the query readers; the server answers it with 422 and its text. */
export class Refusal extends Error {}

const invalidParam = (name: string) => new Refusal(`Il parametro "${name}" non è valido.`);

/** An optional whole number in the query, within bounds. */
export function queryInt(
  params: URLSearchParams,
  name: string,
  bounds: { min: number; max?: number },
): number | undefined {
  const raw = params.get(name);
  if (raw === null) return undefined;
  if (!/^-?\d+$/.test(raw)) throw invalidParam(name);
  const value = Number(raw);
  if (value < bounds.min || (bounds.max !== undefined && value > bounds.max)) {
    throw invalidParam(name);
  }
  return value;
}

/** An optional number (with or without a fraction) in the query. */
export function queryNumber(params: URLSearchParams, name: string): number | undefined {
  const raw = params.get(name);
  if (raw === null) return undefined;
  if (!/^-?\d+(\.\d+)?$/.test(raw)) throw invalidParam(name);
  return Number(raw);
}

/** An optional value of the query that must be one of the given words. */
export function queryChoice<T extends string>(
  params: URLSearchParams,
  name: string,
  choices: readonly T[],
): T | undefined {
  const raw = params.get(name);
  if (raw === null) return undefined;
  if (!(choices as readonly string[]).includes(raw)) throw invalidParam(name);
  return raw as T;
}

/** Ids joined with ",", as the list screens send them; an empty text means none. */
export function queryIdList(params: URLSearchParams, name: string): number[] | undefined {
  const raw = params.get(name);
  if (raw === null) return undefined;
  if (raw === '') return [];
  const parts = raw.split(',');
  if (!parts.every((part) => /^-?\d+$/.test(part))) throw invalidParam(name);
  return parts.map(Number);
}

/** A list parameter sent once per element under the same key ("province_ids[]"). */
export function queryRepeatedInts(params: URLSearchParams, name: string): number[] | undefined {
  const raw = params.getAll(name);
  if (raw.length === 0) return undefined;
  if (!raw.every((part) => /^\d+$/.test(part))) throw invalidParam(name);
  return raw.map(Number);
}

/** The common paging parameters: "page" from 1, "limit" within 1..100. */
export function queryPaging(params: URLSearchParams, defaultLimit: number) {
  return {
    page: queryInt(params, 'page', { min: 1 }) ?? 1,
    limit: queryInt(params, 'limit', { min: 1, max: 100 }) ?? defaultLimit,
  };
}

/**
 * The body typed as T when it passes the rules, else the refusal text. T must describe the same
 * keys and kinds as the rules.
 */
export function parseBody<T extends object>(body: unknown, rules: Rules): T | string {
  return checkFields(body, rules) ?? (body as T);
}
