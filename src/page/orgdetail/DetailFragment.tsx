/*
 * Loads an organisation's recruitment entries and its descriptive text and shows them under two
 * headings. The two loads are independent: each has its own waiting, error and loaded display, so
 * a failure of one leaves the other readable and is retried alone. The headings stay in every
 * state, even when nothing came back.
 */
import { useCallback } from 'react';
import { getOrganizationDetail, getOrganizationState } from '../../network/organizations';
import { ErrorView } from '../../widgets/error_view';
import { loadErrorText } from '../../widgets/load_error';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { useLoad } from '../../widgets/use_load';
import { MineCircleTag } from '../persondetail/MineCircleTag';
import styles from './org_tabs.module.css';

export interface DetailFragmentProps {
  orgId: number;
}

/**
 * "详细信息": the organisation's recruitment news and its descriptive text. Both load once, when the page
 * first shows the organisation, whichever tab is showing; a reload of the organisation asks neither again.
 */
export function DetailFragment({ orgId }: DetailFragmentProps) {
  // The callback changes only with the id. A new function at each render would count as a new load
  // and ask the server again.
  const loadNews = useCallback(() => getOrganizationState(orgId), [orgId]);
  const news = useLoad(loadNews);
  const loadDetail = useCallback(() => getOrganizationDetail(orgId), [orgId]);
  const detail = useLoad(loadDetail);
  // Rows and text show only in the 'loaded' state, so an empty list or missing text leaves just
  // the heading.
  return (
    <div className={styles.tab}>
      <MineCircleTag title="合作动态" isLabelHidden={false} />
      <div className={styles.line} />
      <div className={styles.subHeading}>招聘信息:</div>
      {news.status === 'loading' && <NetLoadingDialog loadingText="加载中..." />}
      {news.status === 'error' && <ErrorView message={loadErrorText(news.error)} onRetry={news.reload} />}
      {news.status === 'loaded' &&
        (news.data ?? []).map((name, index) => <ItemJobFind key={index} index={index} name={name} />)}
      <MineCircleTag title="详细资料" isLabelHidden={true} />
      <div className={styles.line} />
      {detail.status === 'loading' && <div className={styles.waiting}>正在加载</div>}
      {detail.status === 'error' && (
        <ErrorView message={loadErrorText(detail.error)} onRetry={detail.reload} />
      )}
      {detail.status === 'loaded' && detail.data !== undefined && (
        <p className={styles.text}>{`    ${detail.data}`}</p>
      )}
      <div className={styles.gap} />
    </div>
  );
}

/** One recruitment entry: "1." and its name, "1名" at the right. */
export function ItemJobFind({ index, name }: { index: number; name: string }) {
  // The index counts from 0 and the label from 1: index 0 with 机器学习算法工程师 gives "1.机器学习算法工程师". The
  // "1名" is fixed text, not a count from the server.
  return (
    <div className={styles.job}>
      <span>{`${index + 1}.${name}`}</span>
      <span>1名</span>
    </div>
  );
}
