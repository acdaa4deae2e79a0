import type { Reply } from './http';
import { isOperation, type Operation } from './router';
import { isObject } from './validate';

export const faultKinds = ['unauthorized', 'html', 'server_error', 'delay', 'malformed'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface Fault {
  operation: Operation;
  fault: FaultKind;
  /** How long to wait before answering: normally for "delay", with the forced reply for the rest. */
  delayMs: number;
  /** For "html": the status of the page (200 unless told). */
  status: number;
  /** How many more requests it applies to; null for every request until cleared. */
  remaining: number | null;
  /** The operation takes effect first; the switch then holds back or replaces its reply. */
  after: boolean;
}

const MAX_DELAY_MS = 120_000;

export const htmlPage =
  '<!DOCTYPE html><html lang="it"><head><meta charset="utf-8"><title>Servizio non disponibile</title>' +
  '</head><body><h1>Servizio momentaneamente non disponibile</h1></body></html>';

/** The switch from the body of POST /__faults, or the refusal text. */
export function parseFault(body: unknown): Fault | string {
  if (!isObject(body)) return 'Il corpo deve essere un oggetto JSON.';
  const { operation, fault, delayMs, status, times, after } = body;
  if (!isOperation(operation)) return `Operazione sconosciuta: ${String(operation)}.`;
  if (!(faultKinds as readonly unknown[]).includes(fault)) {
    return `"fault" deve essere uno di: ${faultKinds.join(', ')}.`;
  }
  const isInt = (v: unknown, min: number, max: number) =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
  if (delayMs !== undefined && !isInt(delayMs, 0, MAX_DELAY_MS)) {
    return `"delayMs" deve essere un intero tra 0 e ${MAX_DELAY_MS}.`;
  }
  if (status !== undefined && !isInt(status, 200, 599))
    return '"status" deve essere tra 200 e 599.';
  if (times !== undefined && !isInt(times, 1, 1000))
    return '"times" deve essere un intero positivo.';
  if (after !== undefined && typeof after !== 'boolean') return '"after" deve essere true o false.';
  return {
    operation,
    fault: fault as FaultKind,
    delayMs: (delayMs as number | undefined) ?? (fault === 'delay' ? 1000 : 0),
    status: (status as number | undefined) ?? 200,
    remaining: (times as number | undefined) ?? null,
    after: after === true,
  };
}

export class Faults {
  private readonly byOperation = new Map<Operation, Fault>();

  set(fault: Fault): void {
    this.byOperation.set(fault.operation, fault);
  }

  clear(operation?: Operation): void {
    if (operation) this.byOperation.delete(operation);
    else this.byOperation.clear();
  }

  list(): Fault[] {
    return [...this.byOperation.values()];
  }

  /** The switch for this request of the operation, counting it down. */
  take(operation: Operation): Fault | undefined {
    const fault = this.byOperation.get(operation);
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.byOperation.delete(operation);
    }
    return fault;
  }
}

/** The reply a switch forces; null for "delay", after which the request goes on as usual. */
export function faultReply(fault: Fault): Reply | null {
  switch (fault.fault) {
    case 'unauthorized':
      return { status: 401, json: { status: 'fail', message: 'Non autenticato.' } };
    case 'html':
      return { status: fault.status, text: htmlPage, contentType: 'text/html; charset=utf-8' };
    case 'server_error':
      return { status: 500, json: { status: 'error', message: 'Errore interno del server.' } };
    case 'malformed':
      return {
        status: 200,
        text: '{"status": "success", "data": {"token": ',
        contentType: 'application/json; charset=utf-8',
      };
    case 'delay':
      return null;
  }
}
