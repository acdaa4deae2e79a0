/** The prize list query; it carries no price bounds. */
export class FilterPrizes {
  /** The selected category ids joined with ",". */
  categories?: string;
  /** The search text; absent when empty. */
  q?: string;
  page = 1;
  limit?: number = 6;
  sort?: string = 'desc';
  sortField?: string = 'priority';

  constructor(init: Partial<FilterPrizes> = {}) {
    Object.assign(this, init);
  }
}
