// The sort choices of the lists, in the order the sort sheet lists them. The statement sends the
// names "desc" and "asc" themselves as "sort", so those two members keep exactly these names.

/** Voucher list. */
export enum SortBuoniSpesaOption {
  priority = 'priority',
  asc = 'asc',
  desc = 'desc',
  dataScadenzaCrescente = 'dataScadenzaCrescente',
  dataScadenzaDecrescente = 'dataScadenzaDecrescente',
}

/** Prize list. */
export enum SortRaccoltaOption {
  priority = 'priority',
  asc = 'asc',
  desc = 'desc',
  dataScadenzaCrescente = 'dataScadenzaCrescente',
  dataScadenzaDecrescente = 'dataScadenzaDecrescente',
}

/** Points statement. */
export enum SortTransactionsOption {
  desc = 'desc',
  asc = 'asc',
  movimentiDecrescenti = 'movimentiDecrescenti',
  movimentiCrescenti = 'movimentiCrescenti',
}
