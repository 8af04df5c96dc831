import type { MouseEvent, ReactNode } from 'react';
import styles from './tag_chip.module.css';

export interface TagChipProps {
  /** The chip's words, "#" and the circle's name. */
  children: ReactNode;
  /** The tap; the chip decides whether it reaches the card around it. */
  onTap: (event: MouseEvent) => void;
  /** A small white box in dark brand (the circle page), else brand-coloured words (the feed). */
  isBoxed?: boolean;
}

/** A tag of a post card: a circle it was posted in. */
export function TagChip({ children, onTap, isBoxed = false }: TagChipProps) {
  return (
    <button
      type="button"
      className={isBoxed ? `${styles.chip} ${styles.boxed}` : styles.chip}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
