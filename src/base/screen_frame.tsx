import type { MouseEvent, ReactNode, UIEvent } from 'react';
import styles from './Screen.module.css';

export interface ScreenFrameProps {
  /** The title bar, if any. */
  bar?: ReactNode;
  /** Stays below the body (a send button, an input row). */
  footer?: ReactNode;
  /** The body's class, from the screen's CSS Module. */
  bodyClassName?: string;
  /** The frame's own class, for a screen whose page is not the usual grey (from its CSS Module). */
  className?: string;
  /** The frame's `data-testid`, for tests that look for the screen itself. */
  testId?: string;
  /** A tap anywhere on the screen. */
  onTap?: (event: MouseEvent) => void;
  /** The body scrolled, with its new offset from the top. */
  onBodyScroll?: (scrollTop: number) => void;
  children?: ReactNode;
}

/**
 * `Screen`'s frame alone, without its title shortcut and load views: the first screens (splash, consent) stand
 * on it, so that the start-up carries neither the title bar nor the request layer those views read errors with.
 */
export function ScreenFrame({
  bar,
  footer,
  bodyClassName,
  className,
  testId,
  onTap,
  onBodyScroll,
  children,
}: ScreenFrameProps) {
  const scrolled =
    onBodyScroll === undefined
      ? undefined
      : (event: UIEvent<HTMLElement>) => onBodyScroll(event.currentTarget.scrollTop);
  return (
    <div className={`${styles.screen} ${className ?? ''}`} data-testid={testId} onClick={onTap}>
      {bar}
      <main className={`${styles.body} ${bodyClassName ?? ''}`} onScroll={scrolled}>
        {children}
      </main>
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
