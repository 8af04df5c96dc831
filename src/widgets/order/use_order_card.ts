// The actions of one order card: cancel, delete, the main button and paying an open order again.
import { Toast } from 'antd-mobile';
import { useReducer, useRef } from 'react';
import { useAction } from '../../base/use_action';
import { toastFailure } from '../../base/failure_toast';
import type { Data } from '../../bean/mine/OrderBean';
import { closeOrder, deleteOrder } from '../../network/pay';
import { devicePlatform } from '../../platform/device_platform';
import { useNavigator } from '../../platform/navigator';
import { ALIPAY_PAID, getAlipaySdk, type AlipayResult } from '../../platform/sdk/alipay';
import { useIsOpen } from '../../base/use_is_open';
import {
  CREATING_TEXT,
  mainButtonTap,
  ORDER_EXPIRED_TEXT,
  PAID_AGAIN_TEXT,
  PAID_UNCONFIRMED_TEXT,
  payAgainWay,
  type OrderCardKind,
} from './order_rules';
import { myDialogRoute } from './report_email_dialog';
import { useOwnWechatPayment, wechatRequest } from './use_own_wechat_payment';
import type { OrderList } from './use_order_list';

/**
 * What `useOrderCard` needs from its list: the record it draws and the three list actions it
 * calls, so a caller may pass less than a full `OrderList`.
 */
export interface OrderCardProps {
  /** The list's own record: what the card changes, the list keeps. */
  data: Data;
  /** The list the card sits in. */
  orders: Pick<OrderList, 'remove' | 'refreshEmail' | 'confirmPaid'>;
}

export const ORDER_DELETED_TEXT = '订单删除成功';

/**
 * Returns the card's three actions. `tapMain` picks its path by the order's state, and both
 * payment ways end in `settle`. The status is written into the shared record in place, so a redraw
 * has to be asked for with `rebuild`.
 */
export function useOrderCard(kind: OrderCardKind, { data: order, orders }: OrderCardProps) {
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A payment answer can come many renders after the tap. `settle` reads the order and list
  // through this ref, so it works with those of the latest render and not those of the tap.
  const latest = useRef({ order, orders });
  latest.current = { order, orders };

  // The SDK's word alone marks nothing paid: `confirmPaid` asks the server and sets the status.
  // That runs even if the card has closed meanwhile; the toasts and the redraw are what `isOpen`
  // holds back. An unpaid answer just redraws.
  const settle = async (sdkSaysPaid: boolean) => {
    if (sdkSaysPaid) {
      try {
        const isConfirmed = await latest.current.orders.confirmPaid(latest.current.order);
        if (isOpen()) Toast.show({ content: isConfirmed ? PAID_AGAIN_TEXT : PAID_UNCONFIRMED_TEXT });
      } catch (error) {
        if (isOpen()) toastFailure(error);
      }
    }
    if (isOpen()) rebuild();
  };

  // Only the card that started a WeChat payment takes the answer that follows.
  const wechat = useOwnWechatPayment((errCode) => void settle(errCode === 0));

  // The record is changed in place, which React does not notice, hence the `rebuild` beside it.
  const cancel = useAction(() => closeOrder(order.payMode, order.outTradeNo ?? ''), {
    onSuccessAlways: () => {
      order.status = 'closed';
    },
    onSuccess: rebuild,
  });

  const remove = useAction(() => deleteOrder(order.outTradeNo ?? ''), {
    onSuccess: () => {
      Toast.show({ content: ORDER_DELETED_TEXT });
      orders.remove(order.outTradeNo);
    },
  });

  const alipay = useAction(
    async (orderString: string): Promise<AlipayResult> => {
      try {
        return await getAlipaySdk().pay(orderString);
      } catch (error) {
        // An SDK that threw is a payment that did not happen.
        console.warn('alipay failed', error);
        // Without a `resultStatus` the comparison in `onSuccess` gives false, so `settle` neither
        // asks the server nor shows a toast.
        return {};
      }
    },
    {
      onSuccess: (result) => void settle(result.resultStatus === ALIPAY_PAID),
    },
  );

  // On iOS an order with `payMode` "wx" or "ali" is told it has expired, and any other mode does
  // nothing. Elsewhere "ali" goes to Alipay, "ios" has expired, and every other mode, a missing
  // one too, tries WeChat.
  const payAgain = () => {
    const way = payAgainWay(devicePlatform(), order.payMode);
    if (way === 'nothing') return;
    if (way === 'expired') {
      Toast.show({ content: ORDER_EXPIRED_TEXT });
      return;
    }
    if (way === 'alipay') {
      // An empty string counts as missing here too.
      if (!order.aliParams) Toast.show({ content: ORDER_EXPIRED_TEXT });
      else void alipay.run(order.aliParams);
      return;
    }
    const request = wechatRequest(order);
    // An open order without usable WeChat values cannot be paid again from here.
    if (request === null) {
      Toast.show({ content: ORDER_EXPIRED_TEXT });
      return;
    }
    wechat.pay(request);
  };

  // "prepay" is tested first, so an unpaid order goes to payment even if its `generatedStatus` is
  // "creating". What is neither ends at the e-mail dialog, which sends for "success" alone.
  const tapMain = () => {
    switch (mainButtonTap(order.status, order.generatedStatus)) {
      case 'pay':
        payAgain();
        return;
      case 'creating':
        Toast.show({ content: CREATING_TEXT });
        return;
      case 'email':
        void navigator.push(
          myDialogRoute({
            email: order.lastEmail,
            type: order.status,
            outTradeNo: order.outTradeNo ?? '',
            onSent: orders.refreshEmail,
            look: kind,
          }),
        );
    }
  };

  return { tapMain, cancel, remove };
}
