import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './navigation_bar.module.css';

export interface NavigationBarProps {
  /** Text beside the arrow; null leaves the back control out. */
  back?: string | null;
  /** The glyph of the back control; false shows none. */
  backIcon?: ReactNode | false;
  onBack?: () => void;
  /** After the back control, in the left slot. */
  left?: ReactNode;
  right?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/**
 * antd-mobile's NavBar, laid out by its own styles, with a back control that keyboards and screen readers can
 * use: NavBar's is a div inside a div with a button role and no name. The control is a button named "返回"
 * (or by its text when it has one).
 */
export function NavigationBar({
  back = '',
  backIcon = <LeftOutline />,
  onBack,
  left,
  right,
  className,
  children,
}: NavigationBarProps) {
  return (
    <div className={`adm-nav-bar ${className ?? ''}`}>
      <div className="adm-nav-bar-left">
        {back !== null && (
          <button
            type="button"
            className={`adm-nav-bar-back ${styles.back}`}
            aria-label={back === '' ? '返回' : undefined}
            onClick={onBack}
          >
            {backIcon !== false && <span className="adm-nav-bar-back-arrow">{backIcon}</span>}
            {back !== '' && <span>{back}</span>}
          </button>
        )}
        {left}
      </div>
      <div className="adm-nav-bar-title">{children}</div>
      <div className="adm-nav-bar-right">{right}</div>
    </div>
  );
}
