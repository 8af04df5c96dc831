// What happens to an order after a payment SDK answered. The SDK's success is only what the phone was
// told; an order becomes "success" once the server's own order list shows it paid.
import { OrderBean, type Data, type WxParams } from './OrderBean';

/** The answer of a payment SDK: Alipay's result status, or WeChat's error code. */
export type SdkPayResult = { payMode: 'ali'; resultStatus?: string } | { payMode: 'wx'; errCode?: number };

/** 'pending': the SDK said paid but the server does not show it (yet); the order stays as it was. */
export type PaymentOutcome = 'success' | 'pending' | 'failed';

/** The SDK's own word: Alipay "9000", WeChat error code 0. */
export function sdkReportsPaid(result: SdkPayResult): boolean {
  return result.payMode === 'ali' ? result.resultStatus === '9000' : result.errCode === 0;
}

/**
 * Takes the server's status for `order` from a fresh order list, matched by trade number.
 * Only a paid row changes the order; returns whether it is paid.
 */
export function applyServerStatus(order: Data, reply: OrderBean): boolean {
  if (reply.code !== 200 || order.outTradeNo === undefined) return false;
  const row = reply.data?.find((item) => item.outTradeNo === order.outTradeNo);
  if (row?.status !== 'success') return false;
  order.status = 'success';
  return true;
}

/**
 * Settles `order` after the SDK answered: when the SDK reports a payment, `reread` fetches the order
 * list again (the decoded body of v1/pay/orders or v1/pay/orders-enterprise) and the order turns
 * "success" only when the server confirms it. A failed or unreadable re-read leaves it 'pending'.
 */
export async function settlePayment(
  order: Data,
  result: SdkPayResult,
  reread: () => Promise<unknown>,
): Promise<PaymentOutcome> {
  if (!sdkReportsPaid(result)) return 'failed';
  let reply: OrderBean;
  try {
    reply = OrderBean.fromJson(await reread());
  } catch {
    // No answer or a reply that does not read: the payment is neither confirmed nor refused.
    return 'pending';
  }
  return applyServerStatus(order, reply) ? 'success' : 'pending';
}

/** The WeChat time stamp as the pay call needs it, or undefined when the text is not a decimal integer. */
export function wxPayTimestamp(params: WxParams): number | undefined {
  const text = params.timestamp;
  if (text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}
