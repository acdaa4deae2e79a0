import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { parseIsoDateTime } from '@/models/calendar_dates';

import { debugLog, failureText } from './debug_log';

const sevenDays = 7 * 24 * 60 * 60 * 1000;
const zoned = /[T ]\d{2}.*([zZ]|[+-]\d{2}(:?\d{2})?)$/;

function parseIso(date: string): Date {
  const parsed = parseIsoDateTime(date);
  if (parsed === undefined) throw new Error(`Invalid date format ${date}`);
  return parsed;
}

/**
 * A zoned instant plus 7 × 24 hours; a local date or time plus seven calendar days, so that a
 * clock change in between does not move the end by an hour.
 */
function sevenDaysOn(date: string): Date {
  const start = parseIso(date);
  return zoned.test(date) ? new Date(start.getTime() + sevenDays) : addDays(start, 7);
}

/** True while the date plus seven days is not yet past. */
export function isDatePlusSevenDaysAfterToday(date: string | null | undefined): boolean {
  if (date === undefined || date === null) return false;
  try {
    return sevenDaysOn(date).getTime() >= Date.now();
  } catch (error) {
    debugLog(`Errore durante il controllo della data: ${failureText(error)}`);
    return false;
  }
}

/** The date plus seven days as "dd/MM/yyyy", in the zone the text carries (UTC for "Z"). */
export function addSevenDays(date: string | null | undefined): string | undefined {
  if (date === undefined || date === null) return undefined;
  try {
    const end = sevenDaysOn(date);
    if (!zoned.test(date)) return format(end, 'dd/MM/yyyy');
    return format(
      new Date(end.getUTCFullYear(), end.getUTCMonth(), end.getUTCDate()),
      'dd/MM/yyyy',
    );
  } catch (error) {
    debugLog(`Errore durante la modifica della data: ${failureText(error)}`);
    return undefined;
  }
}
