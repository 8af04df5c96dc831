// Scholars recommended for following after the first log-in.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ListReply, readListReply } from '../reply';

export class Data {
  scholarId?: number;
  orgId?: number;
  scholarName?: string;
  orgName?: string;
  title?: string;
  department?: string;
  claim?: number;
  avatar?: string;
  field?: number;
  /** Every recommended row starts selected; the screen follows the rows still selected. Not in the reply. */
  isSelected = true;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) =>
        new Data({
          scholarId: r.int('scholarId'),
          orgId: r.int('orgId'),
          scholarName: r.string('scholarName'),
          orgName: r.string('orgName'),
          title: r.string('title'),
          department: r.string('department'),
          claim: r.int('claim'),
          avatar: r.string('avatar'),
          field: r.int('field'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('scholarId', this.scholarId)
      .put('orgId', this.orgId)
      .put('scholarName', this.scholarName)
      .put('orgName', this.orgName)
      .put('title', this.title)
      .put('department', this.department)
      .put('claim', this.claim)
      .put('avatar', this.avatar)
      .put('field', this.field)
      .done();
  }
}

export class RecommencesendedFriendBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'RecommencesendedFriendBean'): RecommencesendedFriendBean {
    return readRecord(json, path, (r) => new RecommencesendedFriendBean(readListReply(r, Data.fromJson)));
  }
}
