/*
 * Checks the statement rules on small in-memory models: search, merging of movement types, signed
 * amounts and date texts. The date cases depend on the process running in Rome time, since the
 * formatter writes local time.
 */
import { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import { TransactionModel } from '@/models/transactions/transactions_model';

import {
  appendNewTypes,
  formatMovementDate,
  movementAmount,
  ricercaMovimento,
} from './statement_rules';

/**
 * The third movement has no operation, which separates an empty search from one that needs a text
 * to match.
 */
const movements = ['bonus download mobile app', 'Zirle Spesa', undefined].map(
  (operation) => new TransactionModel({ operation, value: 5 }),
);

describe('ricercaMovimento', () => {
  it.each([
    ['BONUS', ['bonus download mobile app']],
    ['spesa', ['Zirle Spesa']],
    ['nulla', []],
    // An empty search shows every movement, also the one without an operation.
    ['', ['bonus download mobile app', 'Zirle Spesa', undefined]],
  ])('%j finds %j', (search, found) => {
    expect(ricercaMovimento(movements, search).map((movement) => movement.operation)).toEqual(
      found,
    );
  });

  it('hands back copies', () => {
    // Identity is compared, not content: a clone has equal fields but must be another object.
    expect(ricercaMovimento(movements, '')[0]).not.toBe(movements[0]);
  });
});

it('a new movement type is appended unselected after the others, a known id is not', () => {
  const entries = [
    new GenericsCategoriaFiltraModel({ id: 2, label: 'Welcome Bonus', selected: true }),
    new GenericsCategoriaFiltraModel({ id: 1, label: 'Zirle Spesa' }),
  ];
  // Id 2 arrives again unselected, while the listed one is selected; the result must keep the
  // listed one's selection.
  const arrived = [
    new GenericsCategoriaFiltraModel({ id: 9, label: 'Arrivato' }),
    new GenericsCategoriaFiltraModel({ id: 2, label: 'Welcome Bonus' }),
  ];
  expect(appendNewTypes(entries, arrived).map((entry) => entry.toString())).toEqual([
    'GenericsCategoriaFiltraModel(id: 2, label: Welcome Bonus, selected: true)',
    'GenericsCategoriaFiltraModel(id: 1, label: Zirle Spesa, selected: false)',
    'GenericsCategoriaFiltraModel(id: 9, label: Arrivato, selected: false)',
  ]);
});

it.each([
  [15, '+15', true],
  [0, '+0', true],
  [undefined, '+0', true],
  [-200, '-200', false],
])('the amount of %j reads %j', (value, text, positive) => {
  expect(movementAmount(value)).toEqual({ text, positive });
});

describe('formatMovementDate (Rome time)', () => {
  // Rome is one hour ahead of UTC in March and two in July, so 22:15Z on 1 July falls on 2 July at
  // 00:15. A text without a zone keeps its hour, 12:00+02:00 is 10:00Z and so 11:00, and 30
  // February is refused instead of rolling into March.
  it.each([
    ['2026-03-05T13:30:00.000Z', '05 mar, 14:30'],
    ['2026-07-01T22:15:00Z', '02 lug, 00:15'],
    ['2026-03-05 09:05:00', '05 mar, 09:05'],
    ['2026-03-05T12:00:00+02:00', '05 mar, 11:00'],
    ['2026-02-30T10:00:00Z', ''],
    ['ieri', ''],
    [undefined, ''],
  ])('%j is shown as %j', (sent, shown) => {
    expect(formatMovementDate(sent)).toBe(shown);
  });
});
