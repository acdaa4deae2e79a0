import assert from 'node:assert/strict';
import { request } from 'node:http';
import { beforeEach, describe, test } from 'node:test';

import {
  assertRefused,
  assertShape,
  type Call,
  dataOf,
  shapes,
  signIn,
  useBackend,
} from './helpers';

/** A reply entry, read freely. */
type Item = Record<string, any>;

/**
 * Turns day/month/year text into a UTC timestamp, because comparing the text itself would order by
 * day first. Date.UTC counts months from zero, so '05/03/2026' becomes Date.UTC(2026, 2, 5). Text
 * that does not parse gives NaN, which fails the order check below.
 */
const italianDay = (text: string) => {
  const [d, m, y] = text.split('/').map(Number);
  return Date.UTC(y, m - 1, d);
};

/**
 * Compares each value with the one before it, so equal neighbours pass, and so does an empty or
 * one-item list. Descending order is checked by negating first: 5, 3, 3 becomes -5, -3, -3, which
 * passes.
 */
const isNonDecreasing = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] <= v);

/** A GET with a Host header of our choosing (fetch does not let one set it). */
function getWithHost(base: string, path: string, host: string, token: string): Promise<Item> {
  const url = new URL(path, base);
  return new Promise((resolve, reject) => {
    // The connection goes to the real host and port taken from the base address; only the Host
    // header carries the other name.
    const req = request(
      {
        hostname: url.hostname,
        port: url.port,
        path,
        headers: { Host: host, Authorization: `Bearer ${token}` },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    // A failed connection rejects the promise, so the awaiting test fails with that error.
    req.on('error', reject);
    // The request is finished only here; without this call the promise would stay pending.
    req.end();
  });
}

describe('lists: search, filters, sorting and paging on the server', () => {
  const backend = useBackend();
  let token = '';
  beforeEach(async () => {
    token = await signIn(backend.url());
  });
  // Queries are lists of pairs rather than an object, so the same key can be sent twice, as the
  // stores test does.
  const get = async (path: string, query: Call['query'] = []) =>
    dataOf(await backend.api('GET', path, { token, query }));
  const refused = async (path: string, query: Call['query']) =>
    assertRefused(await backend.api('GET', path, { token, query }));

  test('vouchers: nine a page, every page once, the last one short', async () => {
    const first = await get('/api/coupons');
    // 22 vouchers at 9 a page need 3 pages, and the last one holds 22 - 18 = 4.
    assert.deepEqual(
      [
        first.coupons.length,
        first.pagination.total,
        first.pagination.limit,
        first.pagination.last_page,
      ],
      [9, 22, 9, 3],
    );
    const pages = [
      first,
      await get('/api/coupons', [['page', 2]]),
      await get('/api/coupons', [['page', 3]]),
    ];
    const ids = pages.flatMap((p) => p.coupons.map((c: Item) => c.id));
    // The set drops repeated ids, so 22 distinct ones over the three pages mean that no voucher
    // was skipped or shown twice.
    assert.equal(new Set(ids).size, 22);
    assert.equal(pages[2].coupons.length, 4);
    // A page past the end is a good answer with an empty list, not a refusal.
    assert.equal((await get('/api/coupons', [['page', 4]])).coupons.length, 0);
    // The labels are compared with their HTML entities still encoded, and the previous and next
    // entries stand in the list even on the first page.
    assert.deepEqual(
      first.pagination.links.map((l: Item) => [l.label, l.active]),
      [
        ['&laquo; Precedente', false],
        ['1', true],
        ['2', false],
        ['3', false],
        ['Successivo &raquo;', false],
      ],
    );
  });

  test('vouchers: category ids joined with ",", search text and the four sort orders', async () => {
    // The limit of 50 is above the 22 vouchers, so every match fits on one page and the total can
    // be compared with the list's length below.
    const byCategory = await get('/api/coupons', [
      ['categories', '3,6'],
      ['limit', 50],
    ]);
    assert.ok(byCategory.coupons.length > 0);
    for (const c of byCategory.coupons) {
      // A voucher needs only one of the two categories: the ids widen the filter, they do not
      // narrow it.
      assert.ok(c.categories.some((k: Item) => k.id === 3 || k.id === 6));
    }
    assert.equal(byCategory.pagination.total, byCategory.coupons.length);
    // -1 is a well-formed id that matches nothing, so the list is empty; '1,a' in the last but one
    // test is refused instead.
    assert.equal((await get('/api/coupons', [['categories', '-1']])).coupons.length, 0);

    // Capitals in the query and lower case in the comparison show that the search ignores case.
    const found = await get('/api/coupons', [['q', 'SHAMPOO']]);
    assert.ok(found.coupons.length >= 2);
    assert.ok(
      found.coupons.every((c: Item) =>
        `${c.name} ${c.description} ${c.details}`.toLowerCase().includes('shampoo'),
      ),
    );

    const all = (sortField: string, sort: string) =>
      get('/api/coupons', [
        ['sort_field', sortField],
        ['sort', sort],
        ['limit', 50],
      ]).then((d) => d.coupons as Item[]);
    // Values arrive as text, where '10.00' would sort before '9.00', hence the conversion to
    // numbers.
    assert.ok(isNonDecreasing((await all('value', 'asc')).map((c) => Number(c.value))));
    assert.ok(isNonDecreasing((await all('end_date', 'asc')).map((c) => italianDay(c.end_date))));
    assert.ok(isNonDecreasing((await all('priority', 'desc')).map((c) => -c.priority)));
    assert.ok(isNonDecreasing((await all('priority', 'asc')).map((c) => c.priority)));
  });

  test('vouchers: the value kinds, the dates and the range', async () => {
    const { coupons, range } = await get('/api/coupons', [['limit', 50]]);
    assertShape(coupons, [shapes.voucher]);
    const types = new Set(coupons.map((c: Item) => c.type));
    // A set keeps the order of arrival, so the kinds are sorted before the exact comparison.
    assert.deepEqual([...types].sort(), ['discount', 'double_zirls', 'zirls']);
    for (const c of coupons) {
      assert.match(c.start_date, /^\d{2}\/\d{2}\/\d{4}$/);
      if (c.type === 'discount') assert.match(c.value, /^\d+\.\d{2}$/);
      if (c.type === 'zirls') assert.match(c.value, /^\d+$/);
    }
    assert.ok(range.min < range.max);
    // One and the same voucher must carry both the list markup and the paragraph markup.
    assert.ok(coupons.some((c: Item) => /<li>/.test(c.description) && /<p>/.test(c.details)));
  });

  test('voucher and prize details, and an unknown id', async () => {
    const detail = await get('/api/coupons/8');
    assert.equal(detail.coupon.id, 8);
    // Category 3 is written out here, so the check depends on the seeded category of voucher 8. An
    // empty list would pass too.
    assert.ok(
      detail.sameCategoryCoupons.every((c: Item) => c.categories.some((k: Item) => k.id === 3)),
    );
    assert.ok(!detail.moreUsedCoupons.some((c: Item) => c.id === 8));
    const prize = await get('/api/prizes/3');
    assert.ok(prize.sameCategoryPrizes.length > 0);
    // A negative id, a word and an unused number must all end in the same kind of refusal.
    for (const path of ['/api/coupons/-1', '/api/coupons/abc', '/api/prizes/999']) {
      await refused(path, []);
    }
  });

  test('prizes: six a page, discount tiers and sorting by discount', async () => {
    const first = await get('/api/prizes');
    assert.deepEqual(
      [first.prizes.length, first.pagination.total, first.pagination.last_page],
      [6, 14, 3],
    );
    const { prizes } = await get('/api/prizes', [
      ['sort_field', 'max_discount'],
      ['sort', 'asc'],
      ['limit', 50],
    ]);
    assertShape(prizes, [shapes.prize]);
    assert.ok(isNonDecreasing(prizes.map((p: Item) => Number(p.max_discount))));
    const dryer = prizes.find((p: Item) => p.id === 1);
    // The last discount tier is compared whole; its amount uses a dot, while the original price
    // below uses a comma.
    assert.deepEqual(dryer.discounts.at(-1), { zirls: '1200', amount: '20.00' });
    assert.equal(dryer.max_discount, '50');
    assert.match(dryer.original_price, /^\d+,\d{2}$/);
    const brands = new Set(prizes.map((p: Item) => p.brand.name));
    assert.ok(brands.size >= 5);
    // Category and search text apply together, leaving only prize 5.
    const beauty = await get('/api/prizes', [
      ['categories', '3'],
      ['q', 'piastra'],
    ]);
    assert.deepEqual(
      beauty.prizes.map((p: Item) => p.id),
      [5],
    );
  });

  test('statement: ten a page, movement kinds joined with ",", sorting by value', async () => {
    const first = await get('/api/transactions', [
      ['sort_field', 'created_at'],
      ['sort', 'desc'],
      ['page', 1],
    ]);
    assert.deepEqual(
      [first.transactions.length, first.pagination.total, first.pagination.last_page],
      [10, 30, 3],
    );
    // Negated timestamps turn newest first into a rising sequence.
    const dates = first.transactions.map((t: Item) => -Date.parse(t.created_at));
    assert.ok(isNonDecreasing(dates));
    assert.ok(new Set(first.operations.map((o: Item) => o.description)).size >= 6);

    const games = await get('/api/transactions', [['operations', '4,6']]);
    assert.ok(games.transactions.length > 0);
    assert.ok(
      games.transactions.every((t: Item) =>
        ['Zirle di gioco', 'Spesa Buoni'].includes(t.operation),
      ),
    );

    const byValue = await get('/api/transactions', [
      ['sort_field', 'value'],
      ['sort', 'asc'],
    ]);
    assert.ok(isNonDecreasing(byValue.transactions.map((t: Item) => t.value)));
    // A negative first value shows that the sort respects the sign rather than the size.
    assert.ok(byValue.transactions[0].value < 0);
  });

  test('stores: 30 a page, "province_ids[]" once per province, region and search', async () => {
    const first = await get('/api/stores', [
      ['limit', 30],
      ['page', 1],
    ]);
    assert.deepEqual(
      [first.stores.length, first.pagination.total, first.pagination.last_page],
      [30, 63, 3],
    );
    assert.ok(Object.keys(first.regions).length >= 8);
    // Without a region, every province.
    assert.deepEqual([first.provinces['101'], first.provinces['201']], ['Milano', 'Torino']);
    assert.equal(first.pagination.links.prev, null);
    assert.match(first.pagination.links.next, /page=2/);

    const two = await get('/api/stores', [
      ['province_ids[]', 101],
      ['province_ids[]', 102],
    ]);
    assert.deepEqual([...new Set(two.stores.map((s: Item) => s.province))].sort(), ['BG', 'MI']);

    const lazio = await get('/api/stores', [['region_id', 4]]);
    assert.deepEqual(lazio.provinces, { '401': 'Roma', '402': 'Latina', '403': 'Viterbo' });
    assert.ok(lazio.stores.every((s: Item) => ['RM', 'LT', 'VT'].includes(s.province)));

    const bari = await get('/api/stores', [['q', 'bari']]);
    assert.ok(bari.stores.length >= 2 && bari.stores.every((s: Item) => s.province === 'BA'));
    for (const query of [
      [['province_ids[]', 'x']],
      [['region_id', 'lombardia']],
      [['page', 0]],
      [['limit', 1000]],
    ]) {
      await refused('/api/stores', query as Call['query']);
    }
  });

  test('stores: opening hours are a JSON text of lines, or "" when unknown', async () => {
    const { stores } = await get('/api/stores', [['limit', 100]]);
    assertShape(stores, [shapes.store]);
    let empty = 0;
    for (const store of stores) {
      if (store.opening_hours === '') {
        empty++;
        continue;
      }
      // The hours are JSON text inside the JSON reply, so they need a second parse.
      const lines = JSON.parse(store.opening_hours);
      assert.ok(
        Array.isArray(lines) &&
          lines.length > 0 &&
          lines.every((l: unknown) => typeof l === 'string'),
      );
    }
    assert.equal(empty, 1);
    assert.ok(stores.some((s: Item) => s.latitude === ''));
  });

  test('bad sort words and id lists are refused', async () => {
    await refused('/api/coupons', [['sort', 'up']]);
    await refused('/api/coupons', [['sort_field', 'name']]);
    // One bad id refuses the whole list, even though the 1 before it is valid.
    await refused('/api/coupons', [['categories', '1,a']]);
    // Each list has its own sort fields: 'value' works for vouchers and movements but not for
    // prizes.
    await refused('/api/prizes', [['sort_field', 'value']]);
    await refused('/api/prizes', [['from_value', 'dieci']]);
    await refused('/api/transactions', [['sort_field', 'operation']]);
    await refused('/api/transactions', [['page', 'due']]);
  });

  test('picture and page addresses name the stand-in itself, whatever the request’s Host', async () => {
    // A name that rebinds to this machine must not put itself into the replies.
    const host = 'kovira.test:8081';
    const own = backend.url();
    const coupons = await getWithHost(own, '/api/coupons', host, token);
    assert.ok(
      coupons.data.coupons.every((c: Item) => c.image_url.startsWith(`${own}/assets/coupons/`)),
    );
    const offers = await getWithHost(own, '/api/offers', host, token);
    const actions = offers.data.offers.map((o: Item) => o.action);
    assert.ok(actions.some((a: string) => a === `${own}/documents/benessere-termale.pdf`));
    assert.ok(actions.some((a: string) => a.startsWith(`${own}/pages/partners/`)));
    const flyers = await getWithHost(own, '/api/flyers', host, token);
    assert.ok(flyers.data.flyers.every((f: Item) => f.url.startsWith(`${own}/pages/flyers/`)));
    // Needing five regions also keeps the check above from passing on an empty list.
    assert.ok(new Set(flyers.data.flyers.map((f: Item) => f.region_id)).size >= 5);
  });
});
