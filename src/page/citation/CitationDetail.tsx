/*
 * Loads and shows one scholar's citation figures, with statistics, papers, update time and
 * analysis fetched side by side so that a slow or failing part does not hold up the others. Each
 * fetch is wrapped by sayingFailure, which reports an error and passes it on, and then handed to
 * useLoad, whose data the page renders with a default while there is none. A reload asks for the
 * statistics again through the refresh state, and for the other three parts through their own
 * reload(). The buttons lead on to the paid report, a sample document and a notice about the
 * source of the data.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useMemo, useState } from 'react';
import { BackButton } from '../../base/common_title';
import { toastFailure } from '../../base/failure_toast';
import { Screen } from '../../base/Screen';
import { settings } from '../../constant/settings';
import {
  getCitationTime,
  getCitedResearchAnalysis,
  getResearcherById,
  getResearcherHighCitedPubs,
} from '../../network/citation_analysis';
import { useNavigator } from '../../platform/navigator';
import { webPicture } from '../../utils/web_picture';
import { GoogleDataDialog } from '../../widgets/GoogleDataDialog';
import { noticeRoute } from '../../widgets/notice_frame';
import { LOAD_FAILED_TEXT, LoadError } from '../../widgets/load_error';
import { useLoad } from '../../widgets/use_load';
import { LookFileRoute } from '../mine/routes';
import { NewCitationExpertreportActivityRoute } from '../report/routes';
import { INITIAL_ROWS, paperLines, statisticsRows } from './citation_report';
import backArrow from '../../assets/images/back_arrow.svg';
import helpIcon from '../../assets/images/charge_help.svg';
import refreshIcon from '../../assets/images/citation_refresh.svg';
import styles from './CitationDetail.module.css';
import type { CitationDetailProps } from './routes';

const GOOGLE_NOTICE = '以下内容仅为谷歌学术统计的外文数据';

/**
 * A reload stores a new object of this type. loadStatistics depends on the object itself, so two
 * reloads with the same mark still count as two changes.
 */
interface Refresh {
  count: number;
  /** 1 when the refresh icon asked for it, 0 otherwise. */
  mark: number;
}

/** The citation report of a scholar: Google Scholar figures, citing authors and highly cited papers. */
export function CitationDetail(props: CitationDetailProps) {
  const { name, orgName, title, department, icon, scholarId } = props;
  // A null id becomes '', so the four loads below still run and send that text as the id.
  const googleId = props.id ?? '';
  const navigator = useNavigator();
  const [refresh, setRefresh] = useState<Refresh>({ count: 0, mark: 0 });

  // Each part loads on its own; a failed reply keeps what the part showed before.
  const loadStatistics = useCallback(
    async (signal: AbortSignal) => {
      // statisticsRows answers null when the reply has no data or one of its figures is not a
      // whole number. Throwing here turns such a reply into a failure, so useLoad never receives
      // half a table as a result.
      const rows = statisticsRows((await getResearcherById(googleId)).data);
      if (rows === null) throw new LoadError();
      // The first load and a pull both carry mark 0 and stay silent. The signal is checked because
      // the request is not given it: a replaced load runs on to this line and would otherwise
      // announce a success nobody is waiting for.
      if (refresh.mark === 1 && !signal.aborted) Toast.show({ content: '刷新成功！' });
      return rows;
    },
    [googleId, refresh],
  );
  // A reply without a list resolves to [] and is no failure, unlike the statistics above. The
  // section then has its heading and no papers.
  const loadPapers = useCallback(
    async () => ((await getResearcherHighCitedPubs(googleId)).data?.data ?? []).map(paperLines),
    [googleId],
  );
  // A missing time becomes '', and the refresh button then shows its icon alone.
  const loadTime = useCallback(
    async () => (await getCitationTime(googleId)).data?.updateTime ?? '',
    [googleId],
  );
  // The fallback text stands in for a missing or null des. An empty string from the server passes
  // through ?? and is shown as it is.
  const loadAnalysis = useCallback(
    async () => (await getCitedResearchAnalysis(googleId)).data?.des ?? '暂无数据',
    [googleId],
  );
  // The wrapper is memoized because sayingFailure returns a new function on every call. Without
  // useMemo, useLoad would be handed a different load on every render. This one changes with
  // googleId or refresh, the next three with googleId alone.
  const statistics = useLoad(useMemo(() => sayingFailure(loadStatistics), [loadStatistics]));
  const papers = useLoad(useMemo(() => sayingFailure(loadPapers), [loadPapers]));
  const updateTime = useLoad(useMemo(() => sayingFailure(loadTime), [loadTime]));
  const analysis = useLoad(useMemo(() => sayingFailure(loadAnalysis), [loadAnalysis]));

  // Starts all four parts again and returns without waiting for their replies. Pass 1 to have a
  // success announced, 0 to stay silent.
  const reload = (mark: number) => {
    // There is no statistics.reload() beside the three calls below. The new refresh object changes
    // loadStatistics and with it the function given to useLoad; calling reload() as well would ask
    // for the figures twice.
    setRefresh((previous) => ({ count: previous.count + 1, mark }));
    papers.reload();
    updateTime.reload();
    analysis.reload();
  };
  // Shared by the footer button and both "更多" links, so all three open the same report screen.
  const buy = () => void navigator.push(NewCitationExpertreportActivityRoute({ name, orgName, scholarId }));
  // Until a first reply has come there is no data, and the table shows its nine labels with zeros
  // instead of an empty section.
  const rows = statistics.data ?? INITIAL_ROWS;
  const paperList = papers.data ?? [];
  const time = updateTime.data ?? '';

  return (
    <Screen
      className={styles.page}
      bodyClassName={styles.list}
      onRefresh={async () => reload(0)}
      footer={
        <button type="button" className={styles.download} onClick={buy}>
          下载引文报告
        </button>
      }
    >
      <header className={styles.head}>
        <BackButton picture={backArrow} className={styles.back} pictureClassName={styles.backIcon} />
        <div className={styles.card}>
          <img className={styles.avatar} src={webPicture(icon)} alt="" />
          <div className={styles.who}>
            <div className={styles.nameRow}>
              <span className={styles.name}>{name}</span>
              {title != null && title !== '' && (
                <span className={`${styles.badge} ${title.length > 5 ? styles.badgeNarrow : ''}`}>
                  {title}
                </span>
              )}
              <button type="button" className={styles.update} aria-label="刷新" onClick={() => reload(1)}>
                <img className={styles.refreshIcon} src={refreshIcon} alt="" />
                {time !== '' && <span>{time}</span>}
              </button>
            </div>
            <div className={styles.org}>
              {orgName}
              {department != null && department !== '' && `  |  ${department}`}
            </div>
          </div>
        </div>
      </header>

      <button
        type="button"
        className={styles.googleRow}
        onClick={() => void navigator.push(noticeRoute(() => <GoogleDataDialog title={GOOGLE_NOTICE} />))}
      >
        谷歌学术统计 <img className={styles.help} src={helpIcon} alt="" />
      </button>

      <section className={styles.section} aria-label="引文统计">
        <div className={styles.sectionHead}>
          <span>引文统计</span>
          <button
            type="button"
            className={`${styles.link} ${styles.sampleLink}`}
            onClick={() =>
              void navigator.push(
                LookFileRoute({
                  url: settings.docPreviewPrefix + settings.sampleCitationReportUrl,
                  title: '引文报告样例',
                }),
              )
            }
          >
            引文报告样例 &gt;
          </button>
        </div>
        {rows.map((row, index) => (
          <div key={index} className={styles.row} data-testid="statistics-row">
            <span className={styles.dot} style={{ background: `var(--app-color-dot-${index + 1})` }} />
            <span>{row.name}</span>
            <span className={styles.num}>{row.num}</span>
          </div>
        ))}
      </section>

      <section className={styles.section} aria-label="引用者分析">
        <div className={styles.sectionHead}>
          <span>引用者分析</span>
          <button type="button" className={styles.link} onClick={buy}>
            更多 ＞
          </button>
        </div>
        <div className={styles.analysis}>{analysis.data ?? '暂无数据'}</div>
      </section>

      <section className={styles.section} aria-label="高被引论文统计">
        <div className={styles.sectionHead}>
          <span>高被引论文统计</span>
          <button type="button" className={styles.link} onClick={buy}>
            更多 ＞
          </button>
        </div>
        {paperList.map((paper, index) => (
          <article key={index} className={`${styles.paper} ${index < 2 ? styles.paperDivided : ''}`}>
            <div className={styles.paperTitle}>{paper.title}</div>
            <div className={styles.paperLine}>
              <span>
                <span className={styles.label}>发表日期：</span>
                <span className={styles.value}>{paper.date}</span>
              </span>
              <span>
                <span className={styles.label}>被引用量：</span>
                <span className={styles.value}>{paper.citations}</span>
              </span>
            </div>
            <div className={styles.paperLine}>
              <span className={styles.label}>出版物：</span>
              <span className={styles.value}>{paper.publisher}</span>
            </div>
            <div className={styles.paperLine}>
              <span className={styles.label}>作者：</span>
              <span className={styles.value}>{paper.authors}</span>
            </div>
          </article>
        ))}
      </section>
    </Screen>
  );
}

/**
 * A part's load that says why it failed, as every load does; the part keeps what it showed. Nothing is said
 * for a load that was replaced or whose page closed.
 */
function sayingFailure<T>(load: (signal: AbortSignal) => Promise<T>): (signal: AbortSignal) => Promise<T> {
  // Keeps the signature of the load it wraps, so useLoad can take the result in place of the
  // original. Parts are wrapped separately: if two of them fail, toastFailure is called twice.
  return async (signal) => {
    try {
      // The await matters: a bare return would hand the promise out of the try block, and a
      // rejection would skip the catch below.
      return await load(signal);
    } catch (error) {
      // An aborted signal means the result is no longer wanted, so its error is not shown to the
      // user.
      if (!signal.aborted) toastFailure(error, LOAD_FAILED_TEXT);
      // Thrown again so that useLoad learns of the failure. Swallowing it would resolve the load
      // with undefined, which would pass for a reply.
      throw error;
    }
  };
}
