/*
 * Drives `PagedList` through scripted sequences of scrolls, size changes, reloads and replies, and
 * checks which requests went out and what the list shows afterwards. Requests are recorded with
 * their callbacks and stay open until a script answers them by number, counted from 0 in the order
 * asked, so replies can arrive late, reversed or not at all. Timers are faked, because a size
 * change is judged only after `SIZE_SETTLE_MS`.
 */
import type { ApiErrorModel } from '@/models/api_error_model';

import { type PageCounts, PagedList, type PagedListOptions, SIZE_SETTLE_MS } from './paged_list';
import type { ViewModelCallbacks } from './view_model_guard';

interface Query {
  page: number;
  limit?: number;
  q?: string;
  categories?: string;
  sort?: string;
}

interface Reply {
  items?: string[];
  pagination?: { limit?: number; last_page?: number };
}

/** A repository whose replies wait until the scenario sends them, in any order. */
function scriptedList(options: { keyed?: boolean } = {}) {
  const requests: (ViewModelCallbacks<Reply> & { query: Query })[] = [];
  const errors: (ApiErrorModel | undefined)[] = [];
  const hidden: boolean[] = [];
  const listOptions: PagedListOptions<Query, Reply, string, PageCounts> = {
    load: (query, callbacks) => {
      requests.push({ query, ...callbacks });
      // The promise never settles on purpose: the list takes the outcome from the callbacks and
      // only checks whether anything was returned.
      return new Promise(() => undefined);
    },
    itemsOf: (reply) => reply.items,
    paginationOf: (reply) => reply.pagination,
    keyOf: options.keyed ? (item) => item.split(':')[0] : undefined,
    setHideLoading: (flag) => hidden.push(flag),
    onError: (error) => errors.push(error),
  };
  // The first limit is 9 and the replies carry 3, so the recorded requests show which of the two
  // was sent.
  const list = new PagedList<Query, Reply, string>({ page: 1, limit: 9 }, listOptions);
  // Without `lastPage` the reply has no pagination at all, which the list treats as having no
  // further page.
  const reply = (n: number, items: string[], lastPage?: number) =>
    requests[n].onSuccess({
      items,
      pagination: lastPage === undefined ? undefined : { limit: 3, last_page: lastPage },
    });
  return {
    list,
    options: listOptions,
    reply,
    fail: (n: number) => requests[n].onError(),
    lastAsked: () => requests.at(-1)?.query,
    /** The list scrolled to `short` px before its end: content 1000, viewport 400. */
    scrollTo: (short = 0) => list.scrolled(600 - short, 1000, 400),
    // Writes a request as search#page/limit, with "-" for no limit: page 2 of "x" with limit 3
    // reads `x#2/3`.
    asked: () =>
      requests.map(({ query }) => `${query.q ?? ''}#${query.page}/${query.limit ?? '-'}`),
    seen: () => {
      const { items, query, loadingMore } = list.getState();
      return {
        items: items.join(' '),
        query: `${query.q ?? ''}#${query.page}`,
        loadingMore,
        hidden: hidden.at(-1) ?? false,
        errors: errors.length,
      };
    },
  };
}

type Script = ReturnType<typeof scriptedList>;

/**
 * Each row holds a title, the script, the complete list of requests in order, and the part of the
 * final state that matters to the case.
 */
const scenarios: [string, (s: Script) => void, string[], Partial<ReturnType<Script['seen']>>][] = [
  [
    'the end of the list asks for the next page with the pagination limit',
    (s) => {
      s.list.start();
      s.reply(0, ['a', 'b'], 3);
      s.scrollTo();
      s.reply(1, ['c']);
    },
    ['#1/9', '#2/3'],
    { items: 'a b c', query: '#2', loadingMore: false, hidden: false },
  ],
  [
    'a double trigger sends one request; the flags are on while it runs',
    (s) => {
      s.list.start();
      s.reply(0, ['a'], 3);
      s.scrollTo();
      // Half a pixel short is within the tolerance of 1, so this is the end again; the request in
      // flight is what stops it and the direct `loadMore`.
      s.scrollTo(0.5);
      void s.list.loadMore();
    },
    ['#1/9', '#2/3'],
    { query: '#1', loadingMore: true, hidden: true },
  ],
  [
    'a failed page clears the flags, keeps the page number and is asked again',
    (s) => {
      s.list.start();
      s.reply(0, ['a'], 3);
      s.scrollTo();
      s.fail(1);
      // Moving 50 px away clears the mark left by the failure; without this step the next arrival
      // at the end would ask for nothing.
      s.scrollTo(50);
      s.scrollTo();
      s.reply(2, ['b']);
    },
    ['#1/9', '#2/3', '#2/3'],
    { items: 'a b', query: '#2', loadingMore: false, hidden: false, errors: 1 },
  ],
  [
    // A quick failure must not be asked again by the same swipe's last events or by the page
    // laid out again under the error dialog: one dialog after another, without end.
    'after a failed page, the end asks again only once it has been left',
    (s) => {
      s.list.start();
      s.reply(0, ['a'], 3);
      s.scrollTo();
      s.fail(1);
      s.scrollTo();
      s.list.contentResized(1000);
      s.list.viewportResized(400);
      jest.advanceTimersByTime(SIZE_SETTLE_MS);
    },
    ['#1/9', '#2/3'],
    { items: 'a', query: '#1', loadingMore: false, errors: 1 },
  ],
  [
    'the last page and a missing pagination ask for nothing at the end',
    (s) => {
      s.list.start();
      s.reply(0, ['a'], 1);
      s.scrollTo();
      void s.list.reload({ q: 'x' });
      // This reply has no pagination, so the earlier `last_page` is gone as well and the scroll
      // below finds no next page.
      s.reply(1, ['b']);
      s.scrollTo();
    },
    ['#1/9', 'x#1/3'],
    { items: 'b', query: 'x#1' },
  ],
  [
    'a position 1 px short of the end is not the end',
    (s) => {
      s.list.start();
      s.reply(0, ['a'], 3);
      s.scrollTo(1);
    },
    ['#1/9'],
    { loadingMore: false },
  ],
  [
    'a first page shorter than the screen asks for the next one when its size arrives',
    (s) => {
      s.list.viewportResized(400);
      s.list.start();
      s.reply(0, ['a'], 3);
      // Content 120 in a viewport of 400 leaves a scroll extent of 0, so offset 0 is already the
      // end once the sizes have settled.
      s.list.contentResized(120);
      jest.advanceTimersByTime(SIZE_SETTLE_MS);
    },
    ['#1/9', '#2/3'],
    { loadingMore: true },
  ],
  [
    'sizes measured before the first reply are not judged against it',
    (s) => {
      s.list.viewportResized(400);
      s.list.contentResized(120);
      s.list.start();
      s.reply(0, ['a'], 3);
      // Nothing fires here: showing the first items cancelled the pending size check, and the
      // height of 120 no longer counts until it is reported again.
      jest.advanceTimersByTime(SIZE_SETTLE_MS);
    },
    ['#1/9'],
    { loadingMore: false },
  ],
  [
    // On the web the list's height before the reply can be reported after it.
    'a height reported late from before the reply does not count once the new one follows',
    (s) => {
      s.list.viewportResized(400);
      s.list.start();
      s.reply(0, ['a'], 3);
      s.list.contentResized(120);
      // The second height restarts the wait, so only 1000 is judged: 1000 - 400 leaves 600 px to
      // scroll, which is not the end.
      s.list.contentResized(1000);
      jest.advanceTimersByTime(SIZE_SETTLE_MS);
    },
    ['#1/9'],
    { loadingMore: false },
  ],
  [
    'replies of two reloads in reverse order: the older one is dropped',
    (s) => {
      s.list.start();
      s.reply(0, ['a'], 3);
      void s.list.reload({ q: 'x' });
      void s.list.reload({ q: 'y' });
      s.reply(2, ['y1'], 2);
      // This reply belongs to an older generation, so neither its items nor its `last_page` of 5
      // may replace those of "y".
      s.reply(1, ['x1'], 5);
      s.scrollTo();
      s.reply(3, ['y2']);
    },
    ['#1/9', 'x#1/3', 'y#1/3', 'y#2/3'],
    { items: 'y1 y2', query: 'y#2', errors: 0 },
  ],
  [
    'a failure of a superseded reload reports nothing',
    (s) => {
      s.list.start();
      // No pagination has arrived yet, so the reload replaces the initial limit of 9 with none,
      // hence `x#1/-` below.
      void s.list.reload({ q: 'x' });
      s.reply(1, ['x1']);
      s.fail(0);
    },
    ['#1/9', 'x#1/-'],
    { items: 'x1', query: 'x#1', errors: 0 },
  ],
  [
    // The items are not the query's: a next page of either query would join a mixed list.
    'after a failed reload its query stays in force and no next page joins the old items',
    (s) => {
      s.list.start();
      s.reply(0, ['a'], 3);
      void s.list.reload({ q: 'x' });
      s.fail(1);
      s.scrollTo();
      // A reload without a change repeats the query in force, here still "x" although its first
      // request failed.
      void s.list.reload();
      s.reply(2, ['x1'], 3);
      s.scrollTo();
    },
    ['#1/9', 'x#1/3', 'x#1/3', 'x#2/3'],
    { items: 'x1', query: 'x#1', errors: 1, loadingMore: true },
  ],
  [
    'no next page while a reload runs; a reload drops the page in flight and clears its flags',
    (s) => {
      s.list.start();
      s.reply(0, ['a'], 3);
      s.scrollTo();
      void s.list.reload({ q: 'x' });
      s.scrollTo();
      // The reload already released this page and raised the generation, so the late reply is
      // ignored.
      s.reply(1, ['old']);
      s.reply(2, ['x1'], 3);
    },
    ['#1/9', '#2/3', 'x#1/3'],
    { items: 'x1', query: 'x#1', loadingMore: false, hidden: false },
  ],
  [
    'the screen gone: no request, replies change nothing, the flags are cleared',
    (s) => {
      s.list.start();
      s.reply(0, ['a'], 3);
      s.scrollTo();
      // Clears the loader flags at once instead of waiting for the reply, which then finds an
      // older generation.
      s.list.dispose();
      s.reply(1, ['b']);
      void s.list.reload({ q: 'x' });
    },
    ['#1/9', '#2/3'],
    { items: 'a', loadingMore: false, hidden: false, errors: 0 },
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(scenarios)('%s', (_name, script, asked, seen) => {
  const s = scriptedList();
  script(s);
  expect(s.asked()).toEqual(asked);
  expect(s.seen()).toMatchObject(seen);
});

it('an appended page skips the items whose key is already listed', () => {
  const s = scriptedList({ keyed: true });
  s.list.start();
  s.reply(0, ['1:a', '2:b'], 3);
  s.scrollTo();
  // Key 2 is on the first page and key 3 repeats within this one; in both cases the item listed
  // first is kept.
  s.reply(1, ['2:b again', '3:c', '3:c again']);
  expect(s.seen().items).toBe('1:a 2:b 3:c');
});

it('a load that throws is a failure; one that sends nothing leaves the items as they were', async () => {
  const s = scriptedList();
  s.list.start();
  s.reply(0, ['a'], 3);
  s.list.configure({
    ...s.options,
    load: () => {
      throw new Error('no view model');
    },
  });
  // The throw is caught and counted as a sent request that failed: the guard is released, one
  // error is reported and the promise still resolves.
  await expect(s.list.loadMore()).resolves.toBeUndefined();
  expect(s.seen()).toMatchObject({ items: 'a', query: '#1', loadingMore: false, errors: 1 });
  s.list.configure(s.options);
  // The thrown load also marked the end as reached, so it has to be left before page 2 can be
  // asked for.
  s.scrollTo(50);
  s.scrollTo();
  expect(s.asked()).toEqual(['#1/9', '#2/3']);
  // Returning undefined means nothing was sent: the error count stays at 1 and the items stay, but
  // "x" is already the query in force.
  s.list.configure({ ...s.options, load: () => undefined });
  await expect(s.list.reload({ q: 'x' })).resolves.toBeUndefined();
  expect(s.seen()).toMatchObject({ items: 'a', query: 'x#1', errors: 1 });
});

// Failures also resolve, with undefined, so callers tell the outcomes apart by the value and need
// no catch.
it('a reload resolves with its reply once shown, a failed one with nothing', async () => {
  const s = scriptedList();
  const first = s.list.start();
  s.reply(0, ['a'], 3);
  await expect(first).resolves.toMatchObject({ items: ['a'] });
  const failed = s.list.reload({ q: 'x' });
  s.fail(1);
  await expect(failed).resolves.toBeUndefined();
});

// Each change is applied and its reply fails, except the last one, which is only asked.
const keptChoices: [string, Partial<Query>[], Partial<Query>][] = [
  [
    'a filter, then a sort',
    [{ categories: '3' }, { sort: 'asc' }],
    { categories: '3', sort: 'asc' },
  ],
  [
    'a search, then a filter',
    [{ q: 'crema' }, { categories: '1,2' }],
    { q: 'crema', categories: '1,2' },
  ],
  ['a sort, then a search', [{ sort: 'asc' }, { q: 'viso' }], { sort: 'asc', q: 'viso' }],
  [
    'search, sort and filter, then a new search',
    [{ q: 'a' }, { sort: 'asc' }, { categories: '7' }, { q: 'b' }],
    { q: 'b', sort: 'asc', categories: '7' },
  ],
  [
    'a filter removed, then a sort',
    [{ categories: undefined }, { sort: 'desc' }],
    { categories: undefined, sort: 'desc' },
  ],
];

it.each(keptChoices)(
  'after failed reloads the next one carries every choice: %s',
  (_name, changes, sent) => {
    const s = scriptedList();
    s.list.start();
    s.reply(0, ['a'], 3);
    void s.list.reload({ categories: '9' });
    s.reply(1, ['b'], 3);
    changes.forEach((change, index) => {
      void s.list.reload(change);
      // Requests 0 and 1 were answered above, so change 0 is request 2. The last change is left
      // open, which is why four changes give three errors.
      if (index < changes.length - 1) s.fail(index + 2);
    });
    // The applied filter "9" must survive unless a change replaces it. In the row that removes it,
    // `categories` is undefined, and `toEqual` fails if "9" is still sent.
    expect(s.lastAsked()).toEqual({ page: 1, limit: 3, categories: '9', ...sent });
    expect(s.seen()).toMatchObject({ items: 'b', errors: changes.length - 1 });
  },
);
