/*
 * Matches the method and path of a test command as one exact string and acts directly on the
 * state, fault switches and request log it is handed. Each command finishes its change before it
 * builds the reply, with nothing awaited in between. Input it can't use comes back as a refusal
 * through fail.
 */
import { type Faults, parseFault } from './faults';
import { fail, ok, type Reply } from './http';
import type { RequestLog } from './request_log';
import { isOperation } from './router';
import type { State } from './state';
import { isObject } from './validate';

/** The test switches under /__ (loopback only): reset, fault switches, request log, e-mail links. */

export interface Control {
  state: State;
  faults: Faults;
  log: RequestLog;
}

export function controlReply(
  { state, faults, log }: Control,
  method: string,
  pathname: string,
  query: URLSearchParams,
  body: unknown,
): Reply {
  const route = `${method} ${pathname}`;
  switch (route) {
    case 'POST /__reset':
      state.reset();
      faults.clear();
      log.clear();
      return ok({ message: 'Dati iniziali ripristinati.' });

    case 'GET /__faults':
      return ok({ faults: faults.list() });

    case 'POST /__faults': {
      const fault = parseFault(body);
      // parseFault returns text for a refusal and an object for a usable switch, so the type tells
      // them apart. An operation holds one switch at a time: a new one replaces the old along with
      // its remaining count.
      if (typeof fault === 'string') return fail(fault);
      faults.set(fault);
      return ok({ fault });
    }

    case 'DELETE /__faults': {
      // The query wins over the body. "?operation=" gives an empty text, not null, so the body is
      // not consulted and the command is refused rather than clearing every switch.
      const operation = query.get('operation') ?? (isObject(body) ? body.operation : undefined);
      if (operation === undefined || operation === null) {
        faults.clear();
      } else if (isOperation(operation)) {
        faults.clear(operation);
      } else {
        return fail(`Operazione sconosciuta: ${String(operation)}.`);
      }
      return ok({ faults: faults.list() });
    }

    case 'GET /__requests':
      return ok({ requests: log.list(query.get('operation')) });

    case 'DELETE /__requests':
      log.clear();
      return ok({ requests: [] });

    case 'POST /__verify': {
      // Stands for the member following the link of the verification e-mail.
      const email = isObject(body) ? body.email : undefined;
      if (typeof email !== 'string') return fail('Nessun account con questo indirizzo email.');
      const waiting = [...state.pendingEmails].find(
        ([, address]) => address.toLowerCase() === email.trim().toLowerCase(),
      );
      // An address waiting for confirmation is tried first, then one a member already holds, which
      // covers a fresh registration.
      const member = waiting ? state.members.get(waiting[0]) : state.memberByEmail(email);
      if (!member) return fail('Nessun account con questo indirizzo email.');
      if (waiting) {
        // Only here does a waiting address replace the old one; dropping the entry keeps the same
        // change from being applied twice.
        member.email = waiting[1];
        state.pendingEmails.delete(member.id);
      }
      member.verified = true;
      return ok({ message: 'Indirizzo email verificato.' });
    }

    case 'POST /__email_changes': {
      const pending = isObject(body) ? body.pending : undefined;
      if (typeof pending !== 'boolean') return fail('"pending" deve essere true o false.');
      state.emailChangesWait = pending;
      return ok({ pending });
    }

    default:
      return fail('Comando sconosciuto.', 404);
  }
}
