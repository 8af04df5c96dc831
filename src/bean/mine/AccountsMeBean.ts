// The account's log-in identities (v1/accounts/me).
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class Data extends defineRecord(
  'Data',
  {
    id: field.int(),
    username: field.string(),
    email: field.string(),
    phone: field.string(),
    tencentSignature: field.string(),
    /** "qq", "wechat" or "weibo" marks that row of the account page as linked. */
    registerType: field.string(),
    userType: field.string(),
    googleScholarId: field.string(),
  },
  { textForm: false },
) {}

export class AccountsMeBean extends defineRecord(
  'AccountsMeBean',
  replyFields(() => Data),
  {
    textForm: false,
  },
) {}
