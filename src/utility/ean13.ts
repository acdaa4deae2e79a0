// EAN-13 symbols as bars of the symbology's module pattern (ISO/IEC 15420). Encoded here, not
// with bwip-js: its React Native build imports a zlib package the app does not ship, and its
// platform-neutral build cannot be resolved by Jest.

/** Left-half patterns of odd parity (set A); set B is set C reversed. */
const SET_A = [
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
/** Right-half patterns (set C): set A with every module inverted. */
const SET_C = SET_A.map((pattern) => pattern.replace(/[01]/g, (bit) => (bit === '0' ? '1' : '0')));
const SET_B = SET_C.map((pattern) => [...pattern].reverse().join(''));

/** The first digit is carried by the parities of the left half. */
const LEFT_PARITIES = [
  'AAAAAA',
  'AABABB',
  'AABBAB',
  'AABBBA',
  'ABAABB',
  'ABBAAB',
  'ABBBAA',
  'ABABAB',
  'ABABBA',
  'ABBABA',
];

const START_GUARD = '101';
const CENTRE_GUARD = '01010';
const END_GUARD = '101';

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

/** The bars of a valid code; undefined for anything else. */
export function encodeEan13(text: string): Ean13Symbol | undefined {
  if (!isValidEan13(text)) return undefined;
  const digits = [...text].map(Number);
  const parities = LEFT_PARITIES[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((digit, i) => (parities[i] === 'A' ? SET_A : SET_B)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => SET_C[digit])
    .join('');
  const modules = START_GUARD + left + CENTRE_GUARD + right + END_GUARD;

  const bars: Ean13Bar[] = [];
  let index = 0;
  while (index < modules.length) {
    if (modules[index] === '1') {
      const start = index;
      while (index < modules.length && modules[index] === '1') index += 1;
      bars.push({ start, width: index - start, guard: isGuardModule(start) });
    } else {
      index += 1;
    }
  }
  return { digits: text, bars };
}
