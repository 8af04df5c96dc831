// The three order lists of "我的订单": one design, each with its state filter and a type filter of its own.
import type { Data } from '../../../bean/mine/OrderBean';
import { OrderListView } from '../../../widgets/order/order_list_view';
import type { OrderList } from '../../../widgets/order/use_order_list';
import { OrderItem } from './OrderItem';

/** The type filter's entries, top to bottom, with the code each sends. */
export const TYPE_FILTERS = [
  { text: '人才分析报告', type: '3' },
  { text: '专家列表报告', type: '4' },
  { text: '论文开题报告', type: '6' },
  { text: '技术分析报告', type: '5' },
] as const;

const scholarCard = (order: Data, orders: OrderList) => <OrderItem data={order} orders={orders} />;

export function MineOrder() {
  return <OrderListView filters={TYPE_FILTERS} renderItem={scholarCard} />;
}

export function PrepayOrder() {
  return <OrderListView status="prepay" filters={TYPE_FILTERS} renderItem={scholarCard} />;
}

export function SuccessOrder() {
  return <OrderListView status="success" filters={TYPE_FILTERS} renderItem={scholarCard} />;
}
