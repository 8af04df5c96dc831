// "我的订单": the scholar's orders in three tabs, all, unpaid and paid, each with its own type filter.
import { useState } from 'react';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../../widgets/tab_strip';
import { useHorizontalSwipe } from '../../../widgets/use_horizontal_swipe';
import { MineOrder, PrepayOrder, SuccessOrder } from './order_lists';
import styles from './OrderActivity.module.css';

const TABS = [
  { key: 0, label: '全部', page: () => <MineOrder /> },
  { key: 1, label: '待支付', page: () => <PrepayOrder /> },
  { key: 2, label: '已支付', page: () => <SuccessOrder /> },
] as const;

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3 });

/** The order overview; opens on "全部" and hands nothing back. */
export function OrderActivity() {
  const [selected, setSelected] = useState(0);
  const swipe = useHorizontalSwipe((direction) => {
    const next = selected - direction;
    if (next >= 0 && next < TABS.length) setSelected(next);
  });
  const tab = TABS[selected];
  return (
    <Screen bar={CommonTitle.getThemeTitle('我的订单')} bodyClassName={styles.body}>
      <TabStrip
        label="订单状态"
        tabs={TABS.map(({ key, label }) => ({ key, label }))}
        selected={selected}
        onChange={setSelected}
        indicator={indicator}
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
      />
      <div className={styles.pages} {...swipe}>
        {/* A list is made afresh each time its tab comes back: page 0, no filter. */}
        <div key={tab.key} className={styles.page} role="tabpanel" aria-label={tab.label}>
          {tab.page()}
        </div>
      </div>
    </Screen>
  );
}
