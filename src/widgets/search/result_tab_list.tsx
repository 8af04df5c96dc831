import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { LoadingDialog } from '../loading_dialog';
import { PagedList } from '../PagedList';
import {
  usePagedList,
  type Page,
  type PageCause,
  type PagedListRules,
  type PagedListState,
  type RowId,
} from '../use_paged_list';
import styles from './search.module.css';
import type { SearchQuery } from './search_query';
import { SearchDefPage } from './SearchDefPage';
import { isBlank } from '../../utils/blank_text';

/** The pulls of a tab that search the box's text as it is at the pull, trimmed, not the tab's keyword. */
export interface BoxPulls {
  /** `more` a pull-up only; `both` a pull-down too. */
  on: 'more' | 'both';
  /** The text in the box now. */
  text: string;
  /** Given that text where it is not empty: the history's save. */
  onSearch?: (text: string) => void;
}

export interface ResultTabListProps<T> {
  query: SearchQuery | null;
  /** Page `pageNo` (from 0) for `keyword`; keep it stable (a module function or a callback). */
  fetchPage: (keyword: string, pageNo: number) => Promise<Page<T>>;
  renderItem: (item: T, index: number, list: PagedListState<T>) => ReactNode;
  onRows?: (count: number) => void;
  /** Paging rules of this tab beyond the tabs' own (a pull-down shows the loading box). */
  rules?: Omit<PagedListRules, 'whileRefreshing'>;
  boxPulls?: BoxPulls;
  /** The row's id, where the rows have one: a later page's row already shown is not added again. */
  rowId?: RowId<T>;
}

/**
 * The list of one result tab: "正在加载..." until its first page, its rows with pull-to-refresh and
 * load-more, or the empty page "暂无内容". Each tab pages by itself; a new query starts it from page 0.
 */
export function ResultTabList<T>({ query, ...props }: ResultTabListProps<T>) {
  return (
    <div className={styles.resultList}>
      {query === null ? (
        <LoadingDialog loadingText="正在加载..." />
      ) : (
        <QueriedList query={query} {...props} />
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
  boxPulls,
  rowId,
}: ResultTabListProps<T> & { query: SearchQuery }) {
  // What a pull reads when it is made, not when the tab was searched.
  const box = useRef(boxPulls);
  box.current = boxPulls;
  const fetch = useCallback(
    (pageNo: number, _signal: AbortSignal, cause?: PageCause) => {
      const pulls = box.current;
      const followsBox =
        pulls !== undefined && (cause === 'more' || (cause === 'refresh' && pulls.on === 'both'));
      if (!followsBox) return fetchPage(query.keyword.trim(), pageNo);
      const text = pulls.text.trim();
      if (!isBlank(text)) pulls.onSearch?.(text);
      return fetchPage(text, pageNo);
    },
    // Every search makes a new query object, so the same word loads again.
    [query, fetchPage],
  );
  // A pull-down gives way to the loading box until the first page is back.
  const list = usePagedList(fetch, { ...rules, whileRefreshing: 'showLoading', rowId });
  const count = list.items.length;
  useEffect(() => onRows?.(count), [count, onRows]);
  return (
    <PagedList
      list={list}
      loadingView={<LoadingDialog loadingText="正在加载..." />}
      emptyView={<SearchDefPage />}
      // The empty page stands in for the list: there is nothing to pull.
      isEmptyPullable={false}
      // Cards read their result when made, so a new first page makes new cards.
      renderItem={(item, index) => renderItem(item, index, list)}
    />
  );
}
