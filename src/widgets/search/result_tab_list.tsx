import { useCallback, useEffect, type Key, type ReactNode } from 'react';
import { LoadingDialog } from '../loading_dialog';
import { PagedList } from '../PagedList';
import { usePagedList, type Page, type PagedListRules, type PagedListState } from '../use_paged_list';
import styles from './search.module.css';
import type { SearchQuery } from './search_query';
import { SearchDefPage } from './SearchDefPage';

export interface ResultTabListProps<T> {
  query: SearchQuery | null;
  /** Page `pageNo` (from 0) for `keyword`; keep it stable (a module function or a callback). */
  fetchPage: (keyword: string, pageNo: number) => Promise<Page<T>>;
  renderItem: (item: T, index: number, list: PagedListState<T>) => ReactNode;
  onRows?: (count: number) => void;
  /** Paging rules of this tab beyond the tabs' own (a pull-down shows the loading box). */
  rules?: Omit<PagedListRules, 'whileRefreshing'>;
}

/**
 * The list of one result tab: "正在加载..." until its first page, its rows with pull-to-refresh and
 * load-more, or the empty page "暂无内容". Each tab pages by itself; a new query starts it from page 0.
 */
export function ResultTabList<T>({ query, fetchPage, renderItem, onRows, rules }: ResultTabListProps<T>) {
  return (
    <div className={styles.resultList}>
      {query === null ? (
        <LoadingDialog loadingText="正在加载..." />
      ) : (
        <QueriedList
          query={query}
          fetchPage={fetchPage}
          renderItem={renderItem}
          onRows={onRows}
          rules={rules}
        />
      )}
    </div>
  );
}

function QueriedList<T>({
  query,
  fetchPage,
  renderItem,
  onRows,
  rules,
}: ResultTabListProps<T> & { query: SearchQuery }) {
  const fetch = useCallback(
    (pageNo: number) => fetchPage(query.keyword.trim(), pageNo),
    // Every search makes a new query object, so the same word loads again.
    [query, fetchPage],
  );
  // A pull-down gives way to the loading box until the first page is back.
  const list = usePagedList(fetch, { ...rules, whileRefreshing: 'showLoading' });
  const count = list.items.length;
  useEffect(() => onRows?.(count), [count, onRows]);
  return (
    <PagedList
      list={list}
      loadingView={<LoadingDialog loadingText="正在加载..." />}
      emptyView={<SearchDefPage />}
      // Cards read their result when made, so a new first page makes new cards.
      itemKey={(_item, index): Key => `${list.generation}-${index}`}
      renderItem={(item, index) => renderItem(item, index, list)}
    />
  );
}
