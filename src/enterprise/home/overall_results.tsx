import { useCallback, useEffect } from 'react';
import { metaSearch } from '../../network/search';
import { SearchDefPage } from '../../widgets/search/SearchDefPage';
import type { ResultTabProps, SearchQuery } from '../../widgets/search/search_query';
import { LoadingDialog } from '../../widgets/loading_dialog';
import { useLoad } from '../../widgets/use_load';
import { EpItemSeachNewTotal } from './ep_item_search_total';
import styles from './home_search_activity.module.css';

export interface OverallResultsProps extends ResultTabProps {
  onTab: (tab: number) => void;
  /** Told how many fields the overall answer holds, for the caption of "技术". */
  onFieldRows?: (count: number) => void;
}

function Loaded({ query, onRows, onTab, onFieldRows }: OverallResultsProps & { query: SearchQuery }) {
  const keyword = query.keyword.trim();
  // Every search makes a new query object, so the same word loads again.
  const load = useCallback(() => metaSearch(query.keyword.trim()), [query]);
  const answer = useLoad(load, { onError: 'toast' });
  const lists = answer.data ?? null;
  // The caption counts scholars, organisations, fields and circles; the needs count on their own tab.
  const count =
    lists === null
      ? 0
      : lists.talent.length + lists.organization.length + lists.field.length + lists.circle.length;
  const fields = lists?.field.length ?? 0;
  useEffect(() => onRows?.(count), [count, onRows]);
  useEffect(() => onFieldRows?.(fields), [fields, onFieldRows]);
  if (answer.status === 'loading') return <LoadingDialog loadingText="正在加载..." />;
  // A failed answer or one without data ends the loading box, as "暂无内容"; an answer with no rows still
  // shows the four block titles, each leading to its tab.
  if (lists === null) return <SearchDefPage />;
  return <EpItemSeachNewTotal result={lists} keyword={keyword} onTab={onTab} />;
}

/** The "综合" tab: the overall answer of the searched text. */
export function OverallResults(props: OverallResultsProps) {
  const { query } = props;
  return (
    <div className={styles.overall}>
      {query === null ? <LoadingDialog loadingText="正在加载..." /> : <Loaded {...props} query={query} />}
    </div>
  );
}
