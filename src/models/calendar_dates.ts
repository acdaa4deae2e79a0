import { format } from 'date-fns/format';

import { debugLog } from '@/utility/debug_log';

// Calendar dates are local dates: they are parsed by pattern, never with new Date(text),
// which reads "yyyy-MM-dd" as UTC midnight.

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function isRealDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** Local midnight of a real calendar date (setFullYear keeps years below 100 as they are). */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

function parseByPattern(text: string, pattern: RegExp, order: 'dmy' | 'ymd'): Date | undefined {
  const match = pattern.exec(text);
  if (match === null) return undefined;
  const [a, b, c] = match.slice(1, 4).map(Number);
  const [year, month, day] = order === 'dmy' ? [c, b, a] : [a, b, c];
  return isRealDate(year, month, day) ? localDate(year, month, day) : undefined;
}

/** "dd/MM/yyyy", strictly: two-digit day and month, four-digit year, a real date. */
export function parseDayMonthYear(text: string): Date | undefined {
  return parseByPattern(text, /^(\d{2})\/(\d{2})\/(\d{4})$/, 'dmy');
}

/** "yyyy-MM-dd", strictly. */
export function parseYearMonthDay(text: string): Date | undefined {
  return parseByPattern(text, /^(\d{4})-(\d{2})-(\d{2})$/, 'ymd');
}

const isoPattern =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO 8601 date or date-time: a date alone, or with a time and an optional zone ("Z" or an
 * offset). A time with a zone is converted to local time; one without a zone is local already.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoPattern.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = match[8];
  if (!isRealDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const date = localDate(year, month, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    date.setTime(date.getTime() - sign * offsetMinutes * 60_000);
  }
  return date;
}

export function formatDate(date: Date, pattern: 'dd/MM/yyyy' | 'yyyy-MM-dd' | 'yyyyMMdd'): string {
  return format(date, pattern);
}

/**
 * A birth date typed as "dd/MM/yyyy", in the backend's `pattern`; undefined (and one log line)
 * when the text is absent or not a real date in that form.
 */
export function formBirthdateToJson(
  value: string | undefined,
  pattern: 'yyyy-MM-dd' | 'yyyyMMdd',
): string | undefined {
  const date = parseDayMonthYear(value ?? '');
  if (date === undefined) {
    debugLog("Invalid date format, expected 'dd/MM/yyyy'");
    return undefined;
  }
  return formatDate(date, pattern);
}
