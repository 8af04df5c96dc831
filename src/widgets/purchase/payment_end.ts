import { Toast } from 'antd-mobile';

/**
 * Tells the end of a payment whose page was left, wherever the user is now, so that none goes unreported:
 * `line` names what was bought.
 */
export function toastPaymentEnd(line: string, isPaid: boolean): void {
  Toast.show({ content: `${line}${isPaid ? '购买成功' : '购买失败'}` });
}
