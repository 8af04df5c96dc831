// The bound payee accounts, GET v1/pay/bing-list: "data" is the list of bindings.
import { defineRecord, field } from '../record';

/** One bound Alipay account; its "id" is what an unbinding names. */
export class BindItemBean extends defineRecord('BindItemBean', {
  id: field.double(),
  accountId: field.int(),
  accountName: field.string(),
  realName: field.string(),
  phone: field.string(),
  createTime: field.dateText(),
  updateTime: field.dateText(),
  enUse: field.bool(),
  type: field.int(),
}) {}

export class AccountWithdrawalBean extends defineRecord('AccountWithdrawalBean', {
  code: field.int(),
  message: field.string(),
  data: field.records(() => BindItemBean),
}) {}
