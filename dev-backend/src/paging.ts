/** Page slicing and the two pagination shapes of the list replies. */

export interface Page<T> {
  items: T[];
  total: number;
  limit: number;
  page: number;
  lastPage: number;
}

export function paginate<T>(all: T[], page: number, limit: number): Page<T> {
  const lastPage = Math.max(1, Math.ceil(all.length / limit));
  const start = (page - 1) * limit;
  return { items: all.slice(start, start + limit), total: all.length, limit, page, lastPage };
}

function pageUrl(url: URL, page: number): string {
  const copy = new URL(url.href);
  copy.searchParams.set('page', String(page));
  return copy.href;
}

/** Statement, voucher and prize lists: "links" is an array of {url, label, active}. */
export function listPagination(page: Page<unknown>, url: URL) {
  const links = [
    {
      url: page.page > 1 ? pageUrl(url, page.page - 1) : null,
      label: '&laquo; Precedente',
      active: false,
    },
  ];
  for (let n = 1; n <= page.lastPage; n++) {
    links.push({ url: pageUrl(url, n), label: String(n), active: n === page.page });
  }
  links.push({
    url: page.page < page.lastPage ? pageUrl(url, page.page + 1) : null,
    label: 'Successivo &raquo;',
    active: false,
  });
  return { total: page.total, limit: page.limit, page: page.page, last_page: page.lastPage, links };
}

/** Store list: "links" is an object with the first, last, previous and next page. */
export function storesPagination(page: Page<unknown>, url: URL) {
  return {
    total: page.total,
    limit: page.limit,
    page: page.page,
    last_page: page.lastPage,
    links: {
      first: pageUrl(url, 1),
      last: pageUrl(url, page.lastPage),
      prev: page.page > 1 ? pageUrl(url, page.page - 1) : null,
      next: page.page < page.lastPage ? pageUrl(url, page.page + 1) : null,
    },
  };
}
