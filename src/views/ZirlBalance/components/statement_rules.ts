import { format } from 'date-fns/format';
import { it } from 'date-fns/locale/it';

import { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import { SortTransactionsOption } from '@/models/sort_filter_modale';
import type { TransactionModel } from '@/models/transactions/transactions_model';
import { debugLog } from '@/utility/debug_log';
import type { SortChoice } from '@/views/base/catalogue_sort';

/** The statement's sort choices, in the sheet's order. */
export const statementSortChoices: ReadonlyMap<SortTransactionsOption, SortChoice> = new Map([
  [
    SortTransactionsOption.desc,
    { label: 'Dal più al meno recente', sortField: 'created_at', sort: 'desc' },
  ],
  [
    SortTransactionsOption.asc,
    { label: 'Dal meno al più recente', sortField: 'created_at', sort: 'asc' },
  ],
  [
    SortTransactionsOption.movimentiDecrescenti,
    { label: 'Movimenti decrescenti', sortField: 'value', sort: 'desc' },
  ],
  [
    SortTransactionsOption.movimentiCrescenti,
    { label: 'Movimenti crescenti', sortField: 'value', sort: 'asc' },
  ],
]);

/**
 * The loaded movements the search lets through, as copies. An empty search shows every one,
 * also those without an operation, which no text can match.
 */
export function ricercaMovimento(
  loaded: readonly TransactionModel[],
  search: string,
): TransactionModel[] {
  const wanted = search.toLowerCase();
  return loaded
    .filter(
      (movement) =>
        wanted === '' ||
        (movement.operation !== undefined && movement.operation.toLowerCase().includes(wanted)),
    )
    .map((movement) => movement.clone());
}

/** The entries with, at their end and unselected, each new entry whose id is not listed yet. */
export function appendNewTypes(
  entries: readonly GenericsCategoriaFiltraModel[],
  arrived: readonly GenericsCategoriaFiltraModel[],
): GenericsCategoriaFiltraModel[] {
  const ids = new Set(entries.map((entry) => entry.id));
  const added = arrived
    .filter((entry) => !ids.has(entry.id))
    .map((entry) => new GenericsCategoriaFiltraModel({ id: entry.id, label: entry.label }));
  return [...entries, ...added];
}

/** "+5" in green from 0 up, "-5" in red below; an absent value is +0. */
export function movementAmount(value: number | undefined): { text: string; positive: boolean } {
  const amount = value ?? 0;
  return amount >= 0
    ? { text: `+${amount}`, positive: true }
    : { text: `${amount}`, positive: false };
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A sent moment: a date-time with its zone, or local time without one. */
export function parseMoment(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const millis = Math.trunc(Number(`0.${fraction || '0'}`) * 1000);
  const local = new Date(...fields, millis);
  const check = new Date(Date.UTC(...fields, millis));
  // A day or an hour out of range would roll over into another moment.
  if (
    check.getUTCMonth() !== fields[1] ||
    check.getUTCDate() !== fields[2] ||
    check.getUTCHours() !== fields[3] ||
    check.getUTCMinutes() !== fields[4]
  )
    return undefined;
  if (zone === undefined) return local;
  const offset =
    zone.toUpperCase() === 'Z'
      ? 0
      : (zone.startsWith('-') ? -1 : 1) *
        (Number(zone.slice(1, 3)) * 60 + Number(zone.replace(':', '').slice(3, 5) || '0'));
  return new Date(check.getTime() - offset * 60_000);
}

/** "05 mar, 14:30" in local time; empty when the text is no moment. */
export function formatMovementDate(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  const moment = parseMoment(createdAt);
  if (moment === undefined) {
    debugLog('Invalid date format: data del movimento non leggibile');
    return '';
  }
  return format(moment, 'dd MMM, HH:mm', { locale: it });
}
