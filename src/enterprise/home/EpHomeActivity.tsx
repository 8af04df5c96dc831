import { useState } from 'react';
import { useNavigator } from '../../platform/navigator';
import { EpHomeSearchActivityRoute } from '../routes';
import { AchievementFeed, NeedsFeed } from '../../widgets/home_feed/feeds';
import { RoundUnderlineTabIndicator } from '../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../widgets/tab_strip';
import { useHorizontalSwipe } from '../../widgets/use_horizontal_swipe';
import { EpHomeBanner } from './EpHomeBanner';
import styles from './EpHomeActivity.module.css';

/** The two fixed tabs; the enterprise home asks for no tab list. */
const TABS = [
  { circleId: 101, circleName: '技术需求', page: () => <NeedsFeed myList={false} /> },
  { circleId: 102, circleName: '成果库', page: () => <AchievementFeed /> },
] as const;

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3 });

/** The enterprise shell's first page "需求": the search banner over the needs and the achievements. */
export function EpHomeActivity() {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  const circle = TABS[selected];
  // A swipe to the left shows the next tab's page, one to the right the one before.
  const swipe = useHorizontalSwipe((direction) => {
    const next = selected - direction;
    if (next >= 0 && next < TABS.length) setSelected(next);
  });
  return (
    <section className={styles.page} aria-label="需求">
      {/* The banner stays; the tab row scrolls away with the list under it. */}
      <div className={styles.pinned}>
        <EpHomeBanner
          title="找专家、找技术、找机构、找需求"
          onTap={() => void navigator.push(EpHomeSearchActivityRoute({}))}
        />
      </div>
      <div className={styles.scroller} data-testid="ep-home-pages" {...swipe}>
        <TabStrip
          label="需求分类"
          tabs={TABS.map((tab, index) => ({ key: index, label: tab.circleName }))}
          selected={selected}
          onChange={setSelected}
          indicator={indicator}
          look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
        />
        <div key={circle.circleId} role="tabpanel" aria-label={circle.circleName}>
          {/* The list pages read the stored token themselves before every page. */}
          {circle.page()}
        </div>
      </div>
    </section>
  );
}
