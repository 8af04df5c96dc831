import type { CSSProperties, ReactNode } from 'react';
import { dialogRoute, useNavigator, type Route } from '../platform/navigator';
import styles from './notice_frame.module.css';

export { styles as noticeStyles };

export interface NoticeFrameProps {
  /** The card's texts, from the top. */
  children: ReactNode;
  /** The button row under the texts. */
  buttons: ReactNode;
  /** A card of another fixed size. */
  cardStyle?: CSSProperties;
}

/**
 * The common construction of the claim and binding notices: a transparent page over the screen whose tap
 * outside the card closes the notice, and a white card whose own free area takes no taps.
 */
export function NoticeFrame({ children, buttons, cardStyle }: NoticeFrameProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="notice-page" onClick={() => navigator.pop()}>
      <div className={styles.card} style={cardStyle} onClick={(event) => event.stopPropagation()}>
        {/* A notice has no title: its text names it. */}
        <div className={styles.texts} data-popup-title>
          {children}
        </div>
        <div className={styles.buttons}>{buttons}</div>
      </div>
    </div>
  );
}

/** A notice's route: the dim area is covered by the notice's own page; the back key closes it. */
export function noticeRoute(build: () => ReactNode): Route<void> {
  return dialogRoute(build, { barrierDismissible: false });
}
