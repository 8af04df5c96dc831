import { Tabs } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useHorizontalSwipe } from '../use_horizontal_swipe';
import styles from './search.module.css';

export interface SearchResultTabsProps {
  tabs: readonly { title: string }[];
  selectedTab: number;
  onSwitch: (tab: number) => void;
  /** The tabs entered so far; only these have a page, kept (hidden) while another tab shows. */
  visitedTabs: ReadonlySet<number>;
  /** The line above the results, or null where the selected tab shows none. */
  caption: string | null;
  /** The page of tab `index`. */
  renderPage: (index: number) => ReactNode;
  /** Whether a swipe turns the pages too, one tab at a time. */
  turnsBySwipe?: boolean;
}

/** The result tabs of a global search: the tab bar, the caption and the entered tabs' pages. */
export function SearchResultTabs({
  tabs,
  selectedTab,
  onSwitch,
  visitedTabs,
  caption,
  renderPage,
  turnsBySwipe = false,
}: SearchResultTabsProps) {
  const swipe = useHorizontalSwipe((direction) => {
    const next = selectedTab - direction;
    if (next >= 0 && next < tabs.length) onSwitch(next);
  });
  return (
    <div className={styles.results} {...(turnsBySwipe ? swipe : {})}>
      <Tabs className={styles.tabs} activeKey={String(selectedTab)} onChange={(key) => onSwitch(Number(key))}>
        {tabs.map((tab, index) => (
          <Tabs.Tab key={String(index)} title={tab.title} />
        ))}
      </Tabs>
      {caption !== null && <p className={styles.caption}>{caption}</p>}
      {tabs.map(({ title }, index) =>
        visitedTabs.has(index) ? (
          <div
            key={title}
            className={styles.resultPage}
            hidden={index !== selectedTab}
            role="tabpanel"
            aria-label={title}
          >
            {renderPage(index)}
          </div>
        ) : null,
      )}
    </div>
  );
}
