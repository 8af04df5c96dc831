// "我的订单": the enterprise's expert-report and docking-fee orders in three tabs, each with a kind filter.
import type { Data } from '../../bean/mine/OrderBean';
import { getEnterpriseOrders } from '../../network/pay';
import { OrderListView } from '../../widgets/order/order_list_view';
import { OrderTabs } from '../../widgets/order/order_tabs';
import type { OrderList } from '../../widgets/order/use_order_list';
import { EpOrderItem } from './ep_order_item';

/** The kind filter's entries, top to bottom, with the code each sends. */
export const KIND_FILTERS = [
  { text: '专家报告', type: '7' },
  { text: '对接咨询服务', type: '8' },
] as const;

const card = (order: Data, orders: OrderList) => <EpOrderItem data={order} orders={orders} />;

export function EpMineOrder() {
  return (
    <OrderListView filters={KIND_FILTERS} source={getEnterpriseOrders} renderItem={card} look="enterprise" />
  );
}

export function EpPrepayOrder() {
  return (
    <OrderListView
      status="prepay"
      filters={KIND_FILTERS}
      source={getEnterpriseOrders}
      renderItem={card}
      look="enterprise"
    />
  );
}

export function EpSuccessOrder() {
  return (
    <OrderListView
      status="success"
      filters={KIND_FILTERS}
      source={getEnterpriseOrders}
      renderItem={card}
      look="enterprise"
    />
  );
}

export function EpOrderActivity() {
  return <OrderTabs pages={[() => <EpMineOrder />, () => <EpPrepayOrder />, () => <EpSuccessOrder />]} />;
}
