/*
 * Loads one patent by its id and lays it out as text rows with two tappable ones among them. The
 * outcome of the load picks the view: a refusal from the server gives the no-data view, while any
 * other state is handed to Screen along with the bar. Once a record is there, patentPage turns it
 * into ready lines, and the two buttons push the summary or a PDF onto the navigator.
 */
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { isRefusedReply } from '../../network/kit/envelope';
import { getPatentDetail } from '../../network/research_items';
import { useNavigator } from '../../platform/navigator';
import { EmptyView } from '../../widgets/empty_view';
import { useLoad } from '../../widgets/use_load';
import errorPicture from '../../assets/images/ic_error.svg';
import morePicture from '../../assets/images/right_icon.svg';
import { LookFileRoute } from '../mine/routes';
import { patentPage } from './research_rules';
import { PatentAbstactActivityRoute, type PatentDetailActivityProps } from './routes';
import styles from './item_pages.module.css';

/** "专利详情": the seventeen rows of one patent; the summary and the full text open on their own pages. */
export function PatentDetailActivity({ patentId }: PatentDetailActivityProps) {
  const navigator = useNavigator();
  // Keeps its identity while patentId stays the same, so useLoad is given a new loader for another
  // patent and not on each render.
  const load = useCallback(() => getPatentDetail(patentId), [patentId]);
  const patent = useLoad(load);
  const bar = CommonTitle.getPreferredSizeWidget('专利详情');

  // A refusal shows the page's own no-data view; no answer at all shows the failure with its retry.
  if (patent.status === 'error' && isRefusedReply(patent.error))
    return (
      <Screen bar={bar}>
        <EmptyView text="暂无内容" picture={errorPicture} size={160} />
      </Screen>
    );
  // Null as long as no record is there. The rows and openFile both check for this, so patentPage
  // is not called with undefined.
  const page = patent.data === undefined ? null : patentPage(patent.data);
  const openFile = () => {
    if (page === null) return;
    // Of several files the last one is opened: with three PDFs, at(-1) gives the third. An empty
    // list gives undefined, which leads to the toast instead of the viewer.
    const last = page.pdfs.at(-1);
    if (last === undefined) Toast.show({ content: '暂无pdf全文' });
    else void navigator.push(LookFileRoute({ url: last, title: '' }));
  };
  return (
    <Screen bar={bar} load={patent} bodyClassName={styles.page}>
      {page !== null && (
        <>
          {page.upper.map((line) => (
            <p key={line} className={styles.row}>
              {line}
            </p>
          ))}
          <button
            type="button"
            className={styles.row}
            onClick={() => void navigator.push(PatentAbstactActivityRoute({ summary: page.summary }))}
          >
            <span>摘要：</span>
            <span className={styles.cut}>{page.summary}</span>
            <img className={styles.more} src={morePicture} alt="" />
          </button>
          {page.lower.map((line) => (
            <p key={line} className={styles.row}>
              {line}
            </p>
          ))}
          <button type="button" className={styles.row} onClick={openFile}>
            <span>查看专利：</span>
            <span className={styles.state}>{page.uploadState}</span>
            <img className={styles.more} src={morePicture} alt="" />
          </button>
        </>
      )}
    </Screen>
  );
}
