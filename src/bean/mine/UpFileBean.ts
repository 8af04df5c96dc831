// The user's upload and download logs.
import { JsonWriter, readRecord, type Init, type JsonMap, type JsonValue } from '../json_reader';
import { ListReply, readListReply } from '../reply';

export class Data {
  /** A text in this record, unlike the other ids. */
  id?: string;
  avatar?: string;
  title?: string;
  uploadDownloadTime?: string;
  citation?: number;
  download?: number;
  /** "1", "3" ... */
  type?: string;
  remark?: JsonValue;
  /** The id the delete action sends. */
  recardId?: number;
  /** Toggled per row or for all rows by the file lists; not in the reply. */
  isSelected = false;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) =>
        new Data({
          id: r.string('id'),
          avatar: r.string('avatar'),
          title: r.string('title'),
          uploadDownloadTime: r.string('uploadDownloadTime'),
          citation: r.int('citation'),
          download: r.int('download'),
          type: r.string('type'),
          remark: r.any('remark'),
          recardId: r.int('recardId'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('avatar', this.avatar)
      .put('title', this.title)
      .put('uploadDownloadTime', this.uploadDownloadTime)
      .put('citation', this.citation)
      .put('download', this.download)
      .put('type', this.type)
      .put('remark', this.remark)
      .put('recardId', this.recardId)
      .done();
  }
}

export class UpFileBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'UpFileBean'): UpFileBean {
    return readRecord(json, path, (r) => new UpFileBean(readListReply(r, Data.fromJson)));
  }
}
