/*
 * Renders a circle's expert section purely from its props, with no state and no requests of its
 * own. Taps go back to the parent through the callbacks, which carry the expert and its position,
 * so navigation and following are the parent's work. The follow button disappears only when the
 * parent passes an expert whose `followed` is true. With no experts the title row and its "全部"
 * button still show.
 */
import type { GeniusData } from '../../../bean/circle/details/CircleDetailsGenius';
import defaultAvatar from '../../../assets/images/img_def_logo.svg';
import rightIcon from '../../../assets/images/right_icon.svg';
import { ServerPicture } from '../../../widgets/cards/server_picture';
import styles from './CircleDetailsActivity.module.css';
import { keyedRows } from '../../../widgets/row_keys';
import { byId } from '../../../widgets/use_paged_list';

export interface CircleExpertsProps {
  experts: readonly GeniusData[];
  /** Opens the field's scholar rankings ("全部"). */
  onAll: () => void;
  /**
   * `index` counts the cards in the strip from 0, as they stood when the tapped card was drawn.
   */
  onOpen: (expert: GeniusData, index: number) => void;
  /**
   * Called only from cards whose `followed` isn't true, with undefined counting as not followed;
   * there is no unfollow tap here.
   */
  onFollow: (expert: GeniusData, index: number) => void;
}

/** The "领域牛人" title row and, when the circle has experts, their strip of cards. */
export function CircleExperts({ experts, onAll, onOpen, onFollow }: CircleExpertsProps) {
  // The follow button sits beside the opening button, not inside it, so a follow tap doesn't also
  // call `onOpen`.
  return (
    <section className={styles.experts} aria-label="领域牛人">
      <div className={styles.expertsTitle}>
        <div>
          <h2 className={styles.expertsHeading}>领域牛人</h2>
          <p className={styles.expertsHint}>这些人跟你的研究方向相同，加个好友认识一下吧！</p>
        </div>
        <button type="button" className={styles.allButton} onClick={onAll}>
          全部
          <img src={rightIcon} alt="" className={styles.rightIcon} />
        </button>
      </div>
      {experts.length > 0 && (
        <ul className={styles.expertStrip}>
          {keyedRows(experts, byId).map(([expert, key], index) => (
            <li key={key} className={styles.expertCard} data-testid="expert-card">
              <button type="button" className={styles.expertOpen} onClick={() => onOpen(expert, index)}>
                <ServerPicture
                  className={styles.expertAvatar}
                  src={expert.avatarUrl}
                  placeholder={defaultAvatar}
                />
                <span className={styles.expertText}>
                  <span className={styles.expertName}>{expert.scholarName}</span>
                  <span className={styles.expertOrg}>{expert.orgLine}</span>
                  <span className={styles.expertDirections}>{expert.directionsLine}</span>
                </span>
              </button>
              {expert.followed !== true && (
                <button
                  type="button"
                  className={styles.expertFollow}
                  aria-label={`关注${expert.scholarName ?? ''}`}
                  onClick={() => onFollow(expert, index)}
                >
                  关注
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
