import type { ReactNode } from 'react';
import { Avatar } from './avatar';
import styles from './card_header.module.css';
import type { PictureSource } from '../../utils/web_picture';

export interface CardHeaderProps {
  /** The author's picture (see `Avatar`); absent leaves the round brand-coloured place. */
  avatar?: PictureSource;
  /** The name line: the name, then badges and the job title (`NameBadge`, `NameTitle`). */
  children: ReactNode;
  /** The organisation line under the name. */
  org: ReactNode;
  /** A tap on the picture or the lines: opens the author. */
  onOpen: () => void;
  /** At the right end, beside the author: a follow button. */
  trailing?: ReactNode;
  /** The row's own padding and margins. */
  className?: string;
  /** Lines 4 units apart instead of 5. */
  isTight?: boolean;
  /** The organisation in 12 units instead of 10. */
  isLargeOrg?: boolean;
  /** The picture inside a round frame that clips it (the feed). */
  isFramedAvatar?: boolean;
}

/** The author row of the post cards of the feed, the circle page and the post detail. */
export function CardHeader({
  avatar,
  children,
  org,
  onOpen,
  trailing,
  className,
  isTight = false,
  isLargeOrg = false,
  isFramedAvatar = false,
}: CardHeaderProps) {
  return (
    <div className={className === undefined ? styles.header : `${styles.header} ${className}`}>
      <button type="button" className={styles.authorRow} onClick={onOpen}>
        <Avatar src={avatar} isFramed={isFramedAvatar} />
        <span className={isTight ? `${styles.text} ${styles.tight}` : styles.text}>
          <span className={styles.nameLine}>{children}</span>
          <span className={isLargeOrg ? `${styles.org} ${styles.largeOrg}` : styles.org}>{org}</span>
        </span>
      </button>
      {trailing}
    </div>
  );
}

/** The author's name at the start of the name line. */
export function CardName({ children }: { /** The name. */ children: ReactNode }) {
  return <span className={styles.name}>{children}</span>;
}

/** A small picture after the name (verified, recommended). */
export function NameBadge({
  src,
  alt = '',
}: {
  /** The picture. */
  src: string;
  /** Its words for screen readers; empty where it only decorates. */
  alt?: string;
}) {
  return <img className={styles.badge} src={src} alt={alt} />;
}

/** The job title after the name, smaller and grey. */
export function NameTitle({ children }: { /** The title's text. */ children: ReactNode }) {
  return <span className={styles.title}>{children}</span>;
}
