/** A price text split at its first ",": "12,90" gives "12" and ",90"; "12" gives "12" and "". */
export function splitAtFirstComma(price: string): [whole: string, rest: string] {
  const comma = price.indexOf(',');
  return comma < 0 ? [price, ''] : [price.slice(0, comma), price.slice(comma)];
}
