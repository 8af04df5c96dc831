import goRecommandPicture from '../../../assets/images/ic_go_recommand.svg';
import { blurActive } from '../../../utils/keyboard';
import styles from './morelist.module.css';

/** The empty page of a signed-in user who follows no circle: "选圈子" starts choosing. */
export function NoFiledDataPage({ onChoose }: { /** The tap on "选圈子". */ onChoose: () => void }) {
  return (
    <div className={styles.empty} onClick={blurActive}>
      <img className={styles.emptyPicture} src={goRecommandPicture} alt="" />
      <p className={styles.emptyText}>您还未关注任何圈子...</p>
      <button type="button" className={styles.chooseCircles} onClick={onChoose}>
        选圈子
      </button>
    </div>
  );
}
