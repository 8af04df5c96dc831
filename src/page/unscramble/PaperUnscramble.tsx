/*
 * Entry page to the user's own interpretations: two rows with counts lead to the published ones
 * and to the drafts, and the button in the footer starts a new one. The three ways on do not
 * depend on the counts, so a slow or failed request for them blocks no navigation.
 */
import { CommonTitle } from '../../base/common_title';
import { toastFailure } from '../../base/failure_toast';
import { Screen } from '../../base/Screen';
import { getExplainNum } from '../../network/paper_explain';
import { useNavigator } from '../../platform/navigator';
import { useLatestLoad } from '../../widgets/use_latest_load';
import draftsPicture from '../../assets/images/drafts.svg';
import arrowPicture from '../../assets/images/right_icon.svg';
import unscramblePicture from '../../assets/images/unscramble.svg';
import { MyUnscrambleRoute, SelectUnscrambleListRoute, UnscrambleDraftsRoute } from './routes';
import styles from './own_explains.module.css';

/** "论文解读": the user's counts of published interpretations and drafts, and the ways on. */
export function PaperUnscramble() {
  const navigator = useNavigator();
  // The counts are asked once; the rows work at once, with 0 until the answer and "-" for a count that is none.
  const counts = useLatestLoad(getExplainNum, { start: [], onError: (error) => toastFailure(error) });
  // Two cases are kept apart: no answer at all gives 0, while an answer without this number gives
  // "-". An answer with `publishNum` 3 and no `draftNum` therefore reads 3 and "-".
  const publishNum = counts.data === undefined ? 0 : (counts.data.publishNum ?? '-');
  // `??` replaces only null and undefined, so a real count of 0 stays 0 and does not turn into
  // "-".
  const draftNum = counts.data === undefined ? 0 : (counts.data.draftNum ?? '-');
  return (
    <Screen
      bar={CommonTitle.getThemeTitle('论文解读')}
      bodyClassName={styles.body}
      footer={
        <div className={styles.dock}>
          <button
            type="button"
            className={styles.action}
            onClick={() => void navigator.push(SelectUnscrambleListRoute())}
          >
            新建论文解读
          </button>
        </div>
      }
    >
      <button type="button" className={styles.entry} onClick={() => void navigator.push(MyUnscrambleRoute())}>
        <img className={styles.icon} src={unscramblePicture} alt="" />
        <span>{`已发布的（${publishNum}）`}</span>
        <img className={styles.arrow} src={arrowPicture} alt="" />
      </button>
      <div className={styles.inset} />
      <button
        type="button"
        className={styles.entry}
        onClick={() => void navigator.push(UnscrambleDraftsRoute())}
      >
        <img className={styles.icon} src={draftsPicture} alt="" />
        <span>{`草稿箱（${draftNum}）`}</span>
        <img className={styles.arrow} src={arrowPicture} alt="" />
      </button>
    </Screen>
  );
}
