import { SpinLoading, Toast } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useUncoverCount } from '../platform/navigator';
import { ChunkedRows } from './chunked_rows';
import { EmptyView } from './empty_view';
import { ErrorView } from './error_view';
import { loadErrorText } from './load_error';
import { NetLoadingDialog } from './net_loading_dialog';
import styles from './paged_list.module.css';
import { PullRefresh, type PullTone } from './pull_refresh';
import { RefreshFooter, type FooterLoadState } from './refresh_footer';
import type { PagedListState } from './use_paged_list';
import { usePullUp } from './use_pull_up';

export interface PagedListProps<T> {
  /** The paging state, from `usePagedList`. */
  list: PagedListState<T>;
  /**
   * One row; not read where `content` draws the rows. Each row is keyed by the kit, from the list's `rowId`
   * (`rowKeys`). Only the rows near the screen are drawn (`ChunkedRows`): a list of heavy rows keeps this
   * function's identity, so that a new page draws only its own rows. The drawn rows are drawn again when the
   * list's page comes back on top, so a record that a page opened from a row changed in place shows the change.
   */
  renderItem?: (item: T, index: number) => ReactNode;
  /**
   * The footer's mode: 1 marks the list's end with "— 我也是有底线的 —", 2 is the short footer; else 0. Absent,
   * the list's `endLine` rule sets it.
   */
  footerMode?: number;
  /** What the empty view says; "暂无数据···" when absent. */
  emptyText?: string;
  /**
   * Shown above the rows, also while the list is empty, and while it loads unless its rules let the loading
   * view stand alone (a filter bar, a header card).
   */
  header?: ReactNode;
  /** Stands in for the in-page loading view until the first page arrives. */
  loadingView?: ReactNode;
  /** Stands in for the empty view (and `emptyText`) when the list has no rows; null draws nothing there. */
  emptyView?: ReactNode;
  /**
   * The page draws the rows itself (a page that hands them to a tab body, with its own empty view): it stands
   * in for the rows and for the loading, failure and empty views, and the footer is always shown below it.
   */
  content?: ReactNode;
  /** False for a list whose empty view cannot be pulled to refresh; it comes back only as its screen says. */
  isEmptyPullable?: boolean;
  /** Turns pull-down and pull-up off for a while (a page that pages only on one tab). */
  isPullDisabled?: boolean;
  /** Runs on pull-down instead of `list.refresh` (a page that reloads more beside its list); rejects on failure. */
  onRefresh?: () => Promise<void>;
  /** The pull-down indicator's colour; the accent teal when absent. */
  pullTone?: PullTone;
}

/**
 * A pull-to-refresh list with load-more: the in-page loading view until the first page arrives, the failure
 * block with a retry when it could not, the empty view for no rows, and the shared footer below the rows.
 * A failed refresh keeps the rows and says why in a toast; a failed load-more keeps them and offers a retry.
 * A first page without its data, where the rules show that as empty, draws the empty view and a toast.
 */
export function PagedList<T>({
  list,
  renderItem,
  footerMode,
  emptyText,
  header,
  loadingView,
  emptyView,
  content,
  isPullDisabled = false,
  isEmptyPullable = true,
  onRefresh,
  pullTone,
}: PagedListProps<T>) {
  const refresh = async () => {
    try {
      await (onRefresh ?? list.refresh)();
    } catch (error) {
      Toast.show({ content: loadErrorText(error) });
    }
  };

  // A list its rules end empty for an answer without data still says what the answer said.
  const { emptiedBy } = list;
  useEffect(() => {
    if (emptiedBy !== null) Toast.show({ content: loadErrorText(emptiedBy) });
  }, [emptiedBy]);
  // A new source that failed while the old rows stayed shown says so; the rows stay.
  const { switchFailure } = list;
  useEffect(() => {
    if (switchFailure !== null) Toast.show({ content: loadErrorText(switchFailure) });
  }, [switchFailure]);
  const { whileWaiting } = list.rules;
  const { items, rowId, generation } = list;
  // A page opened from a row may have changed its record in place: the drawn rows are drawn again when the
  // list's page is back on top (a new identity of the drawing passes the chunks' memo).
  const uncovered = useUncoverCount();
  const drawRow = useMemo(() => redrawn(renderItem ?? noRow, uncovered), [renderItem, uncovered]);
  const isAwaitingFirst = list.items.length === 0 && list.status === 'loading';

  const mode = footerMode ?? (list.rules.endLine === 'bottomLine' && !list.hasMore ? 1 : 0);
  // A list that pages on only over rows keeps its footer under none, but no pull-up reaches it there.
  const isFooterStill = list.items.length === 0 && list.rules.emptyFirstPage === 'withStillFooter';
  const footer = (
    <LoadMoreFooter
      key={list.generation}
      list={list}
      footerMode={mode}
      isDisabled={isPullDisabled || isFooterStill}
    />
  );
  // A slot of its own, so that the view under it keeps its place (and its element) when it comes and goes.
  const switching = list.isSwitching && (
    <div className={styles.switching} role="status" aria-label="刷新中">
      <SpinLoading className={styles.spinner} />
    </div>
  );
  let body: ReactNode;
  if (content !== undefined)
    body = (
      <>
        {content}
        {footer}
      </>
    );
  else if (isAwaitingFirst && whileWaiting === 'emptyList') body = footer;
  else if (isAwaitingFirst) body = loadingView ?? <NetLoadingDialog loadingText="加载中..." />;
  else if (list.items.length === 0 && list.status === 'error')
    body = <ErrorView message={loadErrorText(list.error)} onRetry={refresh} />;
  else if (list.items.length === 0) {
    const empty = emptyView === undefined ? <EmptyView text={emptyText} /> : emptyView;
    body =
      list.rules.emptyFirstPage !== 'emptyView' ? (
        <>
          {empty}
          {footer}
        </>
      ) : (
        empty
      );
  } else
    body = (
      <>
        {/* Only the rows near the screen are built, so that a long page lands as fast as a short one. */}
        <ChunkedRows items={items} renderItem={drawRow} rowId={rowId} generation={generation} />
        {/* A new generation of rows starts with a fresh footer, never with the old failure. */}
        {footer}
      </>
    );

  const shownHeader =
    isAwaitingFirst && (whileWaiting === 'loadingAlone' || whileWaiting === 'keepRows') ? null : header;
  // A list whose empty view cannot be pulled cannot be pulled before its first page either, whatever stands there.
  if (!isEmptyPullable && list.items.length === 0 && list.status !== 'error' && content === undefined)
    return (
      <>
        {shownHeader}
        {switching}
        {body}
      </>
    );
  return (
    <PullRefresh onRefresh={refresh} disabled={isPullDisabled} tone={pullTone}>
      {shownHeader}
      {switching}
      {body}
    </PullRefresh>
  );
}

/**
 * The footer below the rows: asks the next page when the user scrolls to it or pulls up at the end, never by
 * itself. A refused page offers a retry, or says why in a toast where the list's rules say so.
 */
function noRow(): ReactNode {
  return null;
}

/** `draw` under an identity of its own for each count of `uncovered`. */
function redrawn<T>(draw: (item: T, index: number) => ReactNode, _uncovered: number) {
  return (item: T, index: number) => draw(item, index);
}

function LoadMoreFooter<T>({
  list,
  footerMode,
  isDisabled,
}: {
  list: PagedListState<T>;
  footerMode?: number;
  isDisabled: boolean;
}) {
  const footer = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // Known at once: a pull that comes before the failed footer is drawn must not ask again.
  const hasFailed = useRef(false);
  const { loadMore, canLoadMore, hasMore } = list;
  const { laterPageRefused, endToast, endLine } = list.rules;
  const ask = useCallback(() => {
    hasFailed.current = false;
    setFailed(false);
    loadMore().catch((error: unknown) => {
      if (laterPageRefused === 'toast') {
        Toast.show({ content: loadErrorText(error) });
        return;
      }
      hasFailed.current = true;
      setFailed(true);
    });
  }, [loadMore, laterPageRefused]);
  const pulled = useCallback(() => {
    if (hasFailed.current) return;
    if (!canLoadMore && endToast !== undefined) Toast.show({ content: endToast });
    else ask();
  }, [ask, canLoadMore, endToast]);
  usePullUp(footer, pulled, {
    enabled: (canLoadMore || endToast !== undefined) && !failed && !isDisabled,
    once: !hasMore,
    rearmKey: list.pageNo,
  });
  return (
    // Never what the browser keeps in place: a page landing above it would move the rows on screen with it.
    <div ref={footer} className={styles.footer} aria-busy={list.isLoadingMore}>
      <RefreshFooter
        // A list without an end state of its own shows its end as it shows more to come.
        state={footerState(hasMore || endLine === 'none', failed, list.isLoadingMore, footerMode)}
        mode={footerMode}
        onRetry={ask}
      />
    </div>
  );
}

/** The footer's load state; a mode-1 list marks its end by its mode and goes back to idle. */
export function footerState(
  hasMore: boolean,
  failed: boolean,
  isLoading: boolean,
  mode = 0,
): FooterLoadState {
  if (failed) return 'failed';
  if (!hasMore) return mode === 1 ? 'idle' : 'noMore';
  return isLoading ? 'loading' : 'idle';
}
