// The account's log-in identities (v1/accounts/me).
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ObjectReply, readObjectReply } from '../reply';

export class Data {
  id?: number;
  username?: string;
  email?: string;
  phone?: string;
  tencentSignature?: string;
  /** "qq", "wechat" or "weibo" marks that row of the account page as linked. */
  registerType?: string;
  userType?: string;
  googleScholarId?: string;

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
          username: r.string('username'),
          email: r.string('email'),
          phone: r.string('phone'),
          tencentSignature: r.string('tencentSignature'),
          registerType: r.string('registerType'),
          userType: r.string('userType'),
          googleScholarId: r.string('googleScholarId'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('username', this.username)
      .put('email', this.email)
      .put('phone', this.phone)
      .put('tencentSignature', this.tencentSignature)
      .put('registerType', this.registerType)
      .put('userType', this.userType)
      .put('googleScholarId', this.googleScholarId)
      .done();
  }
}

export class AccountsMeBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'AccountsMeBean'): AccountsMeBean {
    return readRecord(json, path, (r) => new AccountsMeBean(readObjectReply(r, Data.fromJson)));
  }
}
