/*
 * Shows the user's questions and answers as two tabs under one title bar, with a button that opens
 * the form for a new question. The selected index is the only state: the tab strip and a
 * horizontal swipe both set it, and it decides which list is drawn.
 */
import { useState } from 'react';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useNavigator } from '../../../platform/navigator';
import { AnalyticManager } from '../../../utils/analytics_manager';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../../widgets/tab_strip';
import { useHorizontalSwipe } from '../../../widgets/use_horizontal_swipe';
import { PublishAcademicActivityRoute } from '../../publish/routes';
import { AnswerProblem, MineProblem } from './question_list';
import pageTabs from '../../../widgets/page_tabs.module.css';
import styles from './Myproblem.module.css';

/**
 * The pages are functions, so a list is created only when its tab is drawn. The order here is the
 * order on screen and the meaning of the selected index.
 */
const TABS = [
  { title: '我的提问', page: () => <MineProblem /> },
  { title: '我的回答', page: () => <AnswerProblem /> },
] as const;

/**
 * Made once, outside the component, so that every render passes the same object.
 */
const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

/** "我的问题": the user's questions and answers, and "发布" for a new question. */
export function Myproblem() {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  const swipe = useHorizontalSwipe((direction) => {
    // The direction is subtracted: from tab 0, a direction of -1 leads to tab 1, while +1 gives -1
    // and is ignored, so a swipe stops at either end.
    const next = selected - direction;
    if (next >= 0 && next < TABS.length) setSelected(next);
  });
  const publish = () => {
    AnalyticManager.pageEvent('test17', 'shouye_fabu_anniu');
    // The lists are not reloaded when the form closes.
    void navigator.push(PublishAcademicActivityRoute({ type: 2 }));
  };
  return (
    <Screen
      bar={CommonTitle.getThemeTitle('我的问题', { text: '发布', onTap: publish })}
      bodyClassName={styles.body}
    >
      <TabStrip
        label="我的问题"
        tabs={TABS.map((tab, index) => ({ key: index, label: tab.title }))}
        selected={selected}
        onChange={setSelected}
        indicator={indicator}
        look={{ bar: pageTabs.bar, tab: pageTabs.tab, current: pageTabs.current }}
      />
      {/* A tab's list is made when its tab is shown and dropped when it is left. */}
      <div className={styles.page} role="tabpanel" aria-label={TABS[selected].title} {...swipe}>
        {TABS[selected].page()}
      </div>
    </Screen>
  );
}
