import { Toast } from 'antd-mobile';
import { useCallback, useEffect } from 'react';
import { describeError } from '../../network/envelope';
import { metaSearch } from '../../network/search';
import { SearchDefPage } from '../../page/homesearchnew/SearchDefPage';
import type { ResultTabProps, SearchQuery } from '../../page/homesearchnew/search_query';
import { LoadingDialog } from '../../widgets/loading_dialog';
import { useLoad } from '../../widgets/use_load';
import { EpItemSeachNewTotal } from './ep_item_search_total';
import styles from './home_search_activity.module.css';

export interface OverallResultsProps extends ResultTabProps {
  onTab: (tab: number) => void;
}

function Loaded({ query, onRows, onTab }: OverallResultsProps & { query: SearchQuery }) {
  const keyword = query.keyword.trim();
  // Every search makes a new query object, so the same word loads again.
  const load = useCallback(() => metaSearch(query.keyword.trim()), [query]);
  const answer = useLoad(load);
  useEffect(() => {
    if (answer.status === 'error') Toast.show({ content: describeError(answer.error) });
  }, [answer.status, answer.error]);
  const result = answer.data;
  const count =
    result === undefined || result === null
      ? 0
      : result.talent.length + result.organization.length + result.field.length + result.requirement.length;
  useEffect(() => onRows?.(count), [count, onRows]);
  if (answer.status === 'loading') return <LoadingDialog loadingText="正在加载..." />;
  // A failed or empty answer ends the loading box, as "暂无内容".
  if (result === undefined || result === null || count === 0) return <SearchDefPage />;
  return <EpItemSeachNewTotal result={result} keyword={keyword} onTab={onTab} />;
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
