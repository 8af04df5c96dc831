import type { MouseEvent } from 'react';
import moreIcon from '../../assets/images/paper_person_more.svg';
import styles from './author_chips.module.css';

export interface AuthorChip {
  scholarId?: number;
  avatar?: string;
  scholarName?: string;
}

/** The class names of the row, a chip, its avatar and the "more" mark. */
export interface AuthorChipsLook {
  row: string;
  chip: string;
  avatar: string;
  more: string;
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
}

/** The first four authors of a paper as chips, and the "more" mark when there are more. */
export function AuthorChips<S extends AuthorChip>({
  scholars,
  onOpen,
  look = defaultLook,
}: AuthorChipsProps<S>) {
  return (
    <div className={look.row}>
      {scholars.slice(0, 4).map((scholar, i) => (
        <button
          key={`${scholar.scholarId ?? ''}-${i}`}
          type="button"
          className={look.chip}
          data-testid="author-chip"
          onClick={(event) => {
            event.stopPropagation();
            onOpen(scholar, event);
          }}
        >
          {scholar.avatar === undefined || scholar.avatar === '' ? (
            <span className={look.avatar} aria-hidden />
          ) : (
            <img className={look.avatar} src={scholar.avatar} alt="" />
          )}
          {scholar.scholarName ?? ''}
        </button>
      ))}
      {scholars.length > 4 && <img className={look.more} src={moreIcon} alt="更多作者" />}
    </div>
  );
}
