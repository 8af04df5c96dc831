// An answer with one page of its comments (v2/circle/circle-discuss), as the answer's comment page reads it.
// Several keys here take any value, and the post lacks the linked-paper keys of the other two readings.
import { JsonWriter, readRecord, type Init, type JsonMap, type JsonValue } from '../json_reader';
import { CircleTag, readCircleTag } from '../circle_shapes';
import { ObjectReply, readObjectReply } from '../reply';

export class CircleNameVOS extends CircleTag {
  static fromJson(json: unknown, path = 'CircleNameVOS'): CircleNameVOS {
    return readCircleTag(json, path, (init) => new CircleNameVOS(init));
  }
}

export class CircleContent {
  id?: number;
  avatar?: string;
  type?: string;
  achievementId?: JsonValue;
  hasPdf?: boolean;
  typeZH?: string;
  scholarId?: number;
  isVerified?: boolean;
  title?: JsonValue;
  name?: string;
  viewPoint?: JsonValue;
  follow?: boolean;
  canFollow?: boolean;
  followCircleContent?: boolean;
  org?: string;
  department?: string;
  viewContent?: string;
  originalUrl?: JsonValue;
  imageUrl?: JsonValue;
  discussNum?: number;
  likeNum?: number;
  isLike?: boolean;
  canDelete?: boolean;
  time?: string;
  content?: string;
  circleNameVOS?: CircleNameVOS[];

  constructor(init: Init<CircleContent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'CircleContent'): CircleContent {
    return readRecord(
      json,
      path,
      (r) =>
        new CircleContent({
          id: r.int('id'),
          avatar: r.string('avatar'),
          type: r.string('type'),
          achievementId: r.any('achievementId'),
          hasPdf: r.bool('hasPdf'),
          typeZH: r.string('typeZH'),
          scholarId: r.int('scholarId'),
          isVerified: r.bool('isVerified'),
          title: r.any('title'),
          name: r.string('name'),
          viewPoint: r.any('viewPoint'),
          follow: r.bool('follow'),
          canFollow: r.bool('canFollow'),
          followCircleContent: r.bool('followCircleContent'),
          org: r.string('org'),
          department: r.string('department'),
          viewContent: r.string('viewContent'),
          originalUrl: r.any('originalUrl'),
          imageUrl: r.any('imageUrl'),
          discussNum: r.int('discussNum'),
          likeNum: r.int('likeNum'),
          isLike: r.bool('isLike'),
          canDelete: r.bool('canDelete'),
          time: r.string('time'),
          content: r.string('content'),
          circleNameVOS: r.records('circleNameVOS', CircleNameVOS.fromJson),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('avatar', this.avatar)
      .put('type', this.type)
      .put('achievementId', this.achievementId)
      .put('hasPdf', this.hasPdf)
      .put('typeZH', this.typeZH)
      .put('scholarId', this.scholarId)
      .put('isVerified', this.isVerified)
      .put('title', this.title)
      .put('name', this.name)
      .put('viewPoint', this.viewPoint)
      .put('follow', this.follow)
      .put('canFollow', this.canFollow)
      .put('followCircleContent', this.followCircleContent)
      .put('org', this.org)
      .put('department', this.department)
      .put('viewContent', this.viewContent)
      .put('originalUrl', this.originalUrl)
      .put('imageUrl', this.imageUrl)
      .put('discussNum', this.discussNum)
      .put('likeNum', this.likeNum)
      .put('isLike', this.isLike)
      .put('canDelete', this.canDelete)
      .put('time', this.time)
      .put('content', this.content)
      .records('circleNameVOS', this.circleNameVOS)
      .done();
  }
}

/** A comment; the page sets `isLike` and `likeNum` after a like succeeded. */
export class CircleDiscusses {
  id?: number;
  circleDiscussId?: number;
  accountId?: number;
  isVerify?: boolean;
  toAccountId?: JsonValue;
  content?: string;
  avatar?: string;
  name?: string;
  nameReplyTo?: JsonValue;
  org?: string;
  department?: string;
  title?: string;
  time?: string;
  likeNum?: number;
  isLike?: boolean;
  scholarId?: number;

  constructor(init: Init<CircleDiscusses> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'CircleDiscusses'): CircleDiscusses {
    return readRecord(
      json,
      path,
      (r) =>
        new CircleDiscusses({
          id: r.int('id'),
          circleDiscussId: r.int('circleDiscussId'),
          accountId: r.int('accountId'),
          isVerify: r.bool('isVerify'),
          toAccountId: r.any('toAccountId'),
          content: r.string('content'),
          avatar: r.string('avatar'),
          name: r.string('name'),
          nameReplyTo: r.any('nameReplyTo'),
          org: r.string('org'),
          department: r.string('department'),
          title: r.string('title'),
          time: r.string('time'),
          likeNum: r.int('likeNum'),
          isLike: r.bool('isLike'),
          scholarId: r.int('scholarId'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('circleDiscussId', this.circleDiscussId)
      .put('accountId', this.accountId)
      .put('isVerify', this.isVerify)
      .put('toAccountId', this.toAccountId)
      .put('content', this.content)
      .put('avatar', this.avatar)
      .put('name', this.name)
      .put('nameReplyTo', this.nameReplyTo)
      .put('org', this.org)
      .put('department', this.department)
      .put('title', this.title)
      .put('time', this.time)
      .put('likeNum', this.likeNum)
      .put('isLike', this.isLike)
      .put('scholarId', this.scholarId)
      .done();
  }
}

export class Data {
  circleContent?: CircleContent;
  circleDiscusses?: CircleDiscusses[];

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) =>
        new Data({
          circleContent: r.record('circleContent', CircleContent.fromJson),
          circleDiscusses: r.records('circleDiscusses', CircleDiscusses.fromJson),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .record('circleContent', this.circleContent)
      .records('circleDiscusses', this.circleDiscusses)
      .done();
  }
}

export class CommentDetaillsBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'CommentDetaillsBean'): CommentDetaillsBean {
    return readRecord(json, path, (r) => new CommentDetaillsBean(readObjectReply(r, Data.fromJson)));
  }
}
