// The newest app version; an absent `data` means there is none newer.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ObjectReply, readObjectReply } from '../reply';

export class Data {
  id?: number;
  /** Size of the package, as text. */
  size?: string;
  content?: string;
  url?: string;
  versionNumber?: string;
  createDate?: string;
  updateDate?: string;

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
          size: r.string('size'),
          content: r.string('content'),
          url: r.string('url'),
          versionNumber: r.string('versionNumber'),
          createDate: r.string('createDate'),
          updateDate: r.string('updateDate'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('size', this.size)
      .put('content', this.content)
      .put('url', this.url)
      .put('versionNumber', this.versionNumber)
      .put('createDate', this.createDate)
      .put('updateDate', this.updateDate)
      .done();
  }
}

export class VersionBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'VersionBean'): VersionBean {
    return readRecord(json, path, (r) => new VersionBean(readObjectReply(r, Data.fromJson)));
  }
}
