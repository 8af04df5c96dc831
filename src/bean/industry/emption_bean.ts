// Whether an expert's report is open to the signed-in enterprise ("v1/pay/report-permission-check").
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class Emption extends defineRecord('Emption', {
  /** The complete report may be shown. */
  result: field.bool(),
  /** In yuan. */
  price: field.amount({ isNumberOnly: true }),
  outTradeNo: field.string(),
}) {}

export class EmptionBean extends defineRecord(
  'EmptionBean',
  replyFields(() => Emption),
) {}
