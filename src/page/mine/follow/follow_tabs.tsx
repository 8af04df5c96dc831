// The two tabbed pages of follows and fans: a white bar whose title is the tab strip "关注" | "粉丝", over the
// list of the selected tab. A list is built when its tab is shown and loads from page 0 each time.
import { useState, type ReactNode } from 'react';
import { BackButton } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { TabStrip } from '../../../widgets/tab_strip';
import { useTabSwipe } from '../../../widgets/use_horizontal_swipe';
import styles from './follow_tabs.module.css';

const LABELS = ['关注', '粉丝'] as const;

export interface FollowTabsPageProps {
  /** The tab shown first: 0 "关注", 1 "粉丝"; anything else reads as 0. */
  index: number;
  /** The list of each tab, by index. */
  lists: readonly [follows: () => ReactNode, fans: () => ReactNode];
}

export function FollowTabsPage({ index, lists }: FollowTabsPageProps) {
  const [selected, setSelected] = useState(index === 1 ? 1 : 0);
  const swipe = useTabSwipe(selected, LABELS.length, setSelected);
  const bar = (
    <header className={styles.bar}>
      <BackButton icon="chevron" size={20} color="var(--app-color-ink)" />
      <TabStrip
        label="关注与粉丝"
        tabs={LABELS.map((label, key) => ({ key, label }))}
        selected={selected}
        onChange={setSelected}
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
      />
      <span className={styles.side} />
    </header>
  );
  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      <div key={selected} className={styles.page} role="tabpanel" aria-label={LABELS[selected]} {...swipe}>
        {lists[selected]()}
      </div>
    </Screen>
  );
}
