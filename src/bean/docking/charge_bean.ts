// The wallet's record lists, GET v1/pay/income-list (fees) and v1/pay/withdrawal-list (withdrawals).
import { readAmount } from '../figure_reader';
import { pageClasses } from '../page_object';
import { defineRecord, field } from '../record';

/** The three sums of a withdrawal as they may be shown: a sum that cannot be right is absent. */
export interface WithdrawalSums {
  money?: string;
  tax?: string;
  realMoney?: string;
}

/**
 * A fee or withdrawal entry. The amounts are the server's texts in yuan, kept as sent; one that is no sum of
 * money (negative, a part of a cent, a word) reads as absent.
 */
export class RecordData extends defineRecord('RecordData', {
  id: field.int(),
  /** The docking a fee came from. */
  contactId: field.string(),
  money: field.amountText(),
  realMoney: field.amountText(),
  createTime: field.dateText(),
  tax: field.amountText(),
  outTradeNo: field.string(),
  totalFee: field.amountText(),
}) {
  /**
   * The withdrawal's sums: neither the tax nor what arrived can exceed what was withdrawn, nor the two together;
   * the one that does (both, when only their sum does) is not shown.
   */
  get withdrawal(): WithdrawalSums {
    const money = readAmount(this.money);
    const tax = readAmount(this.tax);
    const real = readAmount(this.realMoney);
    if (money === undefined) return { money: this.money, tax: this.tax, realMoney: this.realMoney };
    const isTaxWrong = tax !== undefined && tax > money;
    const isRealWrong = real !== undefined && real > money;
    // Whole cents, so that 0.1 + 0.2 adds up as it should.
    const isSumWrong =
      !isTaxWrong &&
      !isRealWrong &&
      tax !== undefined &&
      real !== undefined &&
      Math.round(tax * 100) + Math.round(real * 100) > Math.round(money * 100);
    return {
      money: this.money,
      tax: isTaxWrong || isSumWrong ? undefined : this.tax,
      realMoney: isRealWrong || isSumWrong ? undefined : this.realMoney,
    };
  }
}

const page = pageClasses(() => RecordData);
export class DataWarpBean extends page.Data {}

export class ChargeBean extends defineRecord(
  'ChargeBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.record(() => DataWarpBean),
  },
  { textForm: false },
) {}
