import { Badge } from 'antd-mobile';
import { Suspense, type ComponentType } from 'react';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { ScreenBoundary } from '../platform/navigator';
import { NetLoadingDialog } from '../widgets/net_loading_dialog';
import { PublishIcon } from './main_tab_icons';
import styles from './shell.module.css';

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

export interface ShellPagesProps {
  pages: readonly ComponentType[];
  pageIndex: number;
  /** The tabs whose page, once built, stays (hidden) while another tab shows. */
  kept: readonly number[];
  /** The kept tabs built so far. */
  builtKept: readonly number[];
}

/** Only the shown tab's page is built, the kept ones aside; another tab releases it, so each starts afresh. */
export function ShellPages({ pages, pageIndex, kept, builtKept }: ShellPagesProps) {
  const CurrentPage = pages[pageIndex];
  return (
    <>
      {!kept.includes(pageIndex) && (
        <div key={pageIndex} className={styles.page}>
          <ScreenBoundary>
            <Suspense fallback={<NetLoadingDialog loadingText="加载中..." />}>
              <CurrentPage />
            </Suspense>
          </ScreenBoundary>
        </div>
      )}
      {kept
        .filter((index) => index === pageIndex || builtKept.includes(index))
        .map((index) => {
          const KeptPage = pages[index];
          return (
            <div key={`kept-${index}`} className={styles.page} hidden={index !== pageIndex}>
              <ScreenBoundary>
                <Suspense fallback={<NetLoadingDialog loadingText="加载中..." />}>
                  <KeptPage />
                </Suspense>
              </ScreenBoundary>
            </div>
          );
        })}
    </>
  );
}

export async function hasToken(): Promise<boolean> {
  return (await prefs.get(PrefKeys.accessToken)) !== '';
}
