// What the wallet shows for a balance and a payee account, and what a withdrawal may send.
import type { CertifyBean } from '../../bean/docking/charge_postage_bean';
import { doubleText } from '../../bean/json_reader';
import { readAmount } from '../../bean/figure_reader';

export const TOO_MUCH_TEXT = '提现金额不足，请核对金额后重试';
export const NOT_POSITIVE_TEXT = '提现金额应大于0，请核对金额后重试';
export const ABNORMAL_ACCOUNT_TEXT = '账号异常，请联系客服!';
export const UNREADABLE_AMOUNT_TEXT = '请输入正确的提现金额';
export const TOO_MANY_DECIMALS_TEXT = '提现金额最多保留两位小数';
export const NO_BALANCE_TEXT = '可提现金额异常，请稍后重试';

/**
 * "0.00元" for no balance, or one that cannot be a sum of money (negative, too large, a part of a cent): such a
 * balance is never shown; else the amount with at least one decimal.
 */
export function balanceText(total: number | undefined): string {
  const balance = readAmount(total);
  if (balance === undefined || balance === 0) return '0.00元';
  return `${doubleText(balance) ?? ''}元`;
}

/** What a withdrawal does: send the fee, or refuse with a toast. */
export type WithdrawalCheck = { fee: number } | { toast: string };

/** A plain decimal in ASCII digits: an optional sign, digits and at most one point, no exponent. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
/** More than two digits after the point: money the payee cannot receive. */
const TOO_MANY_DECIMALS = /\.\d{3,}$/;

/**
 * The whole balance is sent as last loaded, without the amount checks, but only a balance that is a sum of money
 * (none is sent for a missing, negative, unbounded or part-of-a-cent one); a typed amount must read as a decimal
 * of at most two places, stay within the balance and be above 0, in this order. An amount refused says why, so
 * a confirmed withdrawal never ends without a word.
 */
export function checkWithdrawal(all: boolean, typed: string, total: number | undefined): WithdrawalCheck {
  const balance = readAmount(total);
  if (all) return balance === undefined ? { toast: NO_BALANCE_TEXT } : { fee: balance };
  const text = typed.trim();
  if (text !== '' && !DECIMAL.test(text)) return { toast: UNREADABLE_AMOUNT_TEXT };
  if (TOO_MANY_DECIMALS.test(text)) return { toast: TOO_MANY_DECIMALS_TEXT };
  const amount = text === '' ? 0 : Number(text);
  if (amount > (balance ?? 0)) return { toast: TOO_MUCH_TEXT };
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
