/*
 * Checks that a sort option becomes the right query fields and that the sheets show their labels
 * in a fixed order. The voucher, prize and statement choices go through the same `sortQuery` and
 * `sortLabels`, so one table covers the three lists.
 */
import {
  SortBuoniSpesaOption,
  SortRaccoltaOption,
  SortTransactionsOption,
} from '@/models/sort_filter_modale';
import { statementSortChoices } from '@/views/ZirlBalance/components/statement_rules';

import { catalogueSortChoices, sortLabels, sortQuery } from './catalogue_sort';

/**
 * Two maps from one builder: `asc` must give `value` here and `max_discount` for the prizes, while
 * the priority and date rows stay equal.
 */
const vouchers = catalogueSortChoices('value');
const prizes = catalogueSortChoices('max_discount');

describe('sort option → query', () => {
  it.each([
    // "Rilevanza" is always the most relevant first, whatever was chosen before.
    [vouchers, SortBuoniSpesaOption.priority, 'priority', 'desc'],
    [vouchers, SortBuoniSpesaOption.asc, 'value', 'asc'],
    [vouchers, SortBuoniSpesaOption.desc, 'value', 'desc'],
    [vouchers, SortBuoniSpesaOption.dataScadenzaCrescente, 'end_date', 'asc'],
    [vouchers, SortBuoniSpesaOption.dataScadenzaDecrescente, 'end_date', 'desc'],
    [prizes, SortRaccoltaOption.priority, 'priority', 'desc'],
    [prizes, SortRaccoltaOption.asc, 'max_discount', 'asc'],
    [prizes, SortRaccoltaOption.desc, 'max_discount', 'desc'],
    [statementSortChoices, SortTransactionsOption.desc, 'created_at', 'desc'],
    [statementSortChoices, SortTransactionsOption.asc, 'created_at', 'asc'],
    [statementSortChoices, SortTransactionsOption.movimentiDecrescenti, 'value', 'desc'],
    [statementSortChoices, SortTransactionsOption.movimentiCrescenti, 'value', 'asc'],
  ] as const)('%#: %s sends %s %s', (choices, option, sortField, sort) => {
    // The rows mix maps keyed by different option types, which one call cannot infer; the cast
    // only quiets the type check and changes nothing at run time.
    expect(sortQuery(choices as ReadonlyMap<string, never>, option)).toEqual({ sortField, sort });
  });
});

it('the sheets list the labels in their order', () => {
  // A Map iterates in insertion order, so this also fails when an entry is moved in
  // `catalogueSortChoices`.
  expect([...sortLabels(prizes).values()]).toEqual([
    'Rilevanza',
    'Sconto crescente',
    'Sconto decrescente',
    'Data scadenza crescente',
    'Data scadenza decrescente',
  ]);
  expect([...sortLabels(statementSortChoices).values()]).toEqual([
    'Dal più al meno recente',
    'Dal meno al più recente',
    'Movimenti decrescenti',
    'Movimenti crescenti',
  ]);
});
