import type { CouponsQuery } from '../services/api_client';

/** The list query of a coupons or prizes filter: its six fields and nothing else it carries. */
export function catalogueQuery(filter: CouponsQuery): CouponsQuery {
  return {
    categories: filter.categories,
    q: filter.q,
    page: filter.page,
    limit: filter.limit,
    sort: filter.sort,
    sortField: filter.sortField,
  };
}
