import { hasGoogleId } from '../../../network/citation_analysis';
import { useGoogleScholarAction } from '../../../widgets/google_scholar_action';
import invitePicture from '../../../assets/images/psesonal_info_detail_google_has.svg';
import { ACitationTag, SectionRule } from '../ACitationTag';
import { MineCircleTag } from '../MineCircleTag';
import { GArticleCitation } from './GArticleCitation';
import { GCiteMetricsNew } from './GCiteMetricsNew';
import { GFieldPiePeriodcal } from './GFieldPiePeriodcal';
import { GRelationShipMap } from './GRelationShipMap';
import styles from './GCitationAnylysiFragment.module.css';

export interface GCitationAnylysiFragmentProps {
  /** The scholar's id. */
  scholarId: number;
  /** The scholar's Google Scholar id; absent, empty and "null" mean none. */
  googleId: string | null | undefined;
  /** The signed-in account's Google Scholar state (0 not verified, 1 not bound, else bound); the "mine" tab gives it. */
  bindGoogleAccount?: number;
  /** The owner's reload, after a successful bind or sync. */
  onClick?: () => void;
}

/** "引文分析": the four citation charts, or the invitation to bind a Google Scholar account. */
export function GCitationAnylysiFragment(props: GCitationAnylysiFragmentProps) {
  const { scholarId, googleId } = props;
  if (!hasGoogleId(googleId)) return <NoGDefPage {...props} />;
  return (
    <div className={styles.charts}>
      <MineCircleTag title="被引用学者top25" isLabelHidden label="至今" id={scholarId} />
      <SectionRule />
      <GRelationShipMap googleId={googleId} id={scholarId} />
      <MineCircleTag title="引用指标" isLabelHidden label="至今" id={scholarId} />
      <SectionRule />
      <GCiteMetricsNew googleId={googleId} id={scholarId} />
      <MineCircleTag title="引用其论文的等级" isLabelHidden label="至今" id={scholarId} />
      <SectionRule />
      <GFieldPiePeriodcal googleId={googleId} id={scholarId} />
      <ACitationTag title="每年被引用量" isShowText={false} text="" id={scholarId} />
      <SectionRule />
      <GArticleCitation googleId={googleId} id={scholarId} />
    </div>
  );
}

/**
 * The invitation; a tap anywhere on it starts the account's step. Without `bindGoogleAccount` (as a scholar's
 * page shows it) that is a sync.
 */
function NoGDefPage({ bindGoogleAccount, onClick }: GCitationAnylysiFragmentProps) {
  const start = useGoogleScholarAction(onClick);
  return (
    <button
      type="button"
      className={styles.invite}
      onClick={() => start(bindGoogleAccount)}
      data-testid="google-invite"
    >
      <img className={styles.picture} src={invitePicture} alt="" />
      <span>绑定Google Scholar账号进行引文分析</span>
      <span className={styles.bind}>去绑定</span>
    </button>
  );
}
