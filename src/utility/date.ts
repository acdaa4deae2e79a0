import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { it } from 'date-fns/locale/it';

import { parseByPattern } from './date_pattern';
import { debugLog } from './debug_log';

/** The flyers' date texts: any of the known patterns, written as a weekday, day and month. */
export class CustomDateUtils {
  private static instance: CustomDateUtils | undefined;

  static get shared(): CustomDateUtils {
    CustomDateUtils.instance ??= new CustomDateUtils();
    return CustomDateUtils.instance;
  }

  readonly fallback = 'n.d.';

  /** Tried in this order; the first that reads the whole text wins. */
  readonly possibleDateFormats: readonly string[] = [
    'HH:mm',
    'yyyy',
    'MMMM',
    'MM',
    'dd/MM/yyyy',
    "yyyy-MM-dd'T'HH:mm:ss",
    'dd/MM/yyyy HH.mm.ss',
    'dd/MM/yyyy HH.mm',
    'dd/MM/yyyy HH:mm',
    'dd/MM/yyyy HH:mm:ss',
    'dd-MM-yyyy',
    'MMMM yyyy',
    'dd MMMM yyyy',
    "yyyy-MM-dd'T'HH:mm:ssZZZZZ",
    "yyyy-MM-dd'T'HH:mm:ss.SSSZZZZZ",
    'MM/yyyy',
    'dd/MM/yyyy - HH:mm',
    'dd/MM/yyyy - HH.mm.ss',
    'MM/dd/yyyy',
    'dd_MM_yyyy_HH:mm:ss',
    "yyyy-MM-dd'T'HH:mm:ss.S",
    "yyyy/MM/dd'T'HH.mm.ss",
    "yyyy/MM/dd'T'HH.mm.ss.SS",
    'yyyy/MM/dd',
    'MM-yyyy',
    'dd/MM/yyyy - HH:mm:ss',
    "dd/MM/yy'T'HH:mm:ss.SSS",
    'yyyy-MM-dd',
    'MM/dd/yyyy HH:mm:ss',
    "yyyy-MM-dd'T'HH.mm.ss",
    "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'",
    "yyyy-MM-dd'T'HH:mm:ss.SSS",
    'MM-dd-yyyy',
    'yyyy-MM-dd HH:mm:ss +0000',
  ];

  /** "lunedì 3 giugno" for 2024-06-03; "n.d." for no date or an unknown form. */
  formatDate(date: string | null | undefined): string {
    if (date === undefined || date === null || date === '') {
      debugLog('La data inserita è nil');
      return this.fallback;
    }
    for (const pattern of this.possibleDateFormats) {
      const parsed = parseByPattern(date, pattern);
      // A fixed two hours, summer or winter alike.
      if (parsed !== undefined) return format(addHours(parsed, 2), 'EEEE d MMMM', { locale: it });
    }
    debugLog(
      `Il formato per la data ${date} non è previsto nei possibleDateFormats. Aggiungilo all'interno della lista`,
    );
    return this.fallback;
  }
}
