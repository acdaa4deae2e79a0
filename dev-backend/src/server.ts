/*
 * Runs the HTTP server and decides how each request is answered. Preflights are answered at once,
 * control paths go to the control commands, and the rest is matched against the route table, with
 * static files as the fallback for GET. A matched route passes through `runOperation`, which
 * applies any fault set for it, and then `answerOperation`, which checks the token, body and path
 * before calling the handler. State, faults and log belong to one `startBackend` call, so two
 * backends in the same process do not share them.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlReply } from './control';
import { faultReply, Faults } from './faults';
import {
  bearerToken,
  BodyTooLargeError,
  fail,
  isJsonRequest,
  isLoopback,
  readBody,
  type Reply,
  send,
  sendPreflight,
  serverError,
  unauthorized,
} from './http';
import { RequestLog } from './request_log';
import type { Ctx, Route } from './router';
import accountRoutes from './routes/account';
import authRoutes from './routes/auth';
import catalogueRoutes from './routes/catalogue';
import discoveryRoutes from './routes/discovery';
import gameRoutes from './routes/game';
import pointsRoutes from './routes/points';
import profileRoutes from './routes/profile';
import { createState, type State } from './state';
import { staticReply } from './static_files';
import { Refusal } from './validate';

/**
 * Order counts when two patterns match the same path and method: the first entry is used.
 */
export const routes: Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...pointsRoutes,
  ...catalogueRoutes,
  ...discoveryRoutes,
  ...gameRoutes,
];

export interface Backend {
  port: number;
  url: string;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The JSON body, undefined when there is none, or a refusal. */
async function jsonBody(req: IncomingMessage): Promise<{ body: unknown } | Reply> {
  let raw: string;
  try {
    raw = await readBody(req);
  } catch (error) {
    // Only an oversized body becomes a 413; other read errors, such as a broken connection, go up
    // to the caller.
    if (error instanceof BodyTooLargeError)
      return fail('Il corpo della richiesta è troppo grande.', 413);
    throw error;
  }
  // A blank body is not a JSON error, so requests without one reach their handler with `body`
  // undefined.
  if (raw.trim() === '') return { body: undefined };
  try {
    return { body: JSON.parse(raw) };
  } catch {
    return fail('Il corpo della richiesta non è un JSON valido.');
  }
}

/**
 * The parsed JSON sits under `body`, so a request that itself contains a "status" field is not
 * mistaken for a reply.
 */
const isReply = (value: { body: unknown } | Reply): value is Reply => 'status' in value;

export async function startBackend(
  options: { port?: number; host?: string } = {},
): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const state: State = await createState();
  const faults = new Faults();
  const log = new RequestLog();
  // Filled in after listening, because the port may be known only then. The request callback reads
  // it at call time.
  let ownOrigin = '';

  async function runOperation(
    route: Route,
    req: IncomingMessage,
    url: URL,
    origin: string,
  ): Promise<Reply> {
    // A refused body is kept in `parsed` instead of being returned here, so that faults and the
    // token check come first.
    const parsed = await jsonBody(req);
    const fault = faults.take(route.operation);
    // A fault of this kind acts before the operation. If it yields a reply, the handler does not
    // run and nothing changes; if it yields none, it is only a delay and the operation goes on.
    if (fault && !fault.after) {
      await sleep(fault.delayMs);
      const forced = faultReply(fault);
      if (forced) return forced;
    }
    const reply = await answerOperation(route, req, url, origin, parsed);
    if (!fault?.after) return reply;
    // The operation has taken effect; only its reply is held back or replaced.
    await sleep(fault.delayMs);
    return faultReply(fault) ?? reply;
  }

  async function answerOperation(
    route: Route,
    req: IncomingMessage,
    url: URL,
    origin: string,
    parsed: { body: unknown } | Reply,
  ): Promise<Reply> {
    const token = route.auth ? bearerToken(req) : undefined;
    const member = token ? state.memberForToken(token) : undefined;
    // Checked before the body, so a request with a bad token and broken JSON is told about the
    // token.
    if (route.auth && (!token || !member)) return unauthorized();
    if (isReply(parsed)) return parsed;

    let params: string[];
    try {
      // `slice(1)` drops the full match and leaves the captured groups. `decodeURIComponent`
      // throws on malformed escapes such as "%zz", which the catch turns into a refusal.
      params = (route.path.exec(url.pathname) ?? []).slice(1).map(decodeURIComponent);
    } catch {
      return fail('Indirizzo non valido.');
    }
    const ctx: Ctx = { state, body: parsed.body, query: url.searchParams, params, origin, url };
    try {
      if (!route.auth) return await route.handle(ctx);
      // Repeats the check above so that TypeScript sees `member` and `token` as defined in the
      // call below.
      if (!token || !member) return unauthorized();
      return await route.handle({ ...ctx, member, token });
    } catch (error) {
      // A `Refusal` carries its message to the client. Other errors are logged here, and the
      // client gets the general server error.
      if (error instanceof Refusal) return fail(error.message);
      console.error(`[dev-backend] ${route.operation} failed: ${(error as Error).message}`);
      return serverError();
    }
  }

  const server = createServer((req, res) => {
    const method = req.method ?? 'GET';
    // Reply addresses name this server as configured (ownOrigin); a request's Host may be any name.
    let url: URL;
    try {
      url = new URL(req.url ?? '/', ownOrigin);
    } catch {
      send(res, fail('Indirizzo non valido.', 400));
      return;
    }
    // The control commands are for the tests on this machine, never for pages in a browser:
    // no CORS headers, no preflight, and only JSON (a page can post plain text unasked).
    const control = url.pathname.startsWith('/__');
    if (method === 'OPTIONS') {
      if (control) send(res, fail('Comando sconosciuto.', 404), { cors: false });
      else sendPreflight(res);
      return;
    }

    const answer = async (): Promise<void> => {
      if (control) {
        const noCors = { cors: false };
        if (!isLoopback(req.socket.remoteAddress)) {
          send(res, fail('Comandi di controllo consentiti solo da questa macchina.', 403), noCors);
          return;
        }
        // A GET is exempt from the content type check, as it normally has no body to declare.
        if (method !== 'GET' && !isJsonRequest(req)) {
          send(res, fail('I comandi di controllo accettano solo application/json.', 415), noCors);
          return;
        }
        const parsed = await jsonBody(req);
        send(
          res,
          isReply(parsed)
            ? parsed
            : controlReply(
                { state, faults, log },
                method,
                url.pathname,
                url.searchParams,
                parsed.body,
              ),
          noCors,
        );
        return;
      }

      // Matching by path first separates a known path with the wrong method (405) from an unknown
      // path (404). Static files are tried only when no route pattern fits.
      const candidates = routes.filter((r) => r.path.test(url.pathname));
      const route = candidates.find((r) => r.method === method);
      let reply: Reply;
      if (route) {
        reply = await runOperation(route, req, url, ownOrigin);
      } else if (candidates.length > 0) {
        reply = fail('Metodo non consentito.', 405);
      } else {
        const found = method === 'GET' ? await staticReply(url.pathname, ownOrigin) : null;
        reply = found ?? fail('Risorsa non trovata.', 404);
      }
      // Logged before sending, so a client that has its reply can already find the request in the
      // log. Control commands and preflights return earlier and leave no entry.
      log.add({
        method,
        path: url.pathname,
        operation: route?.operation ?? null,
        status: reply.status,
      });
      send(res, reply);
    };

    // Nothing awaits `answer`, so this catch keeps a failure from becoming an unhandled rejection.
    // Once headers are out a second reply is impossible, and the connection is cut instead.
    answer().catch((error: Error) => {
      console.error(`[dev-backend] ${method} ${url.pathname}: ${error.message}`);
      if (!res.headersSent) send(res, serverError());
      else res.destroy();
    });
  });

  // Without a port option, 0 asks the system for a free one. An error while listening, such as a
  // port in use, rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    port,
    url: ownOrigin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` stops new connections but its callback waits for the open ones. Ending those
        // right after lets the promise settle without waiting for clients.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
