import type { CouponsQuery } from '@/services/api_client';

/** The six list fields of a coupons or prizes filter, and nothing else it carries. */
export function catalogueFilterFields(filter: CouponsQuery): CouponsQuery {
  return {
    categories: filter.categories,
    q: filter.q,
    page: filter.page,
    limit: filter.limit,
    sort: filter.sort,
    sortField: filter.sortField,
  };
}
