/*
 * Draws one tutor as a card in the chat or as a ranked row in the full list, choosing classes and
 * head layout by `variant`. The name line, organisation line and follow button are built once and
 * then placed in whichever layout applies. The card holds no state: follow state, running flag and
 * e-mail reveal come in as props, and taps go out through callbacks. The whole article is a tap
 * target for `onOpen`, so the buttons inside it have to keep their clicks to themselves.
 */
import defaultAvatar from '../../assets/images/tutor_left_icon.svg';
import verifiedBadge from '../../assets/images/img_circle_renzheng.svg';
import type { TutorScholarsData } from '../../bean/findteacher/tutor_scholars_bean';
import { doubleText } from '../../bean/json_reader';
import { ServerPicture } from '../../widgets/cards/server_picture';
import styles from './tutor_card.module.css';

/**
 * `index`, `isEmailShown` and `onEmailTap` matter to the list variant alone, which is why they are
 * optional; the chat card shows the hidden address as plain text.
 */
export interface TutorCardProps {
  tutor: TutorScholarsData;
  /** The chat's card, or a row of the full tutor list (its rank, bigger counts and the e-mail reveal). */
  variant: 'chat' | 'list';
  /** The list row's position from 0: "TOP." and the position + 1. */
  index?: number;
  /** The list's one reveal flag: the full address instead of the hidden one, on every row. */
  isEmailShown?: boolean;
  /** The tap on the list row's address. */
  onEmailTap?: () => void;
  /** A tap outside the follow button: the tutor's scholar page. */
  onOpen: () => void;
  /**
   * Runs without `onOpen`, because the button stops the click first. The new state has to come
   * back through `tutor.follow`; nothing flips locally.
   */
  onFollow: () => void;
  /** True while this card's follow request runs. */
  isFollowRunning: boolean;
}

/** An absent count shows as "-". */
function count(value: number | undefined): string {
  // A count of 0 is a real value and shows as "0"; testing for falsiness instead would turn it
  // into "-".
  return value === undefined ? '-' : String(value);
}

/** One tutor: the head with the follow button, the organisation, latest paper, counts, score and e-mail. */
export function TutorCard(props: TutorCardProps) {
  const {
    tutor,
    variant,
    index,
    isEmailShown = false,
    onEmailTap,
    onOpen,
    onFollow,
    isFollowRunning,
  } = props;
  const isList = variant === 'list';
  // Compared with `true`, so a tutor whose follow state is absent gets the "+ 关注" button.
  const followed = tutor.follow === true;
  const nameLine = (
    <span className={styles.nameLine}>
      <span className={styles.name}>{tutor.name}</span>
      {tutor.verify === true && <img src={verifiedBadge} alt="已认证" className={styles.badge} />}
      <span className={styles.title}>{tutor.title ?? ''}</span>
    </span>
  );
  // The separator belongs to the second name: with "A" and "B" the line reads "A | B", and without
  // `ownName` it is just "A", with no trailing bar.
  const orgLine = (
    <span className={isList ? styles.orgList : styles.orgChat}>
      {tutor.orgName ?? ''}
      {tutor.ownName !== undefined && tutor.ownName !== null && ` | ${tutor.ownName}`}
    </span>
  );
  // `aria-busy` reports a running request but does not disable the button, so a second tap still
  // calls `onFollow`; holding back repeats is the caller's job.
  const follow = (
    <button
      type="button"
      className={followed ? `${styles.follow} ${styles.followed}` : styles.follow}
      aria-pressed={followed}
      aria-label={`${followed ? '已关注' : '+ 关注'}${tutor.name ?? ''}`}
      aria-busy={isFollowRunning}
      onClick={(event) => {
        // Without this the click would bubble to the article and open the scholar page as well.
        event.stopPropagation();
        onFollow();
      }}
    >
      {followed ? '已关注' : '+ 关注'}
    </button>
  );
  // The rank is the position plus one: index 0 gives "TOP.1" and index 4 gives "TOP.5". A list row
  // without an index would read "TOP.1".
  return (
    <article
      className={isList ? styles.listRow : styles.chatCard}
      data-testid="tutor-card"
      onClick={onOpen}
      aria-label={tutor.name}
    >
      {isList && <p className={styles.rank}>TOP.{(index ?? 0) + 1}</p>}
      {isList ? (
        <div className={styles.head}>
          <ServerPicture className={styles.avatarBig} src={tutor.avatarUrl} placeholder={defaultAvatar} />
          <span className={styles.headText}>
            {nameLine}
            {orgLine}
          </span>
          {follow}
        </div>
      ) : (
        <>
          <div className={styles.head}>
            <ServerPicture className={styles.avatar} src={tutor.avatarUrl} placeholder={defaultAvatar} />
            <span className={styles.gap} />
            {follow}
          </div>
          {nameLine}
          {orgLine}
        </>
      )}
      <p className={styles.paper}>
        <span className={styles.paperLabel}>最新论文：</span>
        <span className={isList ? styles.paperTitleList : styles.paperTitle}>{tutor.paperTitle ?? ''}</span>
      </p>
      <div className={styles.counts}>
        {(
          [
            ['论文', tutor.paperCount, styles.paperCount],
            ['专利', tutor.patentCount, styles.patentCount],
            ['项目', tutor.projectCount, styles.projectCount],
          ] as const
        ).map(([caption, value, look]) => (
          <span key={caption} className={styles.count}>
            <strong className={isList ? look : styles.countNumber}>{count(value)}</strong>
            <span className={styles.caption}>{caption}</span>
          </span>
        ))}
      </div>
      <p className={styles.score}>
        创新活跃度：<span className={styles.scoreValue}>{doubleText(tutor.innovationIndex) ?? '-'}</span>
      </p>
      {tutor.emailHide !== undefined && tutor.emailHide !== null && (
        <p className={styles.mail}>
          导师邮箱：
          {isList ? (
            <button
              type="button"
              className={isEmailShown ? `${styles.mailAddress} ${styles.mailShown}` : styles.mailAddress}
              onClick={(event) => {
                // The address sits inside the tappable article too, so revealing it must not also
                // open the tutor.
                event.stopPropagation();
                onEmailTap?.();
              }}
            >
              {isEmailShown ? (tutor.email ?? '') : tutor.emailHide}
            </button>
          ) : (
            <span className={styles.mailText}>{tutor.emailHide}</span>
          )}
        </p>
      )}
    </article>
  );
}
