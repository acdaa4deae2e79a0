/** The store list query; the REST client leaves out every absent value. */
export class FilterStores {
  /** Sent as one "province_ids[]" per id. */
  provinceIds?: number[];
  regionId?: number;
  q?: string;
  page = 1;
  limit?: number = 30;

  constructor(init: Partial<FilterStores> = {}) {
    Object.assign(this, init);
  }
}
