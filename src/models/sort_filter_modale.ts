// The sort choices of the lists, in the order the sort sheet lists them. The statement sends the
// names "desc" and "asc" themselves as "sort", so those two members keep exactly these names.

/** The voucher and prize lists share their sort choices. */
export enum SortCatalogueOption {
  priority = 'priority',
  asc = 'asc',
  desc = 'desc',
  dataScadenzaCrescente = 'dataScadenzaCrescente',
  dataScadenzaDecrescente = 'dataScadenzaDecrescente',
}

/** Voucher list. @alias */
export const SortBuoniSpesaOption = SortCatalogueOption;
export type SortBuoniSpesaOption = SortCatalogueOption;

/** Prize list. @alias */
export const SortRaccoltaOption = SortCatalogueOption;
export type SortRaccoltaOption = SortCatalogueOption;

/** Points statement. */
export enum SortTransactionsOption {
  desc = 'desc',
  asc = 'asc',
  movimentiDecrescenti = 'movimentiDecrescenti',
  movimentiCrescenti = 'movimentiCrescenti',
}
