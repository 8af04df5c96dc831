import type { JsonValue } from '../../../bean/json_reader';
import styles from './ReportItem.module.css';

export interface ReportItemProps {
  name: string;
  org: string;
  id: number;
  achievementNum: number;
  citationsNum: number;
  points: number;
  title: string;
  avatar: string;
  googleId: JsonValue | null;
  googleUpdateTime: string;
  bindGoogleAccount: number;
  department: string;
  original: boolean;
  /** The owner's reload, without an index after a bind or sync. */
  onClick: (index?: number) => void;
}

/** The statistics card of the "我的" tab: the two reports and the three counters; its taps come with the reports. */
export function ReportItem({ achievementNum, citationsNum, points }: ReportItemProps) {
  return (
    <section className={styles.card} aria-label="统计">
      <div className={styles.reports}>
        <span className={styles.report}>人才报告</span>
        <span className={styles.report}>引文报告</span>
      </div>
      <dl className={styles.counts}>
        <Count label="成果" value={achievementNum} />
        <Count label="引文" value={citationsNum} />
        <Count label="积分" value={points} />
      </dl>
    </section>
  );
}

function Count({ label, value }: { label: string; value: number }) {
  return (
    <div className={styles.count}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}
