// Strict parsing of a text by a date pattern (y year, M month, d day, H hour, m minute, s second,
// S fraction, Z zone, quoted literals). Every numeric field must have exactly the pattern's digits,
// the whole text must match and every field must be in range. A text without a zone is local time.

const italianMonths = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
];

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millis: number;
  /** Minutes east of UTC, when the text carries a zone. */
  offset?: number;
}

type Setter = (fields: Fields, value: string) => void;

interface CompiledPattern {
  regex: RegExp;
  setters: Setter[];
}

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** The word in any letter case, as a regular expression. */
function caseless(word: string): string {
  return [...word].map((c) => `[${c}${c.toUpperCase()}]`).join('');
}

/** Two-digit years fall within the 80 years before and the 20 after the present one. */
function fullYear(twoDigits: number): number {
  const now = new Date().getFullYear();
  let year = Math.floor(now / 100) * 100 + twoDigits;
  if (year > now + 20) year -= 100;
  else if (year <= now - 80) year += 100;
  return year;
}

function zoneOffset(text: string): number {
  if (text.toUpperCase() === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

function field(letter: string, count: number): { source: string; set: Setter } | undefined {
  const digits = `(\\d{${count}})`;
  switch (letter) {
    case 'y':
      if (count === 2) return { source: digits, set: (f, v) => (f.year = fullYear(Number(v))) };
      return { source: digits, set: (f, v) => (f.year = Number(v)) };
    case 'M':
      if (count >= 3) {
        return {
          source: `(${italianMonths.map(caseless).join('|')})`,
          set: (f, v) => (f.month = italianMonths.indexOf(v.toLowerCase()) + 1),
        };
      }
      return { source: digits, set: (f, v) => (f.month = Number(v)) };
    case 'd':
      return { source: digits, set: (f, v) => (f.day = Number(v)) };
    case 'H':
      return { source: digits, set: (f, v) => (f.hour = Number(v)) };
    case 'm':
      return { source: digits, set: (f, v) => (f.minute = Number(v)) };
    case 's':
      return { source: digits, set: (f, v) => (f.second = Number(v)) };
    case 'S':
      return { source: digits, set: (f, v) => (f.millis = Number(v.padEnd(3, '0').slice(0, 3))) };
    case 'Z':
      return {
        source: '([zZ]|[+-]\\d{2}:?\\d{2})',
        set: (f, v) => (f.offset = zoneOffset(v)),
      };
    default:
      return undefined;
  }
}

function compile(pattern: string): CompiledPattern {
  let source = '';
  const setters: Setter[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      // A quoted literal; two quotes stand for one quote character.
      let literal = '';
      i += 1;
      while (i < pattern.length) {
        if (pattern[i] === "'" && pattern[i + 1] === "'") {
          literal += "'";
          i += 2;
        } else if (pattern[i] === "'") {
          i += 1;
          break;
        } else {
          literal += pattern[i];
          i += 1;
        }
      }
      source += escapeRegex(literal || "'");
      continue;
    }
    let end = i;
    while (end < pattern.length && pattern[end] === char) end += 1;
    const known = /[a-zA-Z]/.test(char) ? field(char, end - i) : undefined;
    if (known === undefined) {
      source += escapeRegex(pattern.slice(i, end));
    } else {
      source += known.source;
      setters.push(known.set);
    }
    i = end;
  }
  return { regex: new RegExp(`^${source}$`), setters };
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function inRange(f: Fields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

function toDate(f: Fields): Date {
  if (f.offset === undefined) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.millis);
    return date;
  }
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millis);
  return new Date(date.getTime() - f.offset * 60_000);
}

const compiled = new Map<string, CompiledPattern>();

/** The moment the whole text spells in `pattern`, or undefined. Missing fields: 1 January 1970. */
export function parseByPattern(text: string, pattern: string): Date | undefined {
  let entry = compiled.get(pattern);
  if (entry === undefined) {
    entry = compile(pattern);
    compiled.set(pattern, entry);
  }
  const match = entry.regex.exec(text);
  if (match === null) return undefined;
  const fields: Fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millis: 0 };
  entry.setters.forEach((set, index) => set(fields, match[index + 1]));
  return inRange(fields) ? toDate(fields) : undefined;
}
