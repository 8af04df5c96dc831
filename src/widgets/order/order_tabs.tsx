// The frame of "我的订单", the scholar's and the enterprise's: three tabs, all, unpaid and paid, swiped or tapped.
import { useState, type ReactNode } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { RoundUnderlineTabIndicator } from '../RoundUnderlineTabIndicator';
import { TabStrip } from '../tab_strip';
import { useHorizontalSwipe } from '../use_horizontal_swipe';
import styles from './order_tabs.module.css';

const LABELS = ['全部', '待支付', '已支付'] as const;

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3 });

/** `pages` gives the list of each tab, in the order of the labels. */
export function OrderTabs({
  pages,
}: {
  pages: readonly [() => ReactNode, () => ReactNode, () => ReactNode];
}) {
  const [selected, setSelected] = useState(0);
  const swipe = useHorizontalSwipe((direction) => {
    const next = selected - direction;
    if (next >= 0 && next < LABELS.length) setSelected(next);
  });
  return (
    <Screen bar={CommonTitle.getThemeTitle('我的订单')} bodyClassName={styles.body}>
      <TabStrip
        label="订单状态"
        tabs={LABELS.map((label, key) => ({ key, label }))}
        selected={selected}
        onChange={setSelected}
        indicator={indicator}
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
      />
      <div className={styles.pages} {...swipe}>
        {/* A list is made afresh each time its tab comes back: page 0, no filter. */}
        <div key={selected} className={styles.page} role="tabpanel" aria-label={LABELS[selected]}>
          {pages[selected]()}
        </div>
      </div>
    </Screen>
  );
}
