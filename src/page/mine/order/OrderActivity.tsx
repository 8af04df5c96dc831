// "我的订单": the scholar's orders in three tabs, all, unpaid and paid, each with its own type filter.
import { MineOrder, PrepayOrder, SuccessOrder } from './order_lists';
import { OrderTabs } from '../../../widgets/order/order_tabs';

/** The order overview; opens on "全部" and hands nothing back. */
export function OrderActivity() {
  return <OrderTabs pages={[() => <MineOrder />, () => <PrepayOrder />, () => <SuccessOrder />]} />;
}
