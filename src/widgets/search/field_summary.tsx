import reportPicture from '../../assets/images/circle_details_report.svg';
import { collectLog } from '../../network/kit/request';
import { isBlankDescription } from '../../network/search_results';
import { useNavigator } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { GenerataTechReportActivityRoute } from '../../page/report/routes';
import styles from './search_results.module.css';

/** The usage code of a field report asked for from the search. */
export const FIELD_REPORT_LOG_TYPE = 22;

/** "生成报告>>": logs the ask and opens the technology report form for `keyword`. */
export function ReportLink({ keyword }: { keyword: string }) {
  const navigator = useNavigator();
  const open = () => {
    void collectLog(FIELD_REPORT_LOG_TYPE);
    AnalyticManager.pageEvent('test32', 'quanzi_jishu_bao_gao');
    void navigator.push(GenerataTechReportActivityRoute({ keyword: keyword.trim(), type: 0 }));
  };
  return (
    <button type="button" className={styles.reportLink} onClick={open}>
      <img src={reportPicture} alt="" />
      生成报告&gt;&gt;
    </button>
  );
}

/** The summary of the field behind a search text: the text, the report link and the description. */
export function AbstractField({ keyword, describe }: { keyword: string; describe: unknown }) {
  return (
    <section className={styles.abstract} aria-label="领域概述">
      <div className={styles.abstractHead}>
        <span className={styles.abstractTitle}>{keyword.trim()}</span>
        <ReportLink keyword={keyword} />
      </div>
      {!isBlankDescription(describe) && <p className={styles.abstractText}>{String(describe)}</p>}
    </section>
  );
}
