// What the enterprise order card and detail write for an order's kind, amount and state.
import { doubleText } from '../../bean/json_reader';

/** 7 an expert report, 8 a docking consultation; any other kind is left blank. */
export function enterpriseKindText(reportType: number | undefined): string {
  if (reportType === 7) return '专家报告';
  if (reportType === 8) return '对接咨询服务';
  return '';
}

/** "¥" and the amount with at least one decimal: 100 as "¥100.0", 0.01 as "¥0.01". */
export function enterpriseFeeText(totalFee: number | undefined): string {
  return `¥${doubleText(totalFee) ?? ''}`;
}

/** What the detail shows and offers for an order's state. */
export interface DetailState {
  text: string;
  hasCancel: boolean;
  /** The action button's label, or null where there is none. */
  action: string | null;
}

export function detailState(status: string | undefined): DetailState {
  switch (status) {
    case 'success':
      return { text: '支付成功', hasCancel: false, action: '发送报告' };
    case 'closed':
      return { text: '订单已取消', hasCancel: false, action: null };
    case 'prepay':
      return { text: '未付款', hasCancel: true, action: '立即支付' };
    default:
      return { text: '未付款', hasCancel: true, action: '支付' };
  }
}
