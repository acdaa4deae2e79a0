import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { type Backend, startBackend } from '../src/server';

/**
 * Has to match a member in the backend's seed, since `signIn` falls back on it.
 */
export const DEMO = { email: 'demo@kovira.it', password: 'Kovira2026!' };

export interface Answer {
  status: number;
  headers: Headers;
  /** Decoded JSON (read freely by the tests), or undefined when the body is not JSON. */
  json: any;
  /**
   * Kept beside the decoded JSON so that pages and other replies that are not JSON can still be
   * examined.
   */
  bytes: Buffer;
}

/**
 * Options for one request. When both `body` and `raw` are given, `body` wins.
 */
export interface Call {
  token?: string;
  body?: unknown;
  /** Raw body text, sent as is. */
  raw?: string;
  /**
   * A list of pairs and not an object, so that a key can be repeated.
   */
  query?: [string, string | number][];
  headers?: Record<string, string>;
}

export interface BackendHandle {
  /**
   * A function because the address does not exist until the server has started, after the suite's
   * body has already run.
   */
  url: () => string;
  /** A `call` to this stand-in. */
  api: (method: string, path: string, options?: Call) => Promise<Answer>;
}

/** One stand-in per test file, reset before every test. */
export function useBackend(): BackendHandle {
  let backend: Backend;
  before(async () => {
    // Port 0 lets the system pick a free port, so test files running at the same time do not
    // collide.
    backend = await startBackend({ port: 0 });
  });
  after(async () => {
    await backend.close();
  });
  beforeEach(async () => {
    // The content type is required even without a body, because control commands that are not
    // marked as JSON are refused.
    await fetch(`${backend.url}/__reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
  });
  const url = () => backend.url;
  return { url, api: (method, path, options) => call(url(), method, path, options) };
}

async function call(
  base: string,
  method: string,
  path: string,
  options: Call = {},
): Promise<Answer> {
  const url = new URL(path, base);
  for (const [key, value] of options.query ?? []) url.searchParams.append(key, String(value));
  // The caller's headers can replace `Accept`, but a `token` or `body` sets its own header
  // afterwards and overrides them.
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | undefined = options.raw;
  // Compares with undefined and not for truth, so null, 0 or an empty text is still sent as JSON.
  if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    headers['Content-Type'] = 'application/json';
  }
  const response = await fetch(url, { method, headers, body });
  // A response body can be read only once, so the bytes are taken first and the JSON is decoded
  // from them.
  const bytes = Buffer.from(await response.arrayBuffer());
  let json: unknown;
  try {
    json = JSON.parse(bytes.toString('utf8'));
  } catch {
    // Undefined marks a body that is not JSON and stays distinct from a valid JSON `null`.
    json = undefined;
  }
  return { status: response.status, headers: response.headers, json, bytes };
}

export async function signIn(
  base: string,
  email = DEMO.email,
  password = DEMO.password,
): Promise<string> {
  const answer = await call(base, 'POST', '/api/auth/login', {
    body: { email, password, signed_in_from: 'android' },
  });
  // Fails here with the address in the message, before a missing token can cause confusing errors
  // later in the test.
  assert.equal(answer.status, 200, `sign-in of ${email} failed`);
  return answer.json.data.token as string;
}

/** Asserts a 200 success envelope and hands back its data. */
export function dataOf(answer: Answer) {
  // The reply is used as the failure message, so the server's own explanation appears in the test
  // output.
  assert.equal(answer.status, 200, JSON.stringify(answer.json));
  assert.equal(answer.json.status, 'success');
  return answer.json.data;
}

/** Asserts a refusal with an Italian message. */
export function assertRefused(answer: Answer, status = 422): void {
  // 422 is the usual refusal; other statuses such as 404 or 415 have to be passed in.
  assert.equal(answer.status, status, JSON.stringify(answer.json));
  assert.equal(answer.json.status, 'fail');
  assert.equal(typeof answer.json.message, 'string');
  assert.ok(answer.json.message.length > 0);
}

// --- wire shapes --------------------------------------------------------------------------------

/**
 * A shape: a kind name ("string", "integer", "number", "boolean", each optionally with "|null"),
 * an object of shapes (a key ending in "?" may be missing), [shape] for an array whose every
 * element has that shape, or { "*": shape } for a map of any keys.
 */
export type Shape = string | Shape[] | { [key: string]: Shape };

/**
 * Splits a kind such as `string|null` into its base and the null permission. A null value is
 * settled by the second part alone: it passes for `string|null` and fails for `string`.
 */
function kindOk(value: unknown, kind: string): boolean {
  const [base, nullable] = kind.split('|');
  if (value === null) return nullable === 'null';
  switch (base) {
    case 'string':
      return typeof value === 'string';
    case 'integer':
      // JSON has a single number type, so 50 passes as an integer and 2.5 does not.
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    default:
      // A misspelt kind is a mistake in the shape and not in the reply, so it throws instead of
      // counting as a mismatch.
      throw new Error(`unknown kind ${kind}`);
  }
}

/**
 * Walks value and shape together and extends `where` at each step, so a failure names the exact
 * spot, such as `data.stores[0].id`. Keys that the shape does not mention are ignored.
 */
export function assertShape(value: unknown, shape: Shape, where = 'data'): void {
  if (typeof shape === 'string') {
    assert.ok(kindOk(value, shape), `${where} should be ${shape}, is ${JSON.stringify(value)}`);
    return;
  }
  if (Array.isArray(shape)) {
    assert.ok(Array.isArray(value), `${where} should be an array`);
    // Only the first element of the shape is used, for every item. An empty array passes.
    value.forEach((item, i) => assertShape(item, shape[0], `${where}[${i}]`));
    return;
  }
  // `typeof` also reports `object` for null and for arrays, so both have to be excluded by hand.
  assert.ok(
    typeof value === 'object' && value !== null && !Array.isArray(value),
    `${where} should be an object`,
  );
  const record = value as Record<string, unknown>;
  // A `*` entry applies to every key of the value, and any other keys in the shape are then not
  // looked at.
  if ('*' in shape) {
    for (const [key, item] of Object.entries(record))
      assertShape(item, shape['*'], `${where}.${key}`);
    return;
  }
  for (const [rawKey, inner] of Object.entries(shape)) {
    const optional = rawKey.endsWith('?');
    // `note?` is looked up as `note`. The mark only allows the key to be absent; if present, even
    // as null, its value must fit the shape.
    const key = optional ? rawKey.slice(0, -1) : rawKey;
    if (!(key in record)) {
      assert.ok(optional, `${where}.${key} is missing`);
      continue;
    }
    assertShape(record[key], inner, `${where}.${key}`);
  }
}

/**
 * Kept separate because it is used twice below, as a shape of its own and inside the user's
 * `last_transaction`.
 */
const movement = { value: 'integer', operation: 'string', created_at: 'string' };

/**
 * `satisfies` checks each entry against `Shape` while keeping the exact key names for callers. The
 * kinds follow the wire and not the meaning: a store's coordinates and a prize's amounts are
 * texts, so changing them to numbers would reject valid replies.
 */
export const shapes = {
  message: { message: 'string' },
  fullUser: {
    id: 'integer',
    verified: 'boolean',
    status: 'string',
    email: 'string',
    created_at: 'string',
    firstname: 'string|null',
    lastname: 'string|null',
    gender: 'string|null',
    card_number: 'string|null',
    zirls: 'integer',
    last_transaction: [movement],
    signed_up_from: 'string',
    signed_up_with_social: 'boolean',
    must_check_consents: 'boolean',
    avatar_id: 'integer|null',
    profile_image: 'string|null',
  },
  movement,
  listPagination: {
    total: 'integer',
    limit: 'integer',
    page: 'integer',
    last_page: 'integer',
    links: [{ url: 'string|null', label: 'string', active: 'boolean' }],
  },
  voucher: {
    id: 'integer',
    priority: 'integer',
    name: 'string',
    description: 'string',
    type: 'string',
    details: 'string',
    value: 'string',
    max_uses: 'integer|null',
    start_date: 'string',
    end_date: 'string',
    image_url: 'string',
    categories: [{ id: 'integer', name: 'string' }],
    favorite: 'boolean',
  },
  prize: {
    id: 'integer',
    name: 'string',
    description: 'string',
    original_price: 'string',
    max_discount: 'string',
    max_value: 'string',
    image_url: 'string',
    categories: [{ id: 'integer', name: 'string' }],
    brand: { id: 'integer', name: 'string', logo_url: 'string' },
    discounts: [{ zirls: 'string', amount: 'string' }],
  },
  store: {
    id: 'integer',
    address: 'string',
    city: 'string',
    province: 'string',
    postal_code: 'string',
    latitude: 'string',
    longitude: 'string',
    opening_hours: 'string',
    phone_number: 'string',
    is_preferred: 'boolean',
  },
  range: { min: 'number', max: 'number' },
} satisfies Record<string, Shape>;
