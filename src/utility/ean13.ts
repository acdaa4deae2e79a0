// EAN-13 symbols as bars, encoded by bwip-js. Its encoder is large, so it is loaded on first use
// rather than with the app.
import { loadBwip } from './bwip_loader';

/** Modules of one symbol, guards included (quiet zones not). */
export const EAN13_MODULES = 95;

export interface Ean13Bar {
  /** First module of the bar, from 0. */
  readonly start: number;
  /** Width in modules. */
  readonly width: number;
  /** Guard bars run longer than data bars, down between the digit groups. */
  readonly guard: boolean;
}

export interface Ean13Symbol {
  readonly digits: string;
  readonly bars: readonly Ean13Bar[];
}

/** The check digit of the first twelve digits. */
export function ean13CheckDigit(first12: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) {
    sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  }
  return (10 - (sum % 10)) % 10;
}

/** Exactly thirteen digits whose last one is the right check digit. */
export function isValidEan13(text: string): boolean {
  return /^\d{13}$/.test(text) && ean13CheckDigit(text) === Number(text[12]);
}

function isGuardModule(index: number): boolean {
  return index < 3 || (index >= 45 && index < 50) || index >= 92;
}

interface RawSymbol {
  /** Alternating bar and space widths in modules, starting with a bar. */
  sbs: number[];
}

/** The bars of a valid code; undefined for anything else. */
export async function encodeEan13(text: string): Promise<Ean13Symbol | undefined> {
  if (!isValidEan13(text)) return undefined;
  // The module's default export holds the raw encoder; its named `raw` is a symbology.
  const bwip = (await loadBwip()).default;
  const [symbol] = bwip.raw({ bcid: 'ean13', text }) as unknown as RawSymbol[];
  const bars: Ean13Bar[] = [];
  let start = 0;
  symbol.sbs.forEach((width, i) => {
    if (i % 2 === 0) bars.push({ start, width, guard: isGuardModule(start) });
    start += width;
  });
  return { digits: text, bars };
}
