// The user's payment orders, each with what the payment SDKs need to pay it again.
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/** WeChat Pay parameters; "package" and "packageX" are two separate values that never feed each other. */
export class WxParams extends defineRecord('WxParams', {
  package: field.string(),
  packageX: field.string(),
  appid: field.string(),
  /** The signature and the prepay id authorise a payment; a log never shows them. */
  sign: field.string({ text: 'masked' }),
  partnerid: field.string(),
  prepayid: field.string({ text: 'masked' }),
  noncestr: field.string(),
  /** A decimal integer written as text. */
  timestamp: field.string(),
}) {}

/** One order. `payMode`, `status` and `generatedStatus` carry the server's text as it came. */
export class Data extends defineRecord(
  'Data',
  {
    id: field.int(),
    scholarId: field.int(),
    reportDescription: field.string(),
    /** 3 talent analysis, 4 expert list, 5 technical analysis, 6 opening, 7 expert, 8 docking, 9 citation. */
    reportType: field.int(),
    /** "wx", "ali", "ios" or "points". */
    payMode: field.string(),
    /**
     * Yuan, or points when `payMode` is "points"; absent when it is no sum of money (negative, a part of a
     * cent). Show it with doubleText.
     */
    totalFee: field.amount({ isNumberOnly: true }),
    /** "prepay", "success" or "closed". */
    status: field.string(),
    generated: field.bool(),
    /** "creating", "created" or "created_failed". */
    generatedStatus: field.string(),
    outTradeNo: field.string(),
    wxParams: field.record(() => WxParams),
    /** The signed Alipay order string. */
    aliParams: field.string({ text: 'masked' }),
    searchConditions: field.string(),
    createTime: field.dateText(),
    payTime: field.dateText(),
    lastEmail: field.string(),
    scholarName: field.string(),
    payDescription: field.string(),
    orderDescription: field.string(),
  },
  {
    writeOrder: [
      'id',
      'scholarId',
      'reportDescription',
      'reportType',
      'payTime',
      'scholarName',
      'payDescription',
      'payMode',
      'totalFee',
      'status',
      'generated',
      'generatedStatus',
      'outTradeNo',
      'wxParams',
      'aliParams',
      'searchConditions',
      'createTime',
      'orderDescription',
      'lastEmail',
    ],
  },
) {}

export class OrderBean extends defineRecord(
  'OrderBean',
  listReplyFields(() => Data),
  { textForm: false },
) {}
