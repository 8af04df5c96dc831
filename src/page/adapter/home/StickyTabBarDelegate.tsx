import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StickyTabBarDelegate } from '../../homenew/sticky_tab_bar_delegate';
import styles from './StickyTabBarDelegate.module.css';

export interface StickyTabBarProps {
  /** The scrollable tab row; it takes the free width. */
  tabBar: ReactNode;
  /** The add view at the row's right end. */
  addButton: ReactNode;
}

/**
 * The pinned tab header of the home tab. Each time it is drawn it records itself as the place where push
 * banners are shown.
 */
export function StickyTabBar({ tabBar, addButton }: StickyTabBarProps) {
  const context = useRef({ page: 'HomeNewFragment' });
  useLayoutEffect(() => {
    StickyTabBarDelegate.buildContext = context.current;
  });
  useLayoutEffect(() => {
    const own = context.current;
    return () => {
      if (StickyTabBarDelegate.buildContext === own) StickyTabBarDelegate.buildContext = null;
    };
  }, []);
  return (
    <div className={styles.header}>
      <div className={styles.tabBar}>{tabBar}</div>
      {addButton}
    </div>
  );
}
