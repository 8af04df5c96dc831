// The wallet's record lists, GET v1/pay/income-list (fees) and v1/pay/withdrawal-list (withdrawals).
import { pageClasses } from '../page_object';
import { defineRecord, field } from '../record';

/** A fee or withdrawal entry; amounts are the server's texts in yuan. */
export class RecordData extends defineRecord('RecordData', {
  id: field.int(),
  /** The docking a fee came from. */
  contactId: field.string(),
  money: field.string(),
  realMoney: field.string(),
  createTime: field.date(),
  tax: field.string(),
  outTradeNo: field.string(),
  totalFee: field.string(),
}) {}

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
