// The user's payment orders, each with what the payment SDKs need to pay it again.
import {
  JsonWriter,
  doubleText,
  masked,
  readRecord,
  textForm,
  type Init,
  type JsonMap,
} from '../json_reader';
import { ListReply, readListReply } from '../reply';

/** WeChat Pay parameters; "package" and "packageX" are two separate values that never feed each other. */
export class WxParams {
  package?: string;
  packageX?: string;
  appid?: string;
  sign?: string;
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  /** A decimal integer written as text. */
  timestamp?: string;

  constructor(init: Init<WxParams> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'WxParams'): WxParams {
    return readRecord(
      json,
      path,
      (r) =>
        new WxParams({
          package: r.string('package'),
          packageX: r.string('packageX'),
          appid: r.string('appid'),
          sign: r.string('sign'),
          partnerid: r.string('partnerid'),
          prepayid: r.string('prepayid'),
          noncestr: r.string('noncestr'),
          timestamp: r.string('timestamp'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('package', this.package)
      .put('packageX', this.packageX)
      .put('appid', this.appid)
      .put('sign', this.sign)
      .put('partnerid', this.partnerid)
      .put('prepayid', this.prepayid)
      .put('noncestr', this.noncestr)
      .put('timestamp', this.timestamp)
      .done();
  }

  /** The signature and the prepay id authorise a payment; a log never shows them. */
  toString(): string {
    return textForm('WxParams', {
      package: this.package,
      packageX: this.packageX,
      appid: this.appid,
      sign: masked(this.sign),
      partnerid: this.partnerid,
      prepayid: masked(this.prepayid),
      noncestr: this.noncestr,
      timestamp: this.timestamp,
    });
  }
}

/** One order. `payMode`, `status` and `generatedStatus` carry the server's text as it came. */
export class Data {
  id?: number;
  scholarId?: number;
  reportDescription?: string;
  /** 3 talent analysis, 4 expert list, 5 technical analysis, 6 opening, 7 expert, 8 docking, 9 citation. */
  reportType?: number;
  /** "wx", "ali", "ios" or "points". */
  payMode?: string;
  /** Yuan, or points when `payMode` is "points". Show it with doubleText. */
  totalFee?: number;
  /** "prepay", "success" or "closed". */
  status?: string;
  generated?: boolean;
  /** "creating", "created" or "created_failed". */
  generatedStatus?: string;
  outTradeNo?: string;
  wxParams?: WxParams;
  /** The signed Alipay order string. */
  aliParams?: string;
  searchConditions?: string;
  createTime?: string;
  payTime?: string;
  lastEmail?: string;
  scholarName?: string;
  payDescription?: string;
  orderDescription?: string;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) =>
        new Data({
          id: r.int('id'),
          scholarId: r.int('scholarId'),
          reportDescription: r.string('reportDescription'),
          reportType: r.int('reportType'),
          payMode: r.string('payMode'),
          totalFee: r.double('totalFee'),
          payTime: r.string('payTime'),
          scholarName: r.string('scholarName'),
          status: r.string('status'),
          generated: r.bool('generated'),
          generatedStatus: r.string('generatedStatus'),
          payDescription: r.string('payDescription'),
          outTradeNo: r.string('outTradeNo'),
          wxParams: r.record('wxParams', WxParams.fromJson),
          aliParams: r.string('aliParams'),
          searchConditions: r.string('searchConditions'),
          createTime: r.string('createTime'),
          orderDescription: r.string('orderDescription'),
          lastEmail: r.string('lastEmail'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('scholarId', this.scholarId)
      .put('reportDescription', this.reportDescription)
      .put('reportType', this.reportType)
      .put('payTime', this.payTime)
      .put('scholarName', this.scholarName)
      .put('payDescription', this.payDescription)
      .put('payMode', this.payMode)
      .put('totalFee', this.totalFee)
      .put('status', this.status)
      .put('generated', this.generated)
      .put('generatedStatus', this.generatedStatus)
      .put('outTradeNo', this.outTradeNo)
      .record('wxParams', this.wxParams)
      .put('aliParams', this.aliParams)
      .put('searchConditions', this.searchConditions)
      .put('createTime', this.createTime)
      .put('orderDescription', this.orderDescription)
      .put('lastEmail', this.lastEmail)
      .done();
  }

  toString(): string {
    return textForm('Data', {
      id: this.id,
      scholarId: this.scholarId,
      reportDescription: this.reportDescription,
      reportType: this.reportType,
      payMode: this.payMode,
      totalFee: doubleText(this.totalFee),
      status: this.status,
      generated: this.generated,
      generatedStatus: this.generatedStatus,
      outTradeNo: this.outTradeNo,
      wxParams: this.wxParams,
      aliParams: masked(this.aliParams),
      searchConditions: this.searchConditions,
      createTime: this.createTime,
      payTime: this.payTime,
      lastEmail: this.lastEmail,
      scholarName: this.scholarName,
      payDescription: this.payDescription,
      orderDescription: this.orderDescription,
    });
  }
}

export class OrderBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'OrderBean'): OrderBean {
    return readRecord(json, path, (r) => new OrderBean(readListReply(r, Data.fromJson)));
  }
}
