// A circle post with one page of its comments (v2/circle/circle-discuss), as the post pages read it.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import {
  CirclePost,
  CircleTag,
  Discussion,
  readCirclePost,
  readCircleTag,
  readDiscussion,
} from '../circle_shapes';
import { ObjectReply, readObjectReply } from '../reply';

export class CircleNameVOS extends CircleTag {
  static fromJson(json: unknown, path = 'CircleNameVOS'): CircleNameVOS {
    return readCircleTag(json, path, (init) => new CircleNameVOS(init));
  }
}

/** The post. Screens flip `follow`, and set `isLike` and `likeNum`, after the server accepted the change. */
export class CircleContent extends CirclePost<CircleNameVOS> {
  static fromJson(json: unknown, path = 'CircleContent'): CircleContent {
    return readRecord(json, path, (r) => new CircleContent(readCirclePost(r, CircleNameVOS.fromJson)));
  }
}

/** A comment under the post. */
export class CircleDiscusses extends Discussion {
  /** The user has supported the comment. */
  isSupport?: boolean;
  supportNum?: number;

  constructor(init: Init<CircleDiscusses> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'CircleDiscusses'): CircleDiscusses {
    return readRecord(
      json,
      path,
      (r) =>
        new CircleDiscusses({
          ...readDiscussion(r),
          isSupport: r.bool('isSupport'),
          supportNum: r.int('supportNum'),
        }),
    );
  }

  toJson(): JsonMap {
    return this.writeCommon().put('supportNum', this.supportNum).put('isSupport', this.isSupport).done();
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

export class QuesBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'QuesBean'): QuesBean {
    return readRecord(json, path, (r) => new QuesBean(readObjectReply(r, Data.fromJson)));
  }
}
