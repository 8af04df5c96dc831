import { defineScreen } from '../../platform/navigator';

export interface ChargeHelpActivityProps {
  /** The withdrawal explanation that came with the balance. */
  info?: string;
}

/** "提现说明": the tax notice and the server's explanation. */
export const ChargeHelpActivityRoute = defineScreen<ChargeHelpActivityProps>(
  'ChargeHelpActivity',
  () => null,
);

/** "收款账号管理": the bound Alipay accounts, each with its unbinding. */
export const AccountActivityRoute = defineScreen<object>('AccountActivity', () => null);
