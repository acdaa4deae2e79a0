import type { ApiErrorModel } from '@/models/api_error_model';

import type { ViewModelCallbacks } from './view_model_guard';

/** What every list query carries; `limit` is left out by the lists that send no page size. */
export interface PagedQuery {
  page: number;
  limit?: number;
}

/** The part of a reply's pagination the paging rule reads. */
export interface PageCounts {
  limit?: number;
  last_page?: number;
}

export interface PagedListState<Q, I, P> {
  /**
   * The query in force: a reload's from the moment it is asked, failed or not, so the next
   * request carries every choice the screen marks (search, sort, filter).
   */
  readonly query: Q;
  readonly items: readonly I[];
  readonly pagination?: P;
  /** A next page is on its way (the footer's loader). */
  readonly loadingMore: boolean;
  /**
   * The items shown were loaded with an earlier query (a reload runs or failed): no next page
   * joins them until a reload succeeds.
   */
  readonly stale: boolean;
}

export interface PagedListOptions<Q, R, I, P> {
  /**
   * Sends one request and calls exactly one of the two callbacks (a view model's call, whose
   * promise it returns). Returning undefined means nothing was sent (no view model yet): the
   * list then stays as it was, without an error.
   */
  load(query: Q, callbacks: ViewModelCallbacks<R>): Promise<unknown> | undefined;
  itemsOf(reply: R): readonly I[] | undefined;
  paginationOf(reply: R): P | undefined;
  /** When given, an appended page skips the items whose key is already listed. */
  keyOf?(item: I): unknown;
  /** Reloads and next pages ask for the last pagination's `limit`; true unless given. */
  carryLimit?: boolean;
  /** A next page's pagination replaces the first page's; otherwise the first one stays. */
  paginationFromEveryPage?: boolean;
  /** The page-wide overlay's hide flag, on while a next page loads (its footer shows one). */
  setHideLoading?(hidden: boolean): void;
  /**
   * A failure of the latest request (`nextPage` when it asked for a further page, whose items
   * stay); replies to superseded requests report nothing.
   */
  onError?(error: ApiErrorModel | undefined, nextPage: boolean): void;
}

/** Offsets on the web and with iOS bounce are fractional: a position less than 1 px short is the end. */
const END_TOLERANCE = 1;
/** How long the sizes must stay unchanged before they can say the end is reached. */
export const SIZE_SETTLE_MS = 100;

/**
 * The page-by-page state of a list screen. A reload (first load, search, sort, filter) starts a
 * new generation: replies of older ones are dropped. Its query is in force at once; its items
 * and pagination only once its reply has arrived. A next page goes out only from the exact end
 * of the list, below the last page, one at a time, and its page number counts only once it has
 * arrived, so a failed page is asked again.
 */
export class PagedList<Q extends PagedQuery, R, I, P extends PageCounts = PageCounts> {
  private current: PagedListState<Q, I, P>;
  private generation = 0;
  /** The next-page request that holds the guard and the two flags; 0 when none. */
  private pageRequest = 0;
  private requests = 0;
  private active = true;
  private scroll = { offset: 0, content: 0, viewport: 0 };
  /** Set after a failed next page: the end must be left before it asks for that page again. */
  private endReached = false;
  private sizeCheck: ReturnType<typeof setTimeout> | undefined;
  /** New items are shown: the content height known is theirs only once it is reported again. */
  private contentStale = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    initialQuery: Q,
    private options: PagedListOptions<Q, R, I, P>,
  ) {
    this.current = { query: initialQuery, items: [], loadingMore: false, stale: true };
  }

  /** Options read by the next calls (a screen's closures of its latest render). */
  configure(options: PagedListOptions<Q, R, I, P>): void {
    this.options = options;
  }

  readonly getState = (): PagedListState<Q, I, P> => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The first load: the initial query as it is. */
  start(): Promise<R | undefined> {
    return this.replace(this.current.query);
  }

  /** Loads page 1 of the query with `change`; resolves with the reply once it is shown. */
  reload(change: Partial<Q> = {}): Promise<R | undefined> {
    const next: Q = { ...this.current.query, ...change, page: 1 };
    if (this.carriesLimit()) next.limit = this.current.pagination?.limit;
    return this.replace(next);
  }

  /** Asks for the next page when there is one and nothing is loading. */
  loadMore(): Promise<R | undefined> {
    const { query, pagination } = this.current;
    const lastPage = pagination?.last_page;
    if (!this.active || this.current.stale || this.pageRequest !== 0) return settled;
    if (lastPage === undefined || query.page >= lastPage) return settled;

    const next: Q = { ...query, page: query.page + 1 };
    if (this.carriesLimit()) next.limit = pagination?.limit;
    const id = ++this.requests;
    this.pageRequest = id;
    this.setLoadingMore(true);
    const generation = this.generation;
    return this.send(next, {
      onSuccess: (reply) => {
        this.releasePage(id);
        if (generation !== this.generation) return undefined;
        this.update({
          query: next,
          items: this.append(this.options.itemsOf(reply) ?? []),
          pagination: this.options.paginationFromEveryPage
            ? this.options.paginationOf(reply)
            : this.current.pagination,
        });
        return reply;
      },
      onError: (error, sent) => {
        this.releasePage(id);
        if (!sent || generation !== this.generation) return;
        // The rest of this swipe (and a relayout under the dialog) must not ask again at once.
        this.endReached = true;
        this.options.onError?.(error, true);
      },
    });
  }

  /** The list's scroll position (its scroll event). */
  scrolled(offset: number, content: number, viewport: number): void {
    this.scroll = { offset, content, viewport };
    this.contentStale = false;
    this.checkEnd();
  }

  /** A new content height: a first page shorter than the screen is already at its end. */
  contentResized(content: number): void {
    this.scroll = { ...this.scroll, content };
    this.contentStale = false;
    this.checkEndOnceSettled();
  }

  viewportResized(viewport: number): void {
    this.scroll = { ...this.scroll, viewport };
    this.checkEndOnceSettled();
  }

  /** The screen has gone: later replies change nothing, and the flags are cleared now. */
  dispose(): void {
    clearTimeout(this.sizeCheck);
    this.active = false;
    this.generation += 1;
    this.releasePage(this.pageRequest);
  }

  /** Shown again (a remount under React's strict mode). */
  resume(): void {
    this.active = true;
  }

  private replace(query: Q): Promise<R | undefined> {
    if (!this.active) return settled;
    this.generation += 1;
    const generation = this.generation;
    this.endReached = false;
    // The page in flight belongs to the old query: its reply will be dropped.
    this.releasePage(this.pageRequest);
    // The choice stays in force if this request fails: the next one is built on it.
    this.update({ query, stale: true });
    return this.send(query, {
      onSuccess: (reply) => {
        if (generation !== this.generation) return undefined;
        this.update({
          items: [...(this.options.itemsOf(reply) ?? [])],
          pagination: this.options.paginationOf(reply),
          stale: false,
        });
        return reply;
      },
      onError: (error, sent) => {
        if (generation !== this.generation) return;
        if (sent) this.options.onError?.(error, false);
      },
    });
  }

  private send(
    query: Q,
    handlers: {
      onSuccess: (reply: R) => R | undefined;
      onError: (error: ApiErrorModel | undefined, sent: boolean) => void;
    },
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const fail = (error: ApiErrorModel | undefined, sent: boolean) => {
        handlers.onError(error, sent);
        resolve(undefined);
      };
      let request: Promise<unknown> | undefined;
      try {
        request = this.options.load(query, {
          onSuccess: (reply) => resolve(handlers.onSuccess(reply)),
          onError: (error) => fail(error, true),
        });
      } catch {
        // A request that never went out must not hold the guard for good.
        fail(undefined, true);
        return;
      }
      if (request === undefined) fail(undefined, false);
    });
  }

  private append(page: readonly I[]): I[] {
    const keyOf = this.options.keyOf;
    if (!keyOf) return [...this.current.items, ...page];
    const listed = new Set(this.current.items.map(keyOf));
    const items = [...this.current.items];
    for (const item of page) {
      const key = keyOf(item);
      if (listed.has(key)) continue;
      listed.add(key);
      items.push(item);
    }
    return items;
  }

  private carriesLimit(): boolean {
    return this.options.carryLimit ?? true;
  }

  /**
   * Sizes come from separate layout passes, and on the web the height of the list before a reply
   * can be reported after it: the end is judged once the sizes have stopped changing.
   */
  private checkEndOnceSettled(): void {
    clearTimeout(this.sizeCheck);
    this.sizeCheck = setTimeout(() => this.checkEnd(), SIZE_SETTLE_MS);
  }

  private checkEnd(): void {
    const { offset, content, viewport } = this.scroll;
    if (viewport <= 0 || this.contentStale) return;
    const maxExtent = Math.max(0, content - viewport);
    if (maxExtent - offset >= END_TOLERANCE) {
      this.endReached = false;
      return;
    }
    if (!this.endReached) void this.loadMore();
  }

  private releasePage(id: number): void {
    if (id === 0 || this.pageRequest !== id) return;
    this.pageRequest = 0;
    this.setLoadingMore(false);
  }

  private setLoadingMore(loading: boolean): void {
    this.options.setHideLoading?.(loading);
    this.update({ loadingMore: loading });
  }

  private update(change: Partial<PagedListState<Q, I, P>>): void {
    if (change.items !== undefined) {
      this.contentStale = true;
      clearTimeout(this.sizeCheck);
    }
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}

const settled: Promise<undefined> = Promise.resolve(undefined);
