// One row per followed or following person or organisation, and per visitor.
import { JsonWriter, readRecord, type Init, type JsonMap, type JsonValue } from '../json_reader';
import { ListReply, readListReply } from '../reply';

export class Data {
  followerId?: number;
  followeeId?: number;
  avatar?: string;
  name?: string;
  realName?: string;
  logoff?: boolean;
  scholarId?: number;
  department?: string;
  followed?: boolean;
  followMe?: boolean;
  title?: string;
  org?: string;
  type?: string;
  /** Set by the fan lists after a follow-back or unfollow succeeded. */
  mutual?: boolean;
  accountId?: number;
  followType?: number;
  innovationIndex?: JsonValue;
  /** A missing or null value reads as true; the follow lists flip it after a follow or unfollow. */
  follow?: boolean;
  orgName?: string;
  accessTime?: string;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) =>
        new Data({
          followerId: r.int('followerId'),
          followeeId: r.int('followeeId'),
          avatar: r.string('avatar'),
          name: r.string('name'),
          realName: r.string('realName'),
          logoff: r.bool('logoff'),
          scholarId: r.int('scholarId'),
          department: r.string('department'),
          followed: r.bool('followed'),
          followMe: r.bool('followMe'),
          title: r.string('title'),
          org: r.string('org'),
          type: r.string('type'),
          mutual: r.bool('mutual'),
          accountId: r.int('accountId'),
          followType: r.int('followType'),
          innovationIndex: r.any('innovationIndex'),
          follow: r.bool('follow') ?? true,
          orgName: r.string('orgName'),
          accessTime: r.string('accessTime'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('followerId', this.followerId)
      .put('followeeId', this.followeeId)
      .put('avatar', this.avatar)
      .put('name', this.name)
      .put('title', this.title)
      .put('realName', this.realName)
      .put('logoff', this.logoff)
      .put('scholarId', this.scholarId)
      .put('department', this.department)
      .put('followed', this.followed)
      .put('followMe', this.followMe)
      .put('org', this.org)
      .put('type', this.type)
      .put('mutual', this.mutual)
      .put('follow', this.follow)
      .put('accountId', this.accountId)
      .put('followType', this.followType)
      .put('innovationIndex', this.innovationIndex)
      .put('orgName', this.orgName)
      .put('accessTime', this.accessTime)
      .done();
  }
}

export class FollowPersonBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'FollowPersonBean'): FollowPersonBean {
    return readRecord(json, path, (r) => new FollowPersonBean(readListReply(r, Data.fromJson)));
  }
}
