import { defineScreen } from '../../platform/navigator';

/** "实名认证": the payee's name, ID card and phone, proved by an SMS code. */
export const RealNameAuthActivityRoute = defineScreen<object>('RealNameAuthActivity', () => null);

/** "绑定支付宝": the Alipay account withdrawals are paid to. */
export const AddWithdrawalAuthActivityRoute = defineScreen<object>('AddWithdrawalAuthActivity', () => null);
