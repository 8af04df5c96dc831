// The user's released or collected cooperation posts.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { CircleTag, readCircleTag, type ListArticleItem } from '../circle_shapes';
import { ListReply, readListReply } from '../reply';

export class CircleNameVOS extends CircleTag {
  static fromJson(json: unknown, path = 'CircleNameVOS'): CircleNameVOS {
    return readCircleTag(json, path, (init) => new CircleNameVOS(init));
  }
}

export class Data implements ListArticleItem {
  id?: number;
  accountId?: number;
  /** "academicCooperation". */
  type?: string;
  viewContent?: string;
  content?: string;
  time?: string;
  forwarding?: number;
  collect?: number;
  discuss?: number;
  name?: string;
  /** The publisher is a certified scholar. */
  claim?: boolean;
  scholarId?: number;
  avatar?: string;
  title?: string;
  organization?: string;
  department?: string;
  focus?: boolean;
  circleNameVOS?: CircleNameVOS[];
  /** The user has collected the post. */
  like?: boolean;
  followed?: boolean;
  /** The list shows `content` whole once the user tapped "全部"; not in JSON. */
  showAllContent = false;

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
          accountId: r.int('accountId'),
          type: r.string('type'),
          viewContent: r.string('viewContent'),
          content: r.string('content'),
          time: r.string('time'),
          forwarding: r.int('forwarding'),
          collect: r.int('collect'),
          discuss: r.int('discuss'),
          name: r.string('name'),
          claim: r.bool('claim'),
          scholarId: r.int('scholarId'),
          avatar: r.string('avatar'),
          title: r.string('title'),
          organization: r.string('organization'),
          department: r.string('department'),
          focus: r.bool('focus'),
          circleNameVOS: r.records('circleNameVOS', CircleNameVOS.fromJson),
          like: r.bool('like'),
          followed: r.bool('followed'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('accountId', this.accountId)
      .put('type', this.type)
      .put('viewContent', this.viewContent)
      .put('content', this.content)
      .put('time', this.time)
      .put('forwarding', this.forwarding)
      .put('collect', this.collect)
      .put('discuss', this.discuss)
      .put('name', this.name)
      .put('claim', this.claim)
      .put('scholarId', this.scholarId)
      .put('avatar', this.avatar)
      .put('title', this.title)
      .put('organization', this.organization)
      .put('department', this.department)
      .put('focus', this.focus)
      .records('circleNameVOS', this.circleNameVOS)
      .put('like', this.like)
      .put('followed', this.followed)
      .done();
  }
}

export class AcademicBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'AcademicBean'): AcademicBean {
    return readRecord(json, path, (r) => new AcademicBean(readListReply(r, Data.fromJson)));
  }
}
