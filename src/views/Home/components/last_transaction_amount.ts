/** The home's amount rule: "+" from 1 up, nothing for an absent value. */
export function lastTransactionAmount(value: number | undefined): string {
  if (value === undefined) return '';
  return value >= 1 ? `+${value} Zirle` : `${value} Zirle`;
}
