import type { DiscountPrizesModel, PrizeDataModel } from '@/models/prizes/prizes_model';
import { debugLog } from '@/utility/debug_log';
import { parseStrictNumber } from '@/utility/strict_number';

/** A euro amount written with a decimal comma or point. */
export function readEuro(text: string): number | undefined {
  return parseStrictNumber(text.replaceAll(',', '.'));
}

/**
 * A tier is offered when its amount reads and does not exceed the list price. An amount that
 * does not read is no tier at all: counted as 0 it would show the full price as the new price.
 */
export function isDiscountValid(price: string, amount: string): boolean {
  if (price === '') return false;
  const full = readEuro(price);
  if (full === undefined) {
    debugLog('Errore nella conversione del prezzo originale: prezzo non numerico');
    return false;
  }
  const value = readEuro(amount);
  if (value === undefined) {
    debugLog("Errore di parsing dell'importo: importo non numerico");
    return false;
  }
  return value <= full;
}

/** The tiers the detail shows, in order. */
export function shownTiers(prize: PrizeDataModel): DiscountPrizesModel[] {
  const price = prize.original_price ?? '';
  return (prize.discounts ?? []).filter((tier) => isDiscountValid(price, tier.amount ?? ''));
}

/** The points before the first ",": "1.500,00" gives "1.500". */
export function truncateDecimal(points: string): string {
  const comma = points.indexOf(',');
  return comma < 0 ? points : points.slice(0, comma);
}

const WHOLE = /^[+-]?\d+$/;

/**
 * Whether the member cannot afford the tier. Points that do not read as a whole number count as
 * unaffordable: shown in colour they would look within reach.
 */
export function isDiscountOscuro(points: string, zirls: number | undefined): boolean {
  const text = points.trim();
  if (!WHOLE.test(text)) {
    debugLog("Errore nella conversione di 'zirle' a intero: punti non interi");
    return true;
  }
  return (zirls ?? 0) < Number(text);
}

/** The price left with the tier: two decimals and a point; "0.00" when nothing is left. */
export function calcolaNuovoPrezzo(price: string | undefined, amount: string): string {
  if (price === undefined) return '0.00';
  const full = readEuro(price);
  const value = readEuro(amount);
  if (full === undefined || value === undefined) {
    debugLog('Errore nella conversione del prezzo: importo non numerico');
    return '0.00';
  }
  const left = full - value;
  return left < 0 ? '0.00' : left.toFixed(2);
}

/** A badge's two texts from "14.90": the euros and ",90 €"; empty unless there is one point. */
export function splitBadge(text: string, lead: string): { large: string; small: string } {
  const parts = text.split('.');
  if (text === '' || parts.length !== 2) return { large: '', small: '' };
  return { large: lead + parts[0], small: `,${parts[1]} €` };
}

/** The saving badge: the amount with two decimals, so "10" reads "- 10" ",00 €". */
export function savingBadge(amount: string): { large: string; small: string } {
  const value = readEuro(amount);
  return splitBadge(value === undefined ? '' : value.toFixed(2), '- ');
}

/** The new-price badge: " 14" ",90 €". */
export function newPriceBadge(price: string | undefined, amount: string) {
  return splitBadge(calcolaNuovoPrezzo(price, amount), ' ');
}
