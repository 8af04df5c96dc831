import { useState, type MouseEvent } from 'react';
import moreIcon from '../../assets/images/paper_person_more.svg';
import { webPicture } from '../../utils/web_picture';
import styles from './author_chips.module.css';

export interface AuthorChip {
  scholarId?: number;
  avatar?: string;
  scholarName?: string;
}

/** The class names of the row, a chip, its avatar, its name and the "more" mark. */
export interface AuthorChipsLook {
  row: string;
  chip: string;
  avatar: string;
  more: string;
  /** The name in its chip, one line with an ellipsis. */
  name?: string;
  /** Added to the chip of a person `isMuted` names. */
  muted?: string;
}

const defaultLook: AuthorChipsLook = {
  row: styles.authors,
  chip: styles.author,
  avatar: styles.authorAvatar,
  more: styles.more,
};

export interface AuthorChipsProps<S extends AuthorChip> {
  scholars: readonly S[];
  /** A tap on a chip; the card under it gets no tap. */
  onOpen: (scholar: S, event: MouseEvent) => void;
  look?: AuthorChipsLook;
  /** How many chips stand before the "more" mark; 4 when absent, Infinity for all of them. */
  limit?: number;
  /** The picture of a person without one (or with an address that is not a web address), or whose picture does
   * not load; the empty disc when absent. */
  placeholder?: string;
  /** A person drawn in the muted look (an author without a scholar page). */
  isMuted?: (scholar: S) => boolean;
}

/** The first authors of a paper as chips (four unless `limit` says), and the "more" mark when there are more. */
export function AuthorChips<S extends AuthorChip>({
  scholars,
  onOpen,
  look = defaultLook,
  limit = 4,
  placeholder,
  isMuted,
}: AuthorChipsProps<S>) {
  return (
    <div className={look.row}>
      {scholars.slice(0, limit).map((scholar, i) => (
        <button
          key={`${scholar.scholarId ?? ''}-${i}`}
          type="button"
          className={
            isMuted?.(scholar) === true && look.muted !== undefined ? `${look.chip} ${look.muted}` : look.chip
          }
          data-testid="author-chip"
          onClick={(event) => {
            event.stopPropagation();
            onOpen(scholar, event);
          }}
        >
          <ChipPicture src={scholar.avatar} placeholder={placeholder} className={look.avatar} />
          {look.name === undefined ? (
            (scholar.scholarName ?? '')
          ) : (
            <span className={look.name}>{scholar.scholarName ?? ''}</span>
          )}
        </button>
      ))}
      {scholars.length > limit && <img className={look.more} src={moreIcon} alt="更多作者" />}
    </div>
  );
}

function ChipPicture({
  src,
  placeholder,
  className,
}: {
  src?: string;
  placeholder?: string;
  className: string;
}) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const address = webPicture(src);
  const hasPicture = address !== undefined && address !== failedSrc;
  const shown = hasPicture ? address : placeholder;
  if (shown === undefined) return <span className={className} aria-hidden />;
  return <img className={className} src={shown} alt="" onError={() => setFailedSrc(address ?? null)} />;
}
