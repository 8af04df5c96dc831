// A WeChat payment started from one order view: only that view takes the answer that follows it.
import { useEffect, useRef } from 'react';
import { useAction } from '../../base/use_action';
import type { Data } from '../../bean/mine/OrderBean';
import { wxPayTimestamp } from '../../bean/mine/order_payment';
import { getWechatSdk, paymentErrorCode, type WechatPayRequest } from '../../platform/sdk/wechat';

/** The WeChat pay call of an order, or null when the order lacks what it needs. */
export function wechatRequest(order: Data): WechatPayRequest | null {
  const params = order.wxParams;
  const timeStamp = params === undefined ? undefined : wxPayTimestamp(params);
  if (params === undefined || timeStamp === undefined) return null;
  return {
    appId: params.appid ?? '',
    partnerId: params.partnerid ?? '',
    prepayId: params.prepayid ?? '',
    packageValue: params.package ?? '',
    nonceStr: params.noncestr ?? '',
    timeStamp,
    sign: params.sign ?? '',
  };
}

/**
 * `pay` hands the request to WeChat; `onAnswer` gets the error code of the answer to that payment, and of no
 * other. A call WeChat did not take, or one that failed, waits for nothing.
 */
export function useOwnWechatPayment(onAnswer: (errCode: number) => void) {
  const isAwaiting = useRef(false);
  const answer = useRef(onAnswer);
  answer.current = onAnswer;
  useEffect(
    () =>
      getWechatSdk().addResponseListener((response) => {
        const errCode = paymentErrorCode(response);
        if (errCode === null || !isAwaiting.current) return;
        isAwaiting.current = false;
        answer.current(errCode);
      }),
    [],
  );
  const action = useAction((request: WechatPayRequest) => getWechatSdk().pay(request), {
    onSuccess: (taken) => {
      if (!taken) isAwaiting.current = false;
    },
    onError: () => {
      isAwaiting.current = false;
      return false;
    },
  });
  return {
    pay: (request: WechatPayRequest) => {
      isAwaiting.current = true;
      void action.run(request);
    },
  };
}
