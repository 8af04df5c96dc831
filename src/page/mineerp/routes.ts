import { defineScreen } from '../../platform/navigator';

/** "订单": the enterprise's orders in one list. */
export const ErpMineOrderActivityRoute = defineScreen<object>('ErpMineOrderActivity', () => null);
