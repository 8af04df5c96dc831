// The wallet summary, GET v1/pay/getScholarPayLog: balance, payee account state and a page of pay-log entries.
import { pageClasses } from '../page_object';
import { defineRecord, field } from '../record';

/** One pay-log entry; no screen shows them. The amounts are texts in yuan, absent when no sum of money. */
export class RecordData extends defineRecord('RecordData', {
  id: field.int(),
  money: field.amountText(),
  realMoney: field.amountText(),
  createTime: field.dateText(),
  tax: field.amountText(),
  outBitNo: field.string(),
  totalFee: field.amountText(),
}) {}

const page = pageClasses(() => RecordData);
export class DataWarpBean extends page.Data {}

/** The bound payee account. */
export class CertifyBean extends defineRecord('CertifyBean', {
  id: field.int(),
  accountId: field.int(),
  /** The payee's legal name, shown as the Alipay account's name. */
  realName: field.string(),
  idCard: field.string(),
  telphone: field.string(),
  accountName: field.string(),
}) {}

export class ChargePostageDataBean extends defineRecord(
  'ChargePostageDataBean',
  {
    certify: field.record(() => CertifyBean),
    list: field.record(() => DataWarpBean),
    /**
     * The withdrawable balance in yuan. A double, not an amount field: a text here fails the summary, so the
     * wallet offers "重试" instead of a balance; the wallet's rules hold the number to the money reader.
     */
    total: field.double(),
    /** 0 not authenticated, 1 authenticated without Alipay, 2 bound; anything else is an abnormal account. */
    enUse: field.int(),
    /** The withdrawal explanation. */
    info: field.string(),
  },
  { writeOrder: ['list', 'certify', 'total', 'enUse', 'info'] },
) {}

export class ChargePostageBean extends defineRecord(
  'ChargePostageBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.record(() => ChargePostageDataBean),
  },
  { textForm: false },
) {}
