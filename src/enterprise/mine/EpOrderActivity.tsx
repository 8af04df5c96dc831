// "我的订单": the enterprise's expert-report and docking-fee orders in three tabs, each with a kind filter.
import { useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import type { Data } from '../../bean/mine/OrderBean';
import { getEnterpriseOrders } from '../../network/pay';
import { OrderListView } from '../../page/mine/order/order_lists';
import { RoundUnderlineTabIndicator } from '../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../widgets/tab_strip';
import type { OrderList } from '../../widgets/order/use_order_list';
import { useHorizontalSwipe } from '../../widgets/use_horizontal_swipe';
import { EpOrderItem } from './ep_order_item';
import styles from './EpOrderActivity.module.css';

/** The kind filter's entries, top to bottom, with the code each sends. */
export const KIND_FILTERS = [
  { text: '专家报告', type: '7' },
  { text: '对接咨询服务', type: '8' },
] as const;

const card = (order: Data, orders: OrderList) => <EpOrderItem data={order} orders={orders} />;

export function EpMineOrder() {
  return <OrderListView filters={KIND_FILTERS} source={getEnterpriseOrders} renderItem={card} />;
}

export function EpPrepayOrder() {
  return (
    <OrderListView status="prepay" filters={KIND_FILTERS} source={getEnterpriseOrders} renderItem={card} />
  );
}

export function EpSuccessOrder() {
  return (
    <OrderListView status="success" filters={KIND_FILTERS} source={getEnterpriseOrders} renderItem={card} />
  );
}

const TABS = [
  { key: 0, label: '全部', page: () => <EpMineOrder /> },
  { key: 1, label: '待支付', page: () => <EpPrepayOrder /> },
  { key: 2, label: '已支付', page: () => <EpSuccessOrder /> },
] as const;

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3 });

export function EpOrderActivity() {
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
        {/* A list is made afresh each time its tab comes back: page 0, all kinds. */}
        <div key={tab.key} className={styles.page} role="tabpanel" aria-label={tab.label}>
          {tab.page()}
        </div>
      </div>
    </Screen>
  );
}
