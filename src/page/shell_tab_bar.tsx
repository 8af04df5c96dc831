import { Badge } from 'antd-mobile';
import type { ComponentType } from 'react';
import { PublishIcon } from './main_tab_icons';
import styles from './MainActivity.module.css';

export interface ShellTabBarProps {
  titles: readonly string[];
  /** The picture of each tab; null leaves the space above the middle tab's title to the publish button. */
  icons: readonly (ComponentType<{ isSelected: boolean }> | null)[];
  currentIndex: number;
  /** The tab whose picture carries the red dot while `hasRedDot`. */
  messageTab: number;
  hasRedDot: boolean;
  onTab: (index: number) => void;
  publishLabel: string;
  onPublish: () => void;
  testId: string;
}

/** A shell's bottom bar: the five tabs and the raised publish button over the middle one. */
export function ShellTabBar({
  titles,
  icons,
  currentIndex,
  messageTab,
  hasRedDot,
  onTab,
  publishLabel,
  onPublish,
  testId,
}: ShellTabBarProps) {
  return (
    <nav className={styles.bar} aria-label="主菜单" data-testid={testId}>
      {titles.map((title, index) => {
        const Icon = icons[index];
        const isSelected = index === currentIndex;
        const icon = Icon === null ? null : <Icon isSelected={isSelected} />;
        return (
          <button
            key={title}
            type="button"
            className={isSelected ? `${styles.tab} ${styles.selected}` : styles.tab}
            aria-current={isSelected ? 'page' : undefined}
            onClick={() => onTab(index)}
          >
            {icon === null ? (
              <span className={styles.iconSpace} />
            ) : (
              <span className={styles.icon}>
                {index === messageTab && hasRedDot ? (
                  <Badge content={Badge.dot} data-testid="message-red-dot">
                    {icon}
                  </Badge>
                ) : (
                  icon
                )}
              </span>
            )}
            {title}
          </button>
        );
      })}
      <button
        type="button"
        className={styles.publish}
        aria-label={publishLabel}
        data-testid="publish-button"
        onClick={onPublish}
      >
        <PublishIcon />
      </button>
    </nav>
  );
}
