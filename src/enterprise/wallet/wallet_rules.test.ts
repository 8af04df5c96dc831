/*
 * Pins the wallet's pure rules as tables of input and expected result: what a withdrawal sends or
 * refuses, how a balance reads, and what the payee row shows and does on a tap. checkWithdrawal
 * and balanceText read the balance through the same readAmount, so a total refused as a fee must
 * also show as 0.00元. Refusals are compared through the exported texts, balance and payee texts
 * literally.
 */
import { describe, expect, it } from 'vitest';
import { CertifyBean } from '../../bean/docking/charge_postage_bean';
import {
  balanceText,
  checkWithdrawal,
  NO_BALANCE_TEXT,
  NOT_POSITIVE_TEXT,
  payeeRow,
  payeeTap,
  TOO_MANY_DECIMALS_TEXT,
  TOO_MUCH_TEXT,
  UNREADABLE_AMOUNT_TEXT,
} from './wallet_rules';

describe('the withdrawal checks with a balance of 50', () => {
  // The rows also fix the order of the checks: 60.001 has too many decimals and is above 50, and
  // the decimals are what gets reported. Number() would accept 1e3, 0x10 and Infinity, so the
  // pattern has to refuse them before the conversion. A blank field counts as 0 and ends as not
  // positive.
  it.each([
    ['50', false, { fee: 50 }],
    [' 12.5 ', false, { fee: 12.5 }],
    ['50.01', false, { toast: TOO_MUCH_TEXT }],
    ['0', false, { toast: NOT_POSITIVE_TEXT }],
    ['-5', false, { toast: NOT_POSITIVE_TEXT }],
    ['', false, { toast: NOT_POSITIVE_TEXT }],
    ['1,5', false, { toast: UNREADABLE_AMOUNT_TEXT }],
    ['abc', false, { toast: UNREADABLE_AMOUNT_TEXT }],
    ['1e3', false, { toast: UNREADABLE_AMOUNT_TEXT }],
    ['１００', false, { toast: UNREADABLE_AMOUNT_TEXT }],
    ['💰', false, { toast: UNREADABLE_AMOUNT_TEXT }],
    ['Infinity', false, { toast: UNREADABLE_AMOUNT_TEXT }],
    ['0x10', false, { toast: UNREADABLE_AMOUNT_TEXT }],
    ['0.001', false, { toast: TOO_MANY_DECIMALS_TEXT }],
    ['60.001', false, { toast: TOO_MANY_DECIMALS_TEXT }],
    ['0.01', false, { fee: 0.01 }],
    ['12.', false, { fee: 12 }],
    ['', true, { fee: 50 }],
    ['70', true, { fee: 50 }],
  ])('typed "%s", whole balance %s → %o', (typed, all, expected) => {
    expect(checkWithdrawal(all, typed, 50)).toEqual(expected);
  });

  it('sends nothing for the whole balance before any balance arrived and says so, and refuses a typed one', () => {
    expect(checkWithdrawal(true, '', undefined)).toEqual({ toast: NO_BALANCE_TEXT });
    expect(checkWithdrawal(false, '5', undefined)).toEqual({ toast: TOO_MUCH_TEXT });
  });

  // A whole balance of 0 goes out as fee 0, because this path skips the above-zero check that a
  // typed 0 fails.
  it.each([
    [0, 0],
    [12.34, 12.34],
    [19.99, 19.99],
  ])('sends a balance of %s as it is', (total, fee) => {
    expect(checkWithdrawal(true, '', total)).toEqual({ fee });
  });

  // readAmount turns each of these into undefined, and a typed amount is then held against 0.
  // Compared raw, 5 > NaN and 5 > 12.345 are both false, so the 5 would go out as a fee.
  it.each([-100, 1e308, Number.NaN, 1e-7, 0.001, 12.345])(
    'sends no balance of %s and says so, and refuses a typed amount against it',
    (total) => {
      expect(checkWithdrawal(true, '', total)).toEqual({ toast: NO_BALANCE_TEXT });
      expect(checkWithdrawal(false, '5', total)).toEqual({ toast: TOO_MUCH_TEXT });
    },
  );
});

describe('the balance', () => {
  it.each([
    [undefined, '0.00元'],
    [0, '0.00元'],
    [12.5, '12.5元'],
    [100, '100.0元'],
    [0.01, '0.01元'],
    [-100, '0.00元'],
    [1e308, '0.00元'],
    [1e-7, '0.00元'],
    [0.001, '0.00元'],
    [12.345, '0.00元'],
    [19.99, '19.99元'],
  ])('%s shows as %s', (total, text) => {
    expect(balanceText(total)).toBe(text);
  });
});

describe('the payee row and its tap by enUse', () => {
  const certify = new CertifyBean({ realName: '林晓岚', accountName: 'lin@alipay-demo.cn' });
  const empty = new CertifyBean({ realName: '', accountName: '' });
  // 0 and 5 draw the same unverified row and differ only in the tap.
  it.each([
    [0, certify, { kind: 'unverified' }, 'realNameDialog'],
    [1, certify, { kind: 'unbound' }, 'bind'],
    [2, certify, { kind: 'bound', name: '林晓岚', account: 'lin@alipay-demo.cn' }, 'nothing'],
    [2, undefined, { kind: 'bound', name: '支付宝名称', account: '支付宝账号' }, 'nothing'],
    [2, empty, { kind: 'bound', name: '支付宝名称', account: '支付宝账号' }, 'nothing'],
    [5, certify, { kind: 'unverified' }, 'abnormal'],
    [undefined, undefined, { kind: 'unverified' }, 'abnormal'],
  ])('enUse %s with %o', (enUse, given, row, tap) => {
    expect(payeeRow(enUse, given)).toEqual(row);
    expect(payeeTap(enUse)).toBe(tap);
  });
});
