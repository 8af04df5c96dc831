import followIcon from '../../assets/images/follow.svg';
import styles from './follow_pill.module.css';

export interface FollowPillProps {
  /** Whether the person is followed: "已关注" grey, else "关注" outlined. */
  isFollow: boolean;
  /** The tap; it does not reach the card around the pill. */
  onTap: () => void;
  /** True while the follow request runs. */
  disabled?: boolean;
  /** Its name for screen readers where the row holds several people ("关注 " and the name). */
  label?: string;
  /**
   * "filled": a brand-coloured pill sized by its text, light grey once followed; "expert": the same 64 wide,
   * a deeper grey once followed; "round": the outlined 64 x 26 pill, fully round and a mid grey once followed.
   */
  look?: 'outline' | 'filled' | 'expert' | 'round';
}

/** The follow pill of person rows and post cards. */
export function FollowPill({ isFollow, onTap, disabled, label, look = 'outline' }: FollowPillProps) {
  const base = {
    outline: styles.follow,
    filled: styles.filled,
    expert: `${styles.filled} ${styles.expert}`,
    round: `${styles.follow} ${styles.round}`,
  }[look];
  return (
    <button
      type="button"
      className={isFollow ? `${base} ${styles.followed}` : base}
      aria-pressed={isFollow}
      aria-label={label}
      disabled={disabled}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {isFollow ? '已关注' : '关注'}
    </button>
  );
}

export interface FollowPictureProps {
  /** The tap. */
  onTap: () => void;
  /** True while the follow request runs. */
  disabled?: boolean;
}

/** The circle's follow button: the "关注" picture, shown only while not followed. */
export function FollowPicture({ onTap, disabled }: FollowPictureProps) {
  return (
    <button type="button" className={styles.picture} disabled={disabled} onClick={onTap}>
      <img src={followIcon} alt="关注" />
    </button>
  );
}
