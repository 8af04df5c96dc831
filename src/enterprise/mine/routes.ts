import type { Data } from '../../bean/mine/OrderBean';
import { defineScreen } from '../../platform/navigator';

export interface EpDetailActivityProps {
  accountId: number;
  name?: string;
  avatar?: string;
  orgName?: string;
}

/**
 * An enterprise's own page. It goes on the stack under the scholar page's name with the account id as its
 * argument, so that the route observer times the visit as a scholar page of that id.
 */
export const EpDetailActivityRoute = defineScreen<EpDetailActivityProps>(
  'PersonalInfoActivity',
  (props) => props.accountId,
);

/** "钱包", under the route name of the resource management. */
export const ChargesManagerActivityRoute = defineScreen<object>('ResourceManagement', () => null);

/** "我的订单": the enterprise's orders in three tabs; opened without arguments. */
export const EpOrderActivityRoute = defineScreen<object>('EpOrderActivity', () => null);

export interface EpOrderDetailProps {
  /** The card's own record: a cancel writes its new state into it. */
  data: Data;
}

/** "订单详情": one enterprise order; a payment or a cancel made here shows in the shared record. */
export const EpOrderDetailRoute = defineScreen<EpOrderDetailProps>(
  'EpOrderDetail',
  (props) => props.data.outTradeNo ?? null,
);
