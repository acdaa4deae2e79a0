// EAN-13 symbols as bars. The symbology is a fixed table, so it is encoded here rather than by a
// general barcode library.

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

/** Left-half digit patterns of odd parity (set A), 1 for a dark module. */
const L_PATTERNS = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/** Right-half patterns (set C) are set A inverted; even-parity ones (set B) are set C reversed. */
const R_PATTERNS = L_PATTERNS.map((p) => [...p].map((m) => (m === '1' ? '0' : '1')).join(''));
const G_PATTERNS = R_PATTERNS.map((p) => [...p].reverse().join(''));

/** The first digit is not drawn: it picks which of the next six use set B ("G"). */
const PARITIES = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

const EDGE_GUARD = '101';
const CENTRE_GUARD = '01010';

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

/** The 95 modules of a valid code, as '1' (dark) and '0'. */
function modules(text: string): string {
  const digits = [...text].map(Number);
  const parity = PARITIES[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === 'G' ? G_PATTERNS : L_PATTERNS)[d])
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R_PATTERNS[d])
    .join('');
  return EDGE_GUARD + left + CENTRE_GUARD + right + EDGE_GUARD;
}

/** The bars of a valid code; undefined for anything else. */
export function encodeEan13(text: string): Ean13Symbol | undefined {
  if (!isValidEan13(text)) return undefined;
  const bars: Ean13Bar[] = [];
  for (const run of modules(text).matchAll(/1+/g)) {
    bars.push({ start: run.index, width: run[0].length, guard: isGuardModule(run.index) });
  }
  return { digits: text, bars };
}
