// The social counters of one account.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ObjectReply, readObjectReply } from '../reply';

export class Data {
  follower?: number;
  followOrganization?: number;
  field?: number;
  followPeople?: number;
  like?: number;
  accessNum?: number;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) =>
        new Data({
          follower: r.int('follower'),
          followOrganization: r.int('followOrganization'),
          field: r.int('field'),
          followPeople: r.int('followPeople'),
          like: r.int('like'),
          accessNum: r.int('accessNum'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('follower', this.follower)
      .put('followOrganization', this.followOrganization)
      .put('field', this.field)
      .put('followPeople', this.followPeople)
      .put('like', this.like)
      .put('accessNum', this.accessNum)
      .done();
  }
}

export class FansBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'FansBean'): FansBean {
    return readRecord(json, path, (r) => new FansBean(readObjectReply(r, Data.fromJson)));
  }
}
