import type { ReactNode } from 'react';
import { TabStrip } from '../tab_strip';
import { useHorizontalSwipe } from '../use_horizontal_swipe';
import { AchievementResults } from './achievement_results';
import { DemandResults } from './demand_results';
import { ListCompany, ListPeople } from './people_results';
import styles from './search.module.css';
import type { ResultTabProps } from './search_query';
import { TechnologyResults } from './technology_results';

/** One result tab: its title and page, and what a switch to it searches. */
export interface SearchResultTab<P extends ResultTabProps = ResultTabProps> {
  title: string;
  Page: (props: P) => ReactNode;
  /** Whether a switch searches the box's current text rather than the searched keyword. */
  isBoxText: boolean;
}

/** The tabs both sides' searches show, in this order; the needs search the box's current text on a switch. */
export const SHARED_RESULT_TABS: readonly SearchResultTab[] = [
  { title: '人才', Page: ListPeople, isBoxText: false },
  { title: '机构', Page: ListCompany, isBoxText: false },
  { title: '成果', Page: AchievementResults, isBoxText: false },
  { title: '技术', Page: TechnologyResults, isBoxText: false },
  { title: '需求', Page: DemandResults, isBoxText: true },
];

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
      <TabStrip
        label="搜索结果"
        tabs={tabs.map((tab, key) => ({ key, label: tab.title }))}
        selected={selectedTab}
        onChange={onSwitch}
        changesOnly
        scrollable
        indicator="label"
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.tabCurrent, label: styles.tabLabel }}
      />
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
