import { useCallback, useEffect, useRef, useState } from 'react';
import type { LoadStatus } from './use_load';

/** One page as a list needs it: its rows and whether a later page may follow. */
export interface Page<T> {
  items: readonly T[];
  hasMore: boolean;
}

/** Loads page `pageNo`; rejects when the page could not be had (no answer, an envelope code other than 200). */
export type FetchPage<T> = (pageNo: number, signal: AbortSignal) => Promise<Page<T>>;

export interface PagedListOptions {
  /** The number of the first page; the server counts from 0 unless a route says otherwise. */
  firstPage?: number;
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
  /** Changes rows in place (a follow flag, a deleted row) without loading. */
  updateItems: (update: (items: readonly T[]) => readonly T[]) => void;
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
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  { firstPage = 0 }: PagedListOptions = {},
): PagedListState<T> {
  const [snapshot, setSnapshot] = useState<Snapshot<T>>(() => ({
    status: 'loading',
    items: [],
    hasMore: true,
    error: null,
    pageNo: null,
    isLoadingMore: false,
    isRefreshing: false,
    generation: 0,
  }));
  // What the running requests need to see at once, without waiting for a render.
  const cursor = useRef({
    generation: 0,
    pageNo: null as number | null,
    hasMore: true,
    running: null as Running | null,
  });
  const fetchRef = useRef(fetchPage);
  const firstPageRef = useRef(firstPage);

  const patch = useCallback((change: Partial<Snapshot<T>>) => setSnapshot((s) => ({ ...s, ...change })), []);

  const startRefresh = useCallback((): Promise<void> => {
    const running = cursor.current.running;
    if (running?.kind === 'refresh') return running.promise;
    running?.controller.abort();
    const generation = ++cursor.current.generation;
    const controller = new AbortController();
    const pageNo = firstPageRef.current;
    patch({ isRefreshing: true, isLoadingMore: false });
    const promise = fetchRef.current(pageNo, controller.signal).then(
      (page) => {
        if (cursor.current.generation !== generation) return;
        cursor.current.pageNo = pageNo;
        cursor.current.hasMore = page.hasMore;
        setSnapshot((s) => ({
          status: 'loaded',
          items: page.items,
          hasMore: page.hasMore,
          error: null,
          pageNo,
          isLoadingMore: false,
          isRefreshing: false,
          generation: s.generation + 1,
        }));
      },
      (error: unknown) => {
        if (cursor.current.generation !== generation) return;
        setSnapshot((s) => ({
          ...s,
          status: s.status === 'loaded' ? 'loaded' : 'error',
          error,
          isRefreshing: false,
        }));
        throw error;
      },
    );
    track({ kind: 'refresh', promise, controller });
    return promise;
  }, [patch]);

  const loadMore = useCallback((): Promise<void> => {
    const running = cursor.current.running;
    if (running) return running.kind === 'more' ? running.promise : running.promise.catch(() => undefined);
    if (cursor.current.pageNo === null) return startRefresh();
    if (!cursor.current.hasMore) return Promise.resolve();
    const generation = cursor.current.generation;
    const controller = new AbortController();
    const pageNo = cursor.current.pageNo + 1;
    patch({ isLoadingMore: true });
    const promise = fetchRef.current(pageNo, controller.signal).then(
      (page) => {
        if (cursor.current.generation !== generation) return;
        cursor.current.pageNo = pageNo;
        cursor.current.hasMore = page.hasMore;
        setSnapshot((s) => ({
          ...s,
          items: [...s.items, ...page.items],
          hasMore: page.hasMore,
          pageNo,
          isLoadingMore: false,
        }));
      },
      (error: unknown) => {
        // A refresh took over: its rows stand, and this failure is nobody's business.
        if (cursor.current.generation !== generation) return;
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
    firstPageRef.current = firstPage;
    // A new source starts from nothing: the old rows belong to another query.
    cursor.current.running?.controller.abort();
    cursor.current.running = null;
    cursor.current.pageNo = null;
    cursor.current.hasMore = true;
    setSnapshot((s) => ({
      ...s,
      status: 'loading',
      items: [],
      hasMore: true,
      error: null,
      pageNo: null,
      isLoadingMore: false,
    }));
    startRefresh().catch(() => undefined);
    const current = cursor.current;
    return () => {
      current.running?.controller.abort();
      current.running = null;
      // Replies still on their way are for a list nobody shows any more.
      current.generation++;
    };
  }, [fetchPage, firstPage, startRefresh]);

  const updateItems = useCallback(
    (update: (items: readonly T[]) => readonly T[]) => setSnapshot((s) => ({ ...s, items: update(s.items) })),
    [],
  );

  return { ...snapshot, loadMore, refresh: startRefresh, updateItems };
}

/**
 * A page from the rows of a server page: `last` (the page object's flag) decides when given; else a page as
 * full as `pageSize` may have a successor; else any non-empty page may.
 */
export function toPage<T>(
  items: readonly T[],
  { last, pageSize }: { last?: boolean | null; pageSize?: number } = {},
): Page<T> {
  if (typeof last === 'boolean') return { items, hasMore: !last };
  if (pageSize !== undefined) return { items, hasMore: items.length >= pageSize };
  return { items, hasMore: items.length > 0 };
}
