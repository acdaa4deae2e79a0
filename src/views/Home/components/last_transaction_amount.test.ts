/*
 * Pins the text around the sign change: 1, 0, negatives and undefined.
 */
import { lastTransactionAmount } from './last_transaction_amount';

it.each([
  [120, '+120 Zirle'],
  [1, '+1 Zirle'],
  [0, '0 Zirle'],
  [-3, '-3 Zirle'],
  [undefined, ''],
])('%p shows %p', (value, text) => {
  expect(lastTransactionAmount(value)).toBe(text);
});
