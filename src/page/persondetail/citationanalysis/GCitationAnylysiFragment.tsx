import { useCallback } from 'react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { hasGoogleId } from '../../../network/citation_analysis';
import { useGoogleScholarAction } from '../../../widgets/google_scholar_action';
import { useLoad } from '../../../widgets/use_load';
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
  /** The viewer's own scholar id; read from the stored "scholars_id" when not given. */
  viewerScholarId?: number;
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
 * The invitation. Binding and syncing act on the signed-in account, so they are offered only where that
 * account is the one shown: on the "mine" tab (which gives the account's state) or on the viewer's own page.
 */
function NoGDefPage({
  scholarId,
  bindGoogleAccount,
  onClick,
  viewerScholarId,
}: GCitationAnylysiFragmentProps) {
  const readViewer = useCallback(
    async () => viewerScholarId ?? (await prefs.get(PrefKeys.scholarsId)),
    [viewerScholarId],
  );
  const viewer = useLoad(readViewer);
  const isOwnAccount =
    bindGoogleAccount !== undefined || (viewer.data !== undefined && viewer.data === scholarId);

  const start = useGoogleScholarAction(onClick);

  const content = (
    <>
      <img className={styles.picture} src={invitePicture} alt="" />
      <span>绑定Google Scholar账号进行引文分析</span>
    </>
  );
  if (!isOwnAccount) return <div className={styles.invite}>{content}</div>;
  return (
    <button
      type="button"
      className={styles.invite}
      onClick={() => start(bindGoogleAccount)}
      data-testid="google-invite"
    >
      {content}
      <span className={styles.bind}>去绑定</span>
    </button>
  );
}
