// One list of the user's orders, as the scholar tabs and the enterprise list page it.
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import { toastFailure } from '../../base/failure_toast';
import type { Data } from '../../bean/mine/OrderBean';
import { getOrders, type OrderFilter } from '../../network/pay';
import { toPage, usePagedList, type PagedListSetup, type PagedListState } from '../use_paged_list';

export const NO_MORE_ORDERS_TEXT = '没有更多了···';

// The end is known only from an empty page, and a pull-up after it asks the next page all the same. The
// loading view stands alone, and a type picked keeps the rows shown until its answer.
const ORDER_RULES: PagedListSetup<Data> = {
  afterEnd: 'askNext',
  whileWaiting: 'keepRows',
  rowId: (order) => order.outTradeNo,
};

export interface OrderList {
  list: PagedListState<Data>;
  /** Drops the order with this number, wherever it now stands. */
  remove: (outTradeNo: string | undefined) => void;
  /** Offers `email` first in the next e-mail dialog of every row. */
  refreshEmail: (email: string) => void;
  /**
   * After a payment SDK said paid: asks the server, turns `order` paid only when the server's order says
   * "success", and reloads the list. Resolves whether it is paid.
   */
  confirmPaid: (order: Data) => Promise<boolean>;
}

/** One page of orders: the user's (`getOrders`) or the enterprise's (`getEnterpriseOrders`). */
export type OrderSource = (page: number, filter: OrderFilter) => Promise<Data[]>;

export function useOrderList(
  status: string | undefined,
  type: string,
  source: OrderSource = getOrders,
): OrderList {
  const fetchPage = useCallback(
    async (page: number) => {
      const filter: OrderFilter = status === undefined ? { type } : { status, type };
      return toPage(await source(page, filter), {
        endsOn: 'never',
        onNothingNew: () => Toast.show({ content: NO_MORE_ORDERS_TEXT }),
      });
    },
    [status, type, source],
  );
  const list = usePagedList(fetchPage, ORDER_RULES);
  const { updateItems, refresh } = list;

  const remove = useCallback(
    (outTradeNo: string | undefined) =>
      updateItems((items) => items.filter((o) => o.outTradeNo !== outTradeNo)),
    [updateItems],
  );
  const refreshEmail = useCallback(
    (email: string) =>
      updateItems((items) => {
        for (const order of items) order.lastEmail = email;
        return [...items];
      }),
    [updateItems],
  );
  const confirmPaid = useCallback(
    async (order: Data) => {
      // The newest orders of every state and type: the one just paid is among them.
      const fresh = await source(0, { type: '' });
      const isPaid = fresh.some((row) => row.outTradeNo === order.outTradeNo && row.status === 'success');
      if (isPaid) order.status = 'success';
      refresh().catch((error: unknown) => toastFailure(error));
      return isPaid;
    },
    [refresh, source],
  );
  return { list, remove, refreshEmail, confirmPaid };
}
