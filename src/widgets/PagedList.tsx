import { InfiniteScroll, PullToRefresh, Toast } from 'antd-mobile';
import type { Key, ReactNode } from 'react';
import { ChunkedRows } from './chunked_rows';
import { EmptyView } from './empty_view';
import { ErrorView } from './error_view';
import { loadErrorText } from './load_error';
import { NetLoadingDialog } from './net_loading_dialog';
import { RefreshFooter, type FooterLoadState } from './refresh_footer';
import type { PagedListState } from './use_paged_list';

export interface PagedListProps<T> {
  /** The paging state, from `usePagedList`. */
  list: PagedListState<T>;
  /** One row. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per row; the index when absent. */
  itemKey?: (item: T, index: number) => Key;
  /** The footer's mode: 1 marks the list's end with "— 我也是有底线的 —", 2 is the short footer; else 0. */
  footerMode?: number;
  /** What the empty view says; "暂无数据···" when absent. */
  emptyText?: string;
  /** Shown above the rows, also while the list is empty or loading (a filter bar, a header card). */
  header?: ReactNode;
  /** Stands in for the in-page loading view until the first page arrives. */
  loadingView?: ReactNode;
  /** Stands in for the empty view (and `emptyText`) when the list has no rows. */
  emptyView?: ReactNode;
  /** Draws only the rows near the screen (`ChunkedRows`): for long lists of heavy rows. */
  isWindowed?: boolean;
}

/**
 * A pull-to-refresh list with load-more: the in-page loading view until the first page arrives, the failure
 * block with a retry when it could not, the empty view for no rows, and the shared footer below the rows.
 * A failed refresh keeps the rows and says why in a toast; a failed load-more keeps them and offers a retry.
 */
export function PagedList<T>({
  list,
  renderItem,
  itemKey,
  footerMode,
  emptyText,
  header,
  loadingView,
  emptyView,
  isWindowed = false,
}: PagedListProps<T>) {
  const refresh = async () => {
    try {
      await list.refresh();
    } catch (error) {
      Toast.show({ content: loadErrorText(error) });
    }
  };

  let body: ReactNode;
  if (list.items.length === 0 && list.status === 'loading')
    body = loadingView ?? <NetLoadingDialog loadingText="加载中..." />;
  else if (list.items.length === 0 && list.status === 'error')
    body = <ErrorView message={loadErrorText(list.error)} onRetry={() => void refresh()} />;
  else if (list.items.length === 0) body = emptyView ?? <EmptyView text={emptyText} />;
  else
    body = (
      <>
        {isWindowed ? (
          <ChunkedRows items={list.items} renderItem={renderItem} itemKey={itemKey} />
        ) : (
          list.items.map((item, index) => (
            <div key={itemKey ? itemKey(item, index) : index}>{renderItem(item, index)}</div>
          ))
        )}
        {/* A new generation of rows starts with a fresh footer, never with the old failure. */}
        <InfiniteScroll key={list.generation} loadMore={list.loadMore} hasMore={list.hasMore}>
          {(hasMore, failed, retry) => (
            <RefreshFooter
              state={footerState(hasMore, failed, list.isLoadingMore, footerMode)}
              mode={footerMode}
              onRetry={() => void retry()}
            />
          )}
        </InfiniteScroll>
      </>
    );

  return (
    <PullToRefresh onRefresh={refresh}>
      {header}
      {body}
    </PullToRefresh>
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
