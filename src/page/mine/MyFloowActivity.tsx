// "我的关注": the meetings, projects and questions the user follows, one tab each.
import { useState, type ReactNode } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { TabStrip } from '../../widgets/tab_strip';
import { useHorizontalSwipe } from '../../widgets/use_horizontal_swipe';
import { HomeNewCircleListActivityFloow } from '../homenew/HomeNewCircleListActivityFloow';
import { MeetingListViewActivityFloow } from '../homenew/MeetingListViewActivityFloow';
import { FollowProblem } from './problem/question_list';
import styles from './MyFloowActivity.module.css';

const MEETINGS = new Circle({ circleId: 103, circleName: '会议征稿' });
const PROJECTS = new Circle({ circleId: 100, circleName: '项目申报' });

interface FloowTab {
  title: string;
  page: () => ReactNode;
  /** Kept once shown, so it keeps its rows and place; else made anew each time its tab is shown. */
  isKept: boolean;
}

const TABS: readonly FloowTab[] = [
  {
    title: '会议',
    page: () => <MeetingListViewActivityFloow circle={MEETINGS} circleId={103} />,
    isKept: true,
  },
  {
    title: '项目',
    page: () => <HomeNewCircleListActivityFloow circle={PROJECTS} circleId={100} />,
    isKept: true,
  },
  { title: '问答', page: () => <FollowProblem />, isKept: false },
];

/** The follows page; opens on "会议" and closes without a result. */
export function MyFloowActivity() {
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  const select = (tab: number) => {
    setSelected(tab);
    setShown((tabs) => new Set(tabs).add(tab));
  };
  // The lists turn by a swipe too, one tab at a time.
  const swipe = useHorizontalSwipe((direction) => {
    const next = selected - direction;
    if (next >= 0 && next < TABS.length) select(next);
  });

  return (
    <Screen bar={CommonTitle.getThemeTitle('我的关注', { tone: 'flat' })} bodyClassName={styles.body}>
      <TabStrip
        label="关注类型"
        tabs={TABS.map((tab, key) => ({ key, label: tab.title }))}
        selected={selected}
        onChange={select}
        changesOnly
        indicator="tab"
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
      />
      <div className={styles.pages} {...swipe}>
        {TABS.map((tab, index) =>
          index === selected || (tab.isKept && shown.has(index)) ? (
            <div
              key={tab.title}
              className={styles.page}
              role="tabpanel"
              aria-label={tab.title}
              hidden={index !== selected}
            >
              {tab.page()}
            </div>
          ) : null,
        )}
      </div>
    </Screen>
  );
}
