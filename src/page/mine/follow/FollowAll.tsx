// "我的关注" of an enterprise account: the followed talents and the followed organisations under two tabs;
// the list of a tab is built anew, from page 0, each time the tab is shown.
import { useState } from 'react';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../../widgets/tab_strip';
import { useTabSwipe } from '../../../widgets/use_horizontal_swipe';
import { FollowMechanism, FollowPerson } from './follow_lists';
import styles from './FollowAll.module.css';

const TABS = [
  { key: 0, label: '关注的人才', page: () => <FollowPerson /> },
  { key: 1, label: '关注的机构', page: () => <FollowMechanism /> },
] as const;

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

export function FollowAll() {
  const [selected, setSelected] = useState(0);
  const tab = TABS[selected];
  const swipe = useTabSwipe(selected, TABS.length, setSelected);
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('我的关注', { type: 'teacher' })}
      bodyClassName={styles.body}
    >
      <TabStrip
        label="我的关注"
        tabs={TABS.map(({ key, label }) => ({ key, label }))}
        selected={selected}
        onChange={setSelected}
        indicator={indicator}
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
      />
      <div key={tab.key} className={styles.page} role="tabpanel" aria-label={tab.label} {...swipe}>
        {tab.page()}
      </div>
    </Screen>
  );
}
