// Numbers written as text by the backend. Number("") is 0 and parseFloat("45abc") is 45: both
// must fail here, as must the blank text, "NaN" and "Infinity".

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The finite number the whole text spells (blanks around it allowed), else undefined. */
export function parseStrictNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
