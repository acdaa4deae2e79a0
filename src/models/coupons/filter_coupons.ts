/** The voucher list query; the REST client leaves out every absent value. */
export class FilterCoupons {
  /** The selected category ids joined with ",". */
  categories?: string;
  /** The search text; absent when empty. */
  q?: string;
  page = 1;
  limit?: number = 9;
  sort?: string = 'desc';
  sortField?: string = 'priority';

  constructor(init: Partial<FilterCoupons> = {}) {
    Object.assign(this, init);
  }
}
