// A cursor page of the replies under an answer (v2/circle/answer-discuss). This file also declares the
// question record of NewQuesBean.
import { JsonWriter, readRecord, textForm, type Init, type JsonMap, type JsonValue } from '../json_reader';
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

/** The question of the question page; it sets `followCircleContent` after a follow request succeeded. */
export class NewCircleContent extends CirclePost<CircleNameVOS> {
  static fromJson(json: unknown, path = 'NewCircleContent'): NewCircleContent {
    return readRecord(json, path, (r) => new NewCircleContent(readCirclePost(r, CircleNameVOS.fromJson)));
  }
}

/** One reply under an answer. */
export class AnswerCommentItemData extends Discussion {
  isSupport?: boolean;
  /** Not read by any page; kept and written back. */
  timestamp?: JsonValue;
  supportNum?: number;
  /** The owning answer's id, stored by the reply list before the user answers this reply; not in JSON. */
  answerId = 0;

  constructor(init: Init<AnswerCommentItemData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'AnswerCommentItemData'): AnswerCommentItemData {
    return readRecord(
      json,
      path,
      (r) =>
        new AnswerCommentItemData({
          ...readDiscussion(r),
          isSupport: r.bool('isSupport'),
          timestamp: r.any('timestamp'),
          supportNum: r.int('supportNum'),
        }),
    );
  }

  toJson(): JsonMap {
    return this.writeCommon()
      .put('supportNum', this.supportNum)
      .put('timestamp', this.timestamp)
      .put('isSupport', this.isSupport)
      .done();
  }

  override toString(): string {
    return textForm('AnswerCommentItemData', {
      ...this.textCommon(),
      supportNum: this.supportNum,
      isSupport: this.isSupport,
      timestamp: this.timestamp,
    });
  }
}

/** One page of replies; the next page is asked for with `timestamp` while `hasNext` is true. */
export class AnswerCommentData {
  list?: AnswerCommentItemData[];
  hasNext?: boolean;
  /** The cursor, sent back unchanged. */
  timestamp?: JsonValue;

  constructor(init: Init<AnswerCommentData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'AnswerCommentData'): AnswerCommentData {
    return readRecord(
      json,
      path,
      (r) =>
        new AnswerCommentData({
          list: r.records('list', AnswerCommentItemData.fromJson),
          hasNext: r.bool('hasNext'),
          timestamp: r.any('timestamp'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .records('list', this.list)
      .put('hasNext', this.hasNext)
      .put('timestamp', this.timestamp)
      .done();
  }

  toString(): string {
    return textForm('AnswerCommentData', {
      list: this.list,
      hasNext: this.hasNext,
      timestamp: this.timestamp,
    });
  }
}

export class AnswerCommentsBean extends ObjectReply<AnswerCommentData> {
  static fromJson(json: unknown, path = 'AnswerCommentsBean'): AnswerCommentsBean {
    return readRecord(
      json,
      path,
      (r) => new AnswerCommentsBean(readObjectReply(r, AnswerCommentData.fromJson)),
    );
  }
}
