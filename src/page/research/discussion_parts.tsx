// What the paper page and an interpretation page share: a discussion row, the empty discussion, the
// section header and the comment bar.
import type { ReactNode } from 'react';
import errorPicture from '../../assets/images/ic_error.svg';
import verifiedIcon from '../../assets/images/img_circle_renzheng.svg';
import tipMarker from '../../assets/images/main_home_tab_tip.svg';
import { Avatar } from '../../widgets/cards/avatar';
import { NameBadge } from '../../widgets/cards/card_header';
import { RefreshFooter } from '../../widgets/refresh_footer';
import { orgLine } from '../circle/post_card_rules';
import styles from './discussion_parts.module.css';

export interface DiscussionRowProps {
  avatar?: string;
  name?: string;
  isVerified: boolean;
  /** The academic title. */
  title?: string;
  org?: string;
  department?: string;
  /** The shown text (`discussionText`). */
  text: string;
  time?: string;
  /** A tap on the person line. */
  onOpen: () => void;
  onReply: () => void;
}

export function DiscussionRow(props: DiscussionRowProps) {
  return (
    <div className={styles.row} data-testid="discussion-row">
      <button type="button" className={styles.person} onClick={props.onOpen}>
        <Avatar src={props.avatar} size={38} />
        <span className={styles.personText}>
          <span className={styles.nameLine}>
            <strong className={styles.name}>{props.name ?? ''}</strong>
            {props.isVerified && <NameBadge src={verifiedIcon} alt="认证" />}
            <span className={styles.title}>{props.title ?? ''}</span>
          </span>
          <span className={styles.org}>{orgLine(props.org, props.department, ' | ')}</span>
        </span>
      </button>
      <p className={styles.text}>{props.text}</p>
      <p className={styles.time}>
        {`${props.time ?? ''}·`}
        <button type="button" className={styles.reply} onClick={props.onReply}>
          回复
        </button>
      </p>
    </div>
  );
}

/** The picture and " 暂无讨论内容 " of a discussion without rows. */
export function NoDiscussion() {
  return (
    <div className={styles.empty} data-testid="empty-view">
      <img className={styles.emptyPicture} src={errorPicture} alt="" />
      <span>{' 暂无讨论内容 '}</span>
    </div>
  );
}

/**
 * The discussion before its first page: nothing listed yet, so the empty discussion over the list's footer, which
 * the list always shows.
 */
export function DiscussionWaiting() {
  return (
    <>
      <NoDiscussion />
      <RefreshFooter state="idle" />
    </>
  );
}

/** A section's header strip: the marker, the title and, at the right end, an optional link. */
export function SectionTag({ title, link }: { title: string; link?: ReactNode }) {
  return (
    <div className={styles.tag}>
      <img className={styles.marker} src={tipMarker} alt="" />
      <h2 className={styles.tagTitle}>{title}</h2>
      {link}
    </div>
  );
}
