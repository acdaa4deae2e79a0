import { SortCatalogueOption } from '@/models/sort_filter_modale';

/** A sort choice: its label in the sheet and what the query sends. */
export interface SortChoice {
  label: string;
  sortField: string;
  sort: 'asc' | 'desc';
}

/** What a catalogue's discount sorts by: the voucher's value, the prize's best discount. */
export type CatalogueDiscountField = 'value' | 'max_discount';

/**
 * The five sort choices of the voucher and prize lists, in the sheet's order; they differ only
 * in the field the discount sorts by. "Rilevanza" always sends the most relevant first: keeping
 * the previous direction would list the least relevant first after "Sconto crescente".
 */
export function catalogueSortChoices(
  discountField: CatalogueDiscountField,
): ReadonlyMap<SortCatalogueOption, SortChoice> {
  const options = SortCatalogueOption;
  return new Map<SortCatalogueOption, SortChoice>([
    [options.priority, { label: 'Rilevanza', sortField: 'priority', sort: 'desc' }],
    [options.asc, { label: 'Sconto crescente', sortField: discountField, sort: 'asc' }],
    [options.desc, { label: 'Sconto decrescente', sortField: discountField, sort: 'desc' }],
    [
      options.dataScadenzaCrescente,
      { label: 'Data scadenza crescente', sortField: 'end_date', sort: 'asc' },
    ],
    [
      options.dataScadenzaDecrescente,
      { label: 'Data scadenza decrescente', sortField: 'end_date', sort: 'desc' },
    ],
  ]);
}

/** Option to label, as the sort sheet takes it. */
export function sortLabels<O>(choices: ReadonlyMap<O, SortChoice>): ReadonlyMap<O, string> {
  return new Map([...choices].map(([option, choice]) => [option, choice.label]));
}

/** The query fields of a choice. */
export function sortQuery<O>(
  choices: ReadonlyMap<O, SortChoice>,
  option: O,
): { sortField?: string; sort?: string } {
  const choice = choices.get(option);
  return choice ? { sortField: choice.sortField, sort: choice.sort } : {};
}
