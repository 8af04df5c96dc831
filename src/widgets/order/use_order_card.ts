// The actions of one order card: cancel, delete, the main button and paying an open order again.
import { Toast } from 'antd-mobile';
import { useEffect, useReducer, useRef } from 'react';
import { useAction } from '../../base/use_action';
import { toastFailure } from '../../base/failure_toast';
import type { Data } from '../../bean/mine/OrderBean';
import { wxPayTimestamp } from '../../bean/mine/order_payment';
import { closeOrder, deleteOrder } from '../../network/pay';
import { devicePlatform } from '../../platform/device_platform';
import { useNavigator } from '../../platform/navigator';
import { ALIPAY_PAID, getAlipaySdk, type AlipayResult } from '../../platform/sdk/alipay';
import { getWechatSdk, paymentErrorCode } from '../../platform/sdk/wechat';
import { useIsOpen } from '../../base/use_is_open';
import {
  CREATING_TEXT,
  mainButtonTap,
  ORDER_EXPIRED_TEXT,
  PAID_AGAIN_TEXT,
  payAgainWay,
  type OrderCardKind,
} from './order_rules';
import { myDialogRoute } from './report_email_dialog';
import type { OrderList } from './use_order_list';

export interface OrderCardProps {
  /** The list's own record: what the card changes, the list keeps. */
  data: Data;
  /** The list the card sits in. */
  orders: Pick<OrderList, 'remove' | 'refreshEmail' | 'confirmPaid'>;
}

export const ORDER_DELETED_TEXT = '订单删除成功';

export function useOrderCard(kind: OrderCardKind, { data: order, orders }: OrderCardProps) {
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Only the card that started a WeChat payment takes the answer that follows.
  const awaitingWechat = useRef(false);
  const latest = useRef({ order, orders });
  latest.current = { order, orders };

  const settle = async (sdkSaysPaid: boolean) => {
    if (sdkSaysPaid) {
      try {
        if ((await latest.current.orders.confirmPaid(latest.current.order)) && isOpen())
          Toast.show({ content: PAID_AGAIN_TEXT });
      } catch (error) {
        if (isOpen()) toastFailure(error);
      }
    }
    if (isOpen()) rebuild();
  };

  useEffect(
    () =>
      getWechatSdk().addResponseListener((response) => {
        const errCode = paymentErrorCode(response);
        if (errCode === null || !awaitingWechat.current) return;
        awaitingWechat.current = false;
        void settle(errCode === 0);
      }),
    // The listener reads the latest order through its ref; one subscription for the card's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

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
        return {};
      }
    },
    {
      onSuccess: (result) => void settle(result.resultStatus === ALIPAY_PAID),
    },
  );

  const wechat = useAction(
    async (request: Parameters<ReturnType<typeof getWechatSdk>['pay']>[0]) => getWechatSdk().pay(request),
    {
      onSuccess: (taken) => {
        if (!taken) awaitingWechat.current = false;
      },
    },
  );

  const payAgain = () => {
    const way = payAgainWay(devicePlatform(), order.payMode);
    if (way === 'nothing') return;
    if (way === 'expired') {
      Toast.show({ content: ORDER_EXPIRED_TEXT });
      return;
    }
    if (way === 'alipay') {
      if (!order.aliParams) Toast.show({ content: ORDER_EXPIRED_TEXT });
      else void alipay.run(order.aliParams);
      return;
    }
    const params = order.wxParams;
    const timeStamp = params === undefined ? undefined : wxPayTimestamp(params);
    // An open order without usable WeChat values cannot be paid again from here.
    if (params === undefined || timeStamp === undefined) {
      Toast.show({ content: ORDER_EXPIRED_TEXT });
      return;
    }
    awaitingWechat.current = true;
    void wechat.run({
      appId: params.appid ?? '',
      partnerId: params.partnerid ?? '',
      prepayId: params.prepayid ?? '',
      packageValue: params.package ?? '',
      nonceStr: params.noncestr ?? '',
      timeStamp,
      sign: params.sign ?? '',
    });
  };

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
