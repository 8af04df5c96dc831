// One answer with its question (v2/circle/answer/<id>).
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { CircleTag, readCircleTag } from '../circle_shapes';
import { ObjectReply, readObjectReply } from '../reply';

export class CircleNameVOS extends CircleTag {
  static fromJson(json: unknown, path = 'CircleNameVOS'): CircleNameVOS {
    return readCircleTag(json, path, (init) => new CircleNameVOS(init));
  }
}

/** The page sets `isSupport` and `supportNum` after a support request succeeded. */
export class Data {
  questionId?: number;
  questionTitle?: string;
  questionContent?: string;
  answerNum?: number;
  scholarId?: number;
  isVerify?: boolean;
  avatar?: string;
  name?: string;
  org?: string;
  department?: string;
  title?: string;
  follow?: boolean;
  canFollow?: boolean;
  answerContent?: string;
  likeNum?: number;
  isLike?: boolean;
  discussNum?: number;
  supportNum?: number;
  isSupport?: boolean;
  canDelete?: boolean;
  askScholarId?: number;
  askName?: string;
  askAvatar?: string;
  askTime?: string;
  /** Only the user's own answer can be deleted. */
  isMe?: boolean;
  circleNameVOS?: CircleNameVOS[];
  time?: string;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) =>
        new Data({
          questionId: r.int('questionId'),
          questionTitle: r.string('questionTitle'),
          questionContent: r.string('questionContent'),
          answerNum: r.int('answerNum'),
          scholarId: r.int('scholarId'),
          isVerify: r.bool('isVerify'),
          avatar: r.string('avatar'),
          name: r.string('name'),
          org: r.string('org'),
          department: r.string('department'),
          title: r.string('title'),
          follow: r.bool('follow'),
          canFollow: r.bool('canFollow'),
          answerContent: r.string('answerContent'),
          likeNum: r.int('likeNum'),
          isLike: r.bool('isLike'),
          discussNum: r.int('discussNum'),
          supportNum: r.int('supportNum'),
          isSupport: r.bool('isSupport'),
          canDelete: r.bool('canDelete'),
          askScholarId: r.int('askScholarId'),
          askName: r.string('askName'),
          askAvatar: r.string('askAvatar'),
          askTime: r.string('askTime'),
          isMe: r.bool('isMe'),
          circleNameVOS: r.records('circleNameVOS', CircleNameVOS.fromJson),
          time: r.string('time'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('questionId', this.questionId)
      .put('questionTitle', this.questionTitle)
      .put('questionContent', this.questionContent)
      .put('answerNum', this.answerNum)
      .put('scholarId', this.scholarId)
      .put('isVerify', this.isVerify)
      .put('avatar', this.avatar)
      .put('name', this.name)
      .put('org', this.org)
      .put('department', this.department)
      .put('title', this.title)
      .put('follow', this.follow)
      .put('canFollow', this.canFollow)
      .put('answerContent', this.answerContent)
      .put('likeNum', this.likeNum)
      .put('isLike', this.isLike)
      .put('discussNum', this.discussNum)
      .put('canDelete', this.canDelete)
      .put('time', this.time)
      .put('askScholarId', this.askScholarId)
      .put('askName', this.askName)
      .put('isMe', this.isMe)
      .put('askAvatar', this.askAvatar)
      .put('askTime', this.askTime)
      .put('supportNum', this.supportNum)
      .put('isSupport', this.isSupport)
      .records('circleNameVOS', this.circleNameVOS)
      .done();
  }
}

export class AnswerDetailsBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'AnswerDetailsBean'): AnswerDetailsBean {
    return readRecord(json, path, (r) => new AnswerDetailsBean(readObjectReply(r, Data.fromJson)));
  }
}
