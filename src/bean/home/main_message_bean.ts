// A main message, as the live main-message socket and the push custom messages carry it. "code", "content"
// and "type" are what the app acts on, so a value of another kind fails the read; the other keys have no
// fixed kind on the server and are kept as sent.
import { JsonWriter, readRecord, textForm, type Init, type JsonMap, type JsonValue } from '../json_reader';

export class MainMessageDataBean {
  accountId?: JsonValue;
  circleIds?: JsonValue;
  /** What the message is about; 11 asks the "mine" tab to reload. */
  code?: number;
  content?: string;
  createTime?: JsonValue;
  scholarId?: JsonValue;
  targetId?: JsonValue;
  /** Shown as the banner's tag. */
  type?: string;
  username?: JsonValue;

  constructor(init: Init<MainMessageDataBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'MainMessageDataBean'): MainMessageDataBean {
    return readRecord(
      json,
      path,
      (r) =>
        new MainMessageDataBean({
          accountId: r.any('accountId'),
          circleIds: r.any('circleIds'),
          code: r.int('code'),
          content: r.string('content'),
          createTime: r.any('createTime'),
          scholarId: r.any('scholarId'),
          targetId: r.any('targetId'),
          type: r.string('type'),
          username: r.any('username'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('accountId', this.accountId)
      .put('circleIds', this.circleIds)
      .put('code', this.code)
      .put('content', this.content)
      .put('createTime', this.createTime)
      .put('scholarId', this.scholarId)
      .put('targetId', this.targetId)
      .put('type', this.type)
      .put('username', this.username)
      .done();
  }

  toString(): string {
    return textForm('MainMessageDataBean', this.toJson());
  }
}
