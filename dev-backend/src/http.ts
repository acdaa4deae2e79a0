/*
 * Turns a handler's `Reply` value into an HTTP response and reads the body, JSON type and bearer
 * token from a request. The reply builders only make plain objects. Nothing goes out until `send`
 * or `sendPreflight` writes the head and ends the response, so one of them runs once per request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler answers; the server turns it into bytes on the wire. */
export type Reply =
  | { status: number; json: unknown }
  | { status: number; bytes: Buffer; contentType: string }
  | { status: number; text: string; contentType: string };

/**
 * An undefined `data` drops out when the reply is serialised, leaving just `status`.
 */
export function ok(data: unknown): Reply {
  return { status: 200, json: { status: 'success', data } };
}

export function fail(message: string, status = 422): Reply {
  return { status, json: { status: 'fail', message } };
}

export const unauthorized = (): Reply => fail('Non autenticato.', 401);

export function serverError(): Reply {
  return { status: 500, json: { status: 'error', message: 'Errore interno del server.' } };
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** `cors` false leaves the CORS headers out: pages of other origins may not read the reply. */
export function send(res: ServerResponse, reply: Reply, { cors = true } = {}): void {
  let body: Buffer;
  let contentType: string;
  if ('json' in reply) {
    body = Buffer.from(JSON.stringify(reply.json));
    contentType = 'application/json; charset=utf-8';
  } else if ('bytes' in reply) {
    body = reply.bytes;
    contentType = reply.contentType;
  } else {
    body = Buffer.from(reply.text);
    contentType = reply.contentType;
  }
  // The length is taken from the Buffer, so it counts bytes, not characters: "è" as text adds 2.
  res.writeHead(reply.status, {
    ...(cors ? corsHeaders : {}),
    'Content-Type': contentType,
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendPreflight(res: ServerResponse): void {
  res.writeHead(204, { ...corsHeaders, 'Content-Length': '0' });
  res.end();
}

const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** Reads the raw request body; an empty body gives "". An oversized one is drained, then refused. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Chunks past the limit are counted but not kept, so memory stays bounded while the stream
      // still runs to its end. Exactly 1048576 bytes is accepted.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      // Decoding waits for the joined buffer, because a multi-byte character may be split across
      // two chunks.
      if (size > MAX_BODY_BYTES) reject(new BodyTooLargeError());
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4.startsWith('127.') || address === '::1';
}

/** True for a request whose body is declared as JSON. */
export function isJsonRequest(req: IncomingMessage): boolean {
  // Parameters and case are ignored: "Application/JSON; charset=utf-8" becomes "application/json".
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  // The scheme matches in either case, and the token may hold no spaces: "Bearer a b" gives
  // undefined.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}
