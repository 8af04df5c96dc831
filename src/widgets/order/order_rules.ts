// What an order card shows and does, by the order's state: one table for the scholar and the enterprise card.
import { doubleText } from '../../bean/json_reader';
import { readCount } from '../../bean/figure_reader';
import type { Data } from '../../bean/mine/OrderBean';
import type { DevicePlatform } from '../../platform/device_platform';

/** The scholar card (`OrderItem`) or the enterprise card (`ErpOrderItem`). */
export type OrderCardKind = 'scholar' | 'enterprise';

/** The status line; a state the card does not know shows nothing. */
export function orderStatusText(kind: OrderCardKind, status: string | undefined): string {
  switch (status) {
    case 'success':
      return kind === 'scholar' ? '交易成功' : '已支付';
    case 'closed':
      return '订单已取消';
    case 'prepay':
      return '待支付';
    default:
      return '';
  }
}

/**
 * The amount, in points for a points order, with at least one decimal (99 as "99.0"); nothing after the label
 * for a fee the order lacks or that is no sum, and for points that are no whole number.
 */
export function orderFeeText(order: Pick<Data, 'payMode' | 'totalFee'>): string {
  if (order.payMode === 'points') return `积分：${doubleText(readCount(order.totalFee)) ?? ''}`;
  return `¥${doubleText(order.totalFee) ?? ''}`;
}

/** The main button's label, or null where the card shows none. */
export function mainButtonLabel(
  kind: OrderCardKind,
  status: string | undefined,
  generatedStatus: string | undefined,
): string | null {
  if (status === 'prepay') return kind === 'scholar' ? '去支付' : null;
  if (status === 'closed') return null;
  if (status === 'success' && generatedStatus === 'creating') return '生成中';
  return kind === 'scholar' ? '获取文件' : '再次获取';
}

/** What a tap on the main button does: pay the open order, say the report is being made, or ask an address. */
export type MainButtonTap = 'pay' | 'creating' | 'email';

export function mainButtonTap(
  status: string | undefined,
  generatedStatus: string | undefined,
): MainButtonTap {
  if (status === 'prepay') return 'pay';
  if (generatedStatus === 'creating') return 'creating';
  return 'email';
}

/** Paying an open order again, by the phone and how the order was to be paid. */
export type PayAgain = 'wechat' | 'alipay' | 'expired' | 'nothing';

export function payAgainWay(platform: DevicePlatform, payMode: string | undefined): PayAgain {
  if (platform === 'ios') return payMode === 'wx' || payMode === 'ali' ? 'expired' : 'nothing';
  if (payMode === 'ios') return 'expired';
  return payMode === 'ali' ? 'alipay' : 'wechat';
}

export const ORDER_EXPIRED_TEXT = '订单已失效，请重新购买';
export const PAID_AGAIN_TEXT = '支付成功,报告已发送至您的邮箱';
/** Paid by the payment app's word, but the server does not list the order as paid yet. */
export const PAID_UNCONFIRMED_TEXT = '支付结果确认中，请稍后刷新订单查看';
export const CREATING_TEXT = '正在生成中···';

/** The enterprise card's description: a docking order names itself in `orderDescription`. */
export function enterpriseDescription(
  order: Pick<Data, 'reportType' | 'orderDescription' | 'reportDescription'>,
) {
  return (order.reportType === 8 ? order.orderDescription : order.reportDescription) ?? '';
}

/**
 * The enterprise card's two pieces of "name-what": the part after the first "-" (drawn in blue) and the part
 * before it; further parts are dropped. A description without "-" is shown whole as the second piece.
 */
export function enterpriseDescriptionPieces(description: string): { lead: string; rest: string } {
  if (!description.includes('-')) return { lead: '', rest: description };
  const [first, second] = description.split('-');
  return { lead: second, rest: first };
}
