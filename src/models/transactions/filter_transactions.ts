/** The statement query; the REST client leaves out every absent value. */
export class FilterTransctions {
  sortField?: string = 'created_at';
  /** The selected movement kinds' ids joined with ",". */
  operations?: string;
  sort?: string = 'desc';
  page = 1;

  constructor(init: Partial<FilterTransctions> = {}) {
    Object.assign(this, init);
  }
}
