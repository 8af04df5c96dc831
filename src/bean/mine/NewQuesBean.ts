// A question with one page of its answers (v2/circle/circle-discuss), as the question page reads it.
import { JsonWriter, readRecord, textForm, type Init, type JsonMap } from '../json_reader';
import { Discussion, readDiscussion } from '../circle_shapes';
import { ObjectReply, readObjectReply } from '../reply';
import { NewCircleContent, type AnswerCommentItemData } from './AnswerCommentsBean';

/** An answer to the question. */
export class NewCircleDiscusses extends Discussion {
  isSupport?: boolean;
  /** Replies under the answer; the reply list sets 0 when absent. */
  discussNum?: number;
  supportNum?: number;
  /** Owned by the reply list: absent until it first shows the entry, then false until opened. */
  isExpanded?: boolean;
  /** Owned by the reply list: the replies loaded so far. */
  subComments?: AnswerCommentItemData[];

  constructor(init: Init<NewCircleDiscusses> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'NewCircleDiscusses'): NewCircleDiscusses {
    return readRecord(
      json,
      path,
      (r) =>
        new NewCircleDiscusses({
          ...readDiscussion(r),
          isSupport: r.bool('isSupport'),
          discussNum: r.int('discussNum'),
          supportNum: r.int('supportNum'),
        }),
    );
  }

  toJson(): JsonMap {
    return this.writeCommon()
      .put('supportNum', this.supportNum)
      .put('discussNum', this.discussNum)
      .put('isSupport', this.isSupport)
      .done();
  }

  override toString(): string {
    return textForm('NewCircleDiscusses', {
      ...this.textCommon(),
      supportNum: this.supportNum,
      isSupport: this.isSupport,
      discussNum: this.discussNum,
    });
  }
}

export class Data {
  circleContent?: NewCircleContent;
  circleDiscusses?: NewCircleDiscusses[];

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) =>
        new Data({
          circleContent: r.record('circleContent', NewCircleContent.fromJson),
          circleDiscusses: r.records('circleDiscusses', NewCircleDiscusses.fromJson),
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

export class NewQuesBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'NewQuesBean'): NewQuesBean {
    return readRecord(json, path, (r) => new NewQuesBean(readObjectReply(r, Data.fromJson)));
  }
}
