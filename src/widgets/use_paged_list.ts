import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ApiError, MissingDataError } from '../network/kit/envelope';
import type { LoadStatus } from './use_load';

/** One page as a list needs it: its rows and whether a later page may follow. */
export interface Page<T> {
  items: readonly T[];
  hasMore: boolean;
  /** How many rows the whole list has, where the server says so with each page. */
  total?: number;
  /**
   * Whether a later page may follow when every row of this one is already shown, as after an empty page;
   * `hasMore` when not given. `toPage` fills it in from the list's end rule.
   */
  hasMoreIfNothingNew?: boolean;
  /**
   * What the list does when this page, asked as a later page, brought no row it did not show already (none at
   * all, or only repeats): a toast, an end mark. Not run for a reply that a refresh or a new source overtook.
   */
  onNothingNew?: () => void;
}

/** What tells a row from every other of its list: an id, or nothing where the row has none. */
export type RowId<T> = (row: T) => string | number | null | undefined;

/**
 * Whether an id read from a row names it alone: 0, "" and a missing id are what servers send for "none" (a
 * person without a profile), so rows carrying them are never taken for repeats.
 */
export function isRowKey(id: string | number | null | undefined): id is string | number {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** The row id of records identified by their `id` field. */
export function byId(row: { readonly id?: string | number | null }): string | number | null | undefined {
  return row.id;
}

/** The row id of a result kept as a plain map: its `key` where that is a number or a text. */
export function mapId(key: string): RowId<Readonly<Record<string, unknown>>> {
  return (row) => {
    const id = row[key];
    return typeof id === 'number' || typeof id === 'string' ? id : undefined;
  };
}

/** Loads page `pageNo`; rejects when the page could not be had (no answer, an envelope code other than 200). */
export type FetchPage<T> = (pageNo: number, signal: AbortSignal, cause?: PageCause) => Promise<Page<T>>;

/**
 * Why a page is asked: `open` the first page of a new source, `refresh` the user's pull-down, `more` a later
 * page (a list whose pull-down and pull-up search another text than its opening, as the circle chooser).
 */
export type PageCause = 'open' | 'refresh' | 'more';

/**
 * How one list pages, as its screen describes it; every rule defaults to the first choice. When a page ends
 * the list is the fetcher's part (`toPage`).
 */
export interface PagedListRules {
  /** The number of the first page; the server counts from 0 unless a route says otherwise. */
  firstPage?: number;
  /** A pull-up after the end: `stop` asks nothing; `askNext` asks the next page number all the same. */
  afterEnd?: 'stop' | 'askNext';
  /**
   * While a refresh runs: `keepRows` keeps them until the answer; `showLoading` shows the loading view;
   * `emptyRows` empties them at once, the empty view standing until the answer (and after a failed one).
   */
  whileRefreshing?: 'keepRows' | 'showLoading' | 'emptyRows';
  /** A refresh answered with no rows: `showEmpty` shows the empty view; `keepRows` keeps the old rows. */
  emptyRefresh?: 'showEmpty' | 'keepRows';
  /**
   * The end line after a refresh: `reset` goes back to "more"; `kept` stays once drawn; `keptForLife` stays
   * once drawn also over a new source (a new search), for as long as the list lives.
   */
  endAfterRefresh?: 'reset' | 'kept' | 'keptForLife';
  /**
   * What the footer draws at the end: `none` (the default) nothing of its own, the footer going back to idle as
   * after any page, for a list that marks its end otherwise or not at all; `bottomLine` draws "— 我也是有底线的 —";
   * `noMore` says "没有更多数据了~", only for a list whose screen names that state. A `footerMode` given to
   * `PagedList` wins over it.
   */
  endLine?: 'noMore' | 'bottomLine' | 'none';
  /**
   * A first page without rows: `emptyView` alone; `withFooter` the empty view with the footer, where a pull-up
   * that brings nothing either draws the end line; `withOpenFooter` the same, where such a pull-up ends the list
   * only as its page says (a list that asks on under no rows); `withStillFooter` the same footer, which no pull-up
   * reaches while the list has no rows (a list that pages on only over rows).
   */
  emptyFirstPage?: 'emptyView' | 'withFooter' | 'withOpenFooter' | 'withStillFooter';
  /** A later page refused: `retry` in the footer; `toast` says why in a toast and the footer stays idle. */
  laterPageRefused?: 'retry' | 'toast';
  /** An envelope code that, on a later page, empties the list and ends it (the feed's 301). */
  emptiedByCode?: number;
  /** Where a pull-up after the end asks nothing, the toast it shows instead (the technology tab's). */
  endToast?: string;
  /**
   * A first page (or a refresh) answered without its data (`MissingDataError`): `errorView` fails like any
   * refusal; `emptyView` ends the list empty and `PagedList` tells the answer's message in a toast.
   */
  withoutData?: 'errorView' | 'emptyView';
  /**
   * What stands while a first page is awaited: `loadingView` the loading view under the header, a new source
   * starting empty; `loadingAlone` the loading view without the header; `keepRows` the same before any rows, and
   * a new source (a kind or a field chosen) keeps the rows shown, with the refresh indicator, until its answer,
   * an empty list its empty view; `keepRowsUnderHeader` keeps rows the same way, with the loading view under the
   * header where there are none;
   * `emptyList` no loading view, the header and the footer over no rows.
   */
  whileWaiting?: WaitingRule;
}

export type WaitingRule = 'loadingView' | 'loadingAlone' | 'keepRows' | 'keepRowsUnderHeader' | 'emptyList';

/** Whether a new source keeps the rows shown until its answer. */
function keepsRowsWhileWaiting(rule: WaitingRule): boolean {
  return rule === 'keepRows' || rule === 'keepRowsUnderHeader';
}

/** The rules with their defaults filled in, as `PagedList` reads them. */
export type PagedListResolvedRules = Required<Omit<PagedListRules, 'emptiedByCode' | 'endToast'>> &
  Pick<PagedListRules, 'emptiedByCode' | 'endToast'>;

/** @deprecated name kept for the callers that only pass `firstPage`. */
export type PagedListOptions = PagedListRules;

/** A list's rules and, where its rows have ids, how to read them. */
export interface PagedListSetup<T> extends PagedListRules {
  /**
   * The row's id: a row whose id is already in the list, or earlier in its own page, is not added again (a
   * server that repeats rows); a refresh replaces the rows, each drawn once. Rows without an id (0, "" or none:
   * `isRowKey`) are always added; a row that may stand in two groups returns its group with its id. The kit
   * also keys the drawn rows by it (`rowKeys`).
   */
  rowId?: RowId<T>;
}

// Named rule sets for the combinations many lists share. A list whose rules differ spells them out, or
// spreads one of these and adds its own; a set only names rules, it sets none of its own.

/** A pull-up after the end asks the next page number all the same. */
export const ASKS_PAST_END: Readonly<PagedListRules> = { afterEnd: 'askNext' };

/** `ASKS_PAST_END`, and a refused later page says why in a toast, the footer staying idle. */
export const ASKS_PAST_END_TOASTS_REFUSAL: Readonly<PagedListRules> = {
  afterEnd: 'askNext',
  laterPageRefused: 'toast',
};

/**
 * The end drawn as "— 我也是有底线的 —", which a refresh does not take away; a pull-up after it asks the next
 * page number all the same.
 */
export const ASKS_PAST_KEPT_BOTTOM_LINE: Readonly<PagedListRules> = {
  afterEnd: 'askNext',
  endAfterRefresh: 'kept',
  endLine: 'bottomLine',
};

function resolveRules(rules: PagedListRules): PagedListResolvedRules {
  return {
    firstPage: rules.firstPage ?? 0,
    afterEnd: rules.afterEnd ?? 'stop',
    whileRefreshing: rules.whileRefreshing ?? 'keepRows',
    emptyRefresh: rules.emptyRefresh ?? 'showEmpty',
    endAfterRefresh: rules.endAfterRefresh ?? 'reset',
    endLine: rules.endLine ?? 'none',
    emptyFirstPage: rules.emptyFirstPage ?? 'emptyView',
    laterPageRefused: rules.laterPageRefused ?? 'retry',
    withoutData: rules.withoutData ?? 'errorView',
    whileWaiting: rules.whileWaiting ?? 'loadingView',
    emptiedByCode: rules.emptiedByCode,
    endToast: rules.endToast,
  };
}

export interface PagedListState<T> {
  /** How the first page went; a later failure keeps the rows and the status. */
  status: LoadStatus;
  items: readonly T[];
  hasMore: boolean;
  /** Why the first page or the last refresh failed; null after a success. */
  error: unknown;
  /** The last page that arrived; null until the first one has. */
  pageNo: number | null;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  /** Changes each time a refresh lands, so that views tied to the old rows (a failed footer) start afresh. */
  generation: number;
  /** Loads the page after the last one that arrived; rejects when it failed, so InfiniteScroll offers a retry. */
  loadMore: () => Promise<void>;
  /** Loads the first page again and replaces the rows when it arrives; rejects when it failed. */
  refresh: () => Promise<void>;
  /**
   * `refresh` for a query that changed under the same source (a filter held by the screen): drops a refresh
   * that runs with the old query and asks again; rows and end line go as after a pull-down.
   */
  requery: () => Promise<void>;
  /** Changes rows in place (a follow flag, a deleted row) without loading. */
  updateItems: (update: (items: readonly T[]) => readonly T[]) => void;
  /** Whether a pull-up now asks for a page: before the end, or after it where the list asks again. */
  canLoadMore: boolean;
  /** The list's rules, defaults filled in. */
  rules: PagedListResolvedRules;
  /** The answer without data that ended the list empty under `withoutData: 'emptyView'`; null otherwise. */
  emptiedBy: MissingDataError | null;
  /** A new source's first page is awaited while the old rows stay shown (`whileWaiting` keeps them). */
  isSwitching: boolean;
  /** Why the last such first page failed, the old rows still shown; null otherwise. */
  switchFailure: unknown;
  /** The whole list's size as the latest page that told it said; undefined before any did. */
  total: number | undefined;
  /** The list's `rowId`, from which the kit keys the drawn rows (`rowKeys`); undefined where rows have none. */
  rowId: RowId<T> | undefined;
}

interface Snapshot<T> {
  status: LoadStatus;
  items: readonly T[];
  hasMore: boolean;
  error: unknown;
  pageNo: number | null;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  generation: number;
  emptiedBy: MissingDataError | null;
  isSwitching: boolean;
  switchFailure: unknown;
  total: number | undefined;
}

interface Running {
  kind: 'refresh' | 'more';
  promise: Promise<void>;
  controller: AbortController;
}

/**
 * The paging of a pull-to-refresh list. Loads the first page on mount and whenever `fetchPage` changes (wrap
 * it in `useCallback`). One load runs at a time: a second `loadMore` or `refresh` while one of its kind runs
 * gets the running one; `refresh` supersedes a running `loadMore`, whose reply is then dropped. The page number
 * moves only when a page arrived, and a reply to a request older than the latest refresh is never applied.
 */
export function usePagedList<T>(fetchPage: FetchPage<T>, options: PagedListSetup<T> = {}): PagedListState<T> {
  const resolved = resolveRules(options);
  const { rowId } = options;
  const rowIdRef = useRef(rowId);
  useEffect(() => {
    rowIdRef.current = rowId;
  }, [rowId]);
  // New rules only when one of their values changed: resolveRules always lists them in the same order.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rules = useMemo(() => resolved, Object.values(resolved));
  const { firstPage, afterEnd } = rules;
  const [snapshot, setSnapshot] = useState<Snapshot<T>>(() => ({
    status: 'loading',
    items: [],
    hasMore: true,
    error: null,
    pageNo: null,
    isLoadingMore: false,
    isRefreshing: false,
    generation: 0,
    emptiedBy: null,
    isSwitching: false,
    switchFailure: null,
    total: undefined,
  }));
  // What the running requests need to see at once, without waiting for a render.
  const cursor = useRef({
    generation: 0,
    pageNo: null as number | null,
    hasMore: true,
    /** The end line is drawn; where the list keeps it (`endAfterRefresh`), a refresh does not take it away. */
    ended: false,
    running: null as Running | null,
  });
  const fetchRef = useRef(fetchPage);
  const rulesRef = useRef(rules);
  useEffect(() => {
    rulesRef.current = rules;
  }, [rules]);

  const itemsRef = useRef<readonly T[]>([]);
  useEffect(() => {
    itemsRef.current = snapshot.items;
  }, [snapshot.items]);

  const patch = useCallback((change: Partial<Snapshot<T>>) => setSnapshot((s) => ({ ...s, ...change })), []);

  const startRefresh = useCallback((cause: PageCause = 'refresh', isRestart = false): Promise<void> => {
    const running = cursor.current.running;
    if (running?.kind === 'refresh' && !isRestart) return running.promise;
    running?.controller.abort();
    const generation = ++cursor.current.generation;
    const controller = new AbortController();
    const {
      firstPage: pageNo,
      whileRefreshing: shows,
      emptyRefresh: onEmpty,
      endAfterRefresh: endOnRefresh,
    } = rulesRef.current;
    setSnapshot((s) => {
      if (shows === 'showLoading' && s.status !== 'loading')
        return { ...s, status: 'loading', items: [], isRefreshing: true, isLoadingMore: false };
      // Only the user's pull-down empties the rows; a new source starts as its own rule says.
      if (shows === 'emptyRows' && cause === 'refresh')
        return { ...s, items: [], isRefreshing: true, isLoadingMore: false };
      return { ...s, isRefreshing: true, isLoadingMore: false };
    });
    const promise = fetchRef.current(pageNo, controller.signal, cause).then(
      (page) => {
        if (cursor.current.generation !== generation) return;
        const ended = endOnRefresh !== 'reset' && cursor.current.ended;
        const hasMore = page.hasMore && !ended;
        cursor.current.pageNo = pageNo;
        cursor.current.hasMore = hasMore;
        cursor.current.ended = !hasMore;
        // A first page repeats no row of its own either: it replaces the rows, so only its own rows count.
        const rowId = rowIdRef.current;
        const rows = rowId === undefined ? page.items : newRows([], page.items, rowId);
        setSnapshot((s) => ({
          status: 'loaded',
          items: page.items.length === 0 && onEmpty === 'keepRows' ? s.items : rows,
          hasMore,
          error: null,
          pageNo,
          isLoadingMore: false,
          isRefreshing: false,
          generation: s.generation + 1,
          emptiedBy: null,
          isSwitching: false,
          switchFailure: null,
          total: page.total ?? s.total,
        }));
      },
      (error: unknown) => {
        if (cursor.current.generation !== generation) return;
        if (error instanceof MissingDataError && rulesRef.current.withoutData === 'emptyView') {
          cursor.current.pageNo = pageNo;
          cursor.current.hasMore = false;
          cursor.current.ended = true;
          setSnapshot((s) => ({
            status: 'loaded',
            items: [],
            hasMore: false,
            error: null,
            pageNo,
            isLoadingMore: false,
            isRefreshing: false,
            generation: s.generation + 1,
            emptiedBy: error,
            isSwitching: false,
            switchFailure: null,
            total: undefined,
          }));
          return;
        }
        setSnapshot((s) => ({
          ...s,
          status: s.status === 'loaded' ? 'loaded' : 'error',
          error,
          isRefreshing: false,
          isSwitching: false,
          switchFailure: s.isSwitching ? error : null,
        }));
        throw error;
      },
    );
    track({ kind: 'refresh', promise, controller });
    return promise;
  }, []);

  const loadMore = useCallback((): Promise<void> => {
    const running = cursor.current.running;
    if (running) return running.kind === 'more' ? running.promise : running.promise.catch(() => undefined);
    if (cursor.current.pageNo === null) return startRefresh('open');
    if (!cursor.current.hasMore && rulesRef.current.afterEnd === 'stop') return Promise.resolve();
    const generation = cursor.current.generation;
    const controller = new AbortController();
    const pageNo = cursor.current.pageNo + 1;
    patch({ isLoadingMore: true });
    const promise = fetchRef.current(pageNo, controller.signal, 'more').then(
      (page) => {
        if (cursor.current.generation !== generation) return;
        const rowId = rowIdRef.current;
        const fresh = rowId === undefined ? page.items : newRows(itemsRef.current, page.items, rowId);
        if (fresh.length === 0) page.onNothingNew?.();
        // A page of rows all shown already brings the user nothing, as an empty page; its number still counts.
        const pageHasMore =
          fresh.length === 0 && page.items.length > 0
            ? (page.hasMoreIfNothingNew ?? page.hasMore)
            : page.hasMore;
        // Where an empty list keeps its footer, a pull-up that brings nothing either is its end.
        const endsEmpty =
          rulesRef.current.emptyFirstPage === 'withFooter' &&
          itemsRef.current.length === 0 &&
          fresh.length === 0;
        // Once drawn, the end line stays until a refresh takes it (or, where it is kept, a new source).
        const hasMore = !cursor.current.ended && pageHasMore && !endsEmpty;
        cursor.current.pageNo = pageNo;
        cursor.current.hasMore = hasMore;
        cursor.current.ended = !hasMore;
        setSnapshot((s) => ({
          ...s,
          items: [...s.items, ...(rowId === undefined ? fresh : newRows(s.items, fresh, rowId))],
          hasMore,
          pageNo,
          isLoadingMore: false,
          total: page.total ?? s.total,
        }));
      },
      (error: unknown) => {
        // A refresh took over: its rows stand, and this failure is nobody's business.
        if (cursor.current.generation !== generation) return;
        const { emptiedByCode: code } = rulesRef.current;
        if (code !== undefined && error instanceof ApiError && error.code === code) {
          cursor.current.pageNo = pageNo;
          cursor.current.hasMore = false;
          cursor.current.ended = true;
          patch({ items: [], hasMore: false, pageNo, isLoadingMore: false });
          return;
        }
        patch({ isLoadingMore: false });
        throw error;
      },
    );
    track({ kind: 'more', promise, controller });
    return promise;
  }, [patch, startRefresh]);

  function track(running: Running): void {
    cursor.current.running = running;
    const clear = () => {
      if (cursor.current.running === running) cursor.current.running = null;
    };
    running.promise.then(clear, clear);
  }

  useEffect(() => {
    fetchRef.current = fetchPage;
    rulesRef.current = rules;
    // A new source starts from nothing: the old rows belong to another query.
    cursor.current.running?.controller.abort();
    cursor.current.running = null;
    cursor.current.pageNo = null;
    // Only a list that keeps its end line for life draws it still for the new source.
    const isEndKept = rules.endAfterRefresh === 'keptForLife' && cursor.current.ended;
    cursor.current.hasMore = !isEndKept;
    cursor.current.ended = isEndKept;
    // Where the list keeps what it shows, the old rows stand until the new source answers; under `keepRows` no
    // rows stand the same way, as its empty view (under a header that holds the choices, the loading view comes).
    const keepsShown = (s: Snapshot<T>) =>
      keepsRowsWhileWaiting(rules.whileWaiting) &&
      s.status === 'loaded' &&
      (s.items.length > 0 || rules.whileWaiting === 'keepRows');
    setSnapshot((s) =>
      keepsShown(s)
        ? { ...s, isLoadingMore: false, emptiedBy: null, isSwitching: true, switchFailure: null }
        : {
            ...s,
            status: 'loading',
            items: [],
            hasMore: !isEndKept,
            error: null,
            pageNo: null,
            isLoadingMore: false,
            emptiedBy: null,
            isSwitching: false,
            switchFailure: null,
            total: undefined,
          },
    );
    startRefresh('open').catch(() => undefined);
    const current = cursor.current;
    return () => {
      current.running?.controller.abort();
      current.running = null;
      // Replies still on their way are for a list nobody shows any more.
      current.generation++;
    };
    // Only a new source or a new first page starts the list again, not another rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchPage, firstPage, startRefresh]);

  const updateItems = useCallback(
    (update: (items: readonly T[]) => readonly T[]) => setSnapshot((s) => ({ ...s, items: update(s.items) })),
    [],
  );

  const canLoadMore = snapshot.hasMore || afterEnd === 'askNext';
  const refresh = useCallback(() => startRefresh('refresh'), [startRefresh]);
  const requery = useCallback(() => startRefresh('refresh', true), [startRefresh]);
  return { ...snapshot, loadMore, refresh, requery, updateItems, canLoadMore, rules, rowId };
}

/** The rows of `page` whose id is neither in `shown` nor earlier in the page; rows without an id all stay. */
function newRows<T>(shown: readonly T[], page: readonly T[], rowId: RowId<T>): readonly T[] {
  const seen = new Set<string | number>();
  for (const row of shown) {
    const id = rowId(row);
    if (isRowKey(id)) seen.add(id);
  }
  return page.filter((row) => {
    const id = rowId(row);
    if (!isRowKey(id)) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** When a list ends: at an empty page, a page shorter than the page size, the reply's flag, or never. */
export type EndRule = 'empty' | 'short' | 'flag' | 'never';

/**
 * A page from the rows of a server page. `endsOn` names the list's end rule; without it, `last` (the page
 * object's flag) decides when given, else a page as full as `pageSize` may have a successor, else any non-empty
 * page may. A flag that did not come falls back to the empty page. `onNothingNew` is what a later page that
 * brought no new row does (the list's toast of an empty page).
 */
export function toPage<T>(
  items: readonly T[],
  {
    last,
    pageSize,
    endsOn,
    total,
    onNothingNew,
  }: {
    last?: boolean | null;
    pageSize?: number;
    endsOn?: EndRule;
    total?: number;
    onNothingNew?: () => void;
  } = {},
): Page<T> {
  const page: Page<T> = {
    items,
    hasMore: hasMoreAfter(items, { last, pageSize, endsOn }),
    hasMoreIfNothingNew: hasMoreAfter([], { last, pageSize, endsOn }),
  };
  if (onNothingNew !== undefined) page.onNothingNew = onNothingNew;
  // Only a count the server gave: a missing one keeps the list's last.
  return total === undefined ? page : { ...page, total };
}

function hasMoreAfter<T>(
  items: readonly T[],
  { last, pageSize, endsOn }: { last?: boolean | null; pageSize?: number; endsOn?: EndRule },
): boolean {
  const rule = endsOn ?? (typeof last === 'boolean' ? 'flag' : pageSize !== undefined ? 'short' : 'empty');
  switch (rule) {
    case 'never':
      return true;
    case 'flag':
      if (typeof last === 'boolean') return !last;
      return items.length > 0;
    case 'short':
      return items.length >= (pageSize ?? 1);
    case 'empty':
      return items.length > 0;
  }
}
