import talentTile from '../../../assets/images/mine_person_report.svg';
import refreshIcon from '../../../assets/images/mine_shuaxin.svg';
import pointsIcon from '../../../assets/images/mine_yiwen.svg';
import citationTile from '../../../assets/images/mine_yinwen_report.svg';
import { useAction } from '../../../base/use_action';
import { ApiError } from '../../../network/kit/envelope';
import { bindGoogleScholar, syncGoogleScholar } from '../../../network/citation_analysis';
import { useNavigator } from '../../../platform/navigator';
import { BindScholar } from '../../../widgets/BindScholar';
import { bindingGoogleDialog } from '../../../widgets/bindingGoogleDialog';
import { noticeRoute } from '../../../widgets/notice_frame';
import { RenewQuotedPassage } from '../../../widgets/RenewQuotedPassage';
import { synchronizationGoogleDialog } from '../../../widgets/synchronizationGoogleDialog';
import { CitationDetailRoute } from '../../citation/routes';
import { NewGenerataExpertReportActivityRoute } from '../../report/routes';
import { TaskActivityRoute } from '../routes';
import styles from './ReportItem.module.css';

export interface ReportItemProps {
  name: string;
  org: string;
  id: number;
  /** The bound Google Scholar id; none while no account is bound. */
  googleId: string | null;
  /** When the Google Scholar data were synchronised last; "" when never. */
  googleUpdateTime: string;
  /** 0 no certified scholar identity, 1 certified without a Google Scholar account, 2 an account is bound. */
  bindGoogleAccount: number;
  /** The counters as shown: their digits, or "-" for a value that is no count. */
  achievementNum: string;
  citationsNum: string;
  points: string;
  title: string;
  department: string;
  avatar: string;
  /** Handed in with the rest of the detail; the card does not use it. */
  original: boolean;
  /** Reloads the user detail the card is drawn from, after a binding or a synchronisation went through. */
  onClick: () => void;
}

/** The mine tab's statistics card: the two reports, three counters and the Google Scholar binding and sync. */
export function ReportItem(props: ReportItemProps) {
  const navigator = useNavigator();
  const synced = () => {
    void navigator.push(noticeRoute(() => synchronizationGoogleDialog()));
    props.onClick();
  };
  const bind = useAction(bindGoogleScholar, { onSuccess: synced });
  const sync = useAction(syncGoogleScholar, {
    onSuccess: synced,
    onError: (error) => {
      // A refused sync says why in its own dialog; other failures in the usual toast.
      if (!(error instanceof ApiError) || error.code !== 400) return false;
      void navigator.push(noticeRoute(() => <RenewQuotedPassage title={error.message} />));
      return true;
    },
  });

  const openBinding = () =>
    void navigator.push(noticeRoute(() => bindingGoogleDialog({ onBind: (id) => void bind.run(id) })));
  const openCertification = () => void navigator.push(noticeRoute(() => <BindScholar />));

  // The refresh row, "成果" and "引文".
  const showYinWenDiaLog = () => {
    if (props.bindGoogleAccount === 0) openCertification();
    else if (props.bindGoogleAccount === 1) openBinding();
    else void sync.run();
  };
  const openCitationReport = () => {
    if (props.bindGoogleAccount === 1) return openBinding();
    if (props.bindGoogleAccount !== 2) return openCertification();
    void navigator.push(
      CitationDetailRoute({
        name: props.name,
        orgName: props.org,
        id: props.googleId,
        title: props.title,
        department: props.department,
        icon: props.avatar,
        scholarId: props.id,
      }),
    );
  };
  const openTalentReport = () =>
    void navigator.push(
      NewGenerataExpertReportActivityRoute({ name: props.name, orgName: props.org, id: props.id }),
    );

  return (
    <section className={styles.block} aria-label="我的统计">
      <button type="button" className={styles.refresh} onClick={showYinWenDiaLog} aria-label="同步谷歌学术">
        <img className={styles.refreshIcon} src={refreshIcon} alt="" />
        <span>{props.googleUpdateTime}</span>
      </button>
      <div className={styles.card}>
        <button
          type="button"
          className={styles.tile}
          style={{ backgroundImage: `url("${talentTile}")` }}
          onClick={openTalentReport}
        >
          人才报告
        </button>
        <button
          type="button"
          className={styles.tile}
          style={{ backgroundImage: `url("${citationTile}")` }}
          onClick={openCitationReport}
        >
          引文报告
        </button>
        <div className={styles.counters}>
          <Counter label="成果" value={props.achievementNum} onTap={showYinWenDiaLog} />
          <Counter label="引文" value={props.citationsNum} onTap={showYinWenDiaLog} />
          <Counter
            label="积分"
            icon={pointsIcon}
            value={props.points}
            onTap={() => void navigator.push(TaskActivityRoute())}
          />
        </div>
      </div>
    </section>
  );
}

interface CounterProps {
  label: string;
  /** Only the points have one; the others keep its space empty. */
  icon?: string;
  value: string;
  onTap: () => void;
}

function Counter({ label, icon, value, onTap }: CounterProps) {
  return (
    <button type="button" className={styles.counter} onClick={onTap}>
      <span className={styles.counterLabel}>{label}</span>
      {icon === undefined ? (
        <span className={styles.counterIcon} />
      ) : (
        <img className={styles.counterIcon} src={icon} alt="" />
      )}
      <span className={styles.counterValue}>{value}</span>
    </button>
  );
}
