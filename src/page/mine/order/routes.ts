import { defineScreen } from '../../../platform/navigator';

/** "我的订单": the scholar's orders in three tabs. */
export const OrderActivityRoute = defineScreen<object>('OrderActivity', () => null);
