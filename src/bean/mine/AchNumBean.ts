// The numbers of the user's claimed and not yet claimed research items.
import { JsonWriter, readRecord, textForm, type Init, type JsonMap } from '../json_reader';
import { ObjectReply, readObjectReply } from '../reply';

export class Data {
  unClaim?: number;
  claim?: number;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(json, path, (r) => new Data({ unClaim: r.int('unClaim'), claim: r.int('claim') }));
  }

  toJson(): JsonMap {
    return new JsonWriter().put('unClaim', this.unClaim).put('claim', this.claim).done();
  }

  toString(): string {
    return textForm('Data', { unClaim: this.unClaim, claim: this.claim });
  }
}

export class AchNumBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'AchNumBean'): AchNumBean {
    return readRecord(json, path, (r) => new AchNumBean(readObjectReply(r, Data.fromJson)));
  }

  override toString(): string {
    return textForm('AchNumBean', { code: this.code, message: this.message, data: this.data });
  }
}
