import goRecommandPicture from '../../../assets/images/ic_go_recommand.svg';
import styles from './morelist.module.css';

/** The empty page of a signed-in user who follows no circle: "选圈子" starts choosing. */
export function NoFiledDataPage({ onChoose }: { /** The tap on "选圈子". */ onChoose: () => void }) {
  return (
    <div className={styles.empty} onClick={blurFocus}>
      <img className={styles.emptyPicture} src={goRecommandPicture} alt="" />
      <p className={styles.emptyText}>您还未关注任何圈子...</p>
      <button type="button" className={styles.chooseCircles} onClick={onChoose}>
        选圈子
      </button>
    </div>
  );
}

/** A tap on an empty page takes the keyboard focus away. */
function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
