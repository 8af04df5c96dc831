// What the wallet shows for a balance and a payee account, and what a withdrawal may send.
import type { CertifyBean } from '../../bean/docking/charge_postage_bean';
import { doubleText } from '../../bean/json_reader';

export const TOO_MUCH_TEXT = '提现金额不足，请核对金额后重试';
export const NOT_POSITIVE_TEXT = '提现金额应大于0，请核对金额后重试';
export const ABNORMAL_ACCOUNT_TEXT = '账号异常，请联系客服!';

/** "0.00元" for no balance or none yet; else the amount with at least one decimal. */
export function balanceText(total: number | undefined): string {
  if (total === undefined || total === 0) return '0.00元';
  return `${doubleText(total) ?? ''}元`;
}

/** What a withdrawal does: send the fee, refuse with a toast, or end silently (an amount that does not read). */
export type WithdrawalCheck = { fee: number } | { toast: string } | { silent: true };

/** A plain decimal: an optional sign, digits and at most one point. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The whole balance is sent as last loaded, unchecked, but only once a balance has arrived; a typed amount
 * must read as a decimal, stay within the balance and be above 0, in this order.
 */
export function checkWithdrawal(all: boolean, typed: string, total: number | undefined): WithdrawalCheck {
  if (all) return total === undefined ? { silent: true } : { fee: total };
  const text = typed.trim();
  if (text !== '' && !DECIMAL.test(text)) return { silent: true };
  const amount = text === '' ? 0 : Number(text);
  if (amount > (total ?? 0)) return { toast: TOO_MUCH_TEXT };
  if (amount <= 0) return { toast: NOT_POSITIVE_TEXT };
  return { fee: amount };
}

/** The payee row: the bound account, or the step still to take. */
export type PayeeRow =
  { kind: 'bound'; name: string; account: string } | { kind: 'unbound' } | { kind: 'unverified' };

function shown(value: string | undefined, placeholder: string): string {
  return value === undefined || value === '' ? placeholder : value;
}

export function payeeRow(enUse: number | undefined, certify: CertifyBean | undefined): PayeeRow {
  if (enUse === 2) {
    return {
      kind: 'bound',
      name: shown(certify?.realName, '支付宝名称'),
      account: shown(certify?.accountName, '支付宝账号'),
    };
  }
  return enUse === 1 ? { kind: 'unbound' } : { kind: 'unverified' };
}

/** What a tap on the payee row does. */
export type PayeeTap = 'realNameDialog' | 'bind' | 'nothing' | 'abnormal';

export function payeeTap(enUse: number | undefined): PayeeTap {
  if (enUse === 0) return 'realNameDialog';
  if (enUse === 1) return 'bind';
  if (enUse === 2) return 'nothing';
  return 'abnormal';
}
