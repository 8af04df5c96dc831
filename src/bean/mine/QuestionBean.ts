// The rows of the user's question lists (my questions, my answers, questions I follow).
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ListReply, readListReply } from '../reply';

export class Data {
  /** The question's id, or the answer's id in the list of my answers. */
  id?: number;
  time?: string;
  title?: string;
  questionDetail?: string;
  /** Shown when `questionDetail` is absent. */
  answer?: string;
  zan?: number;
  comments?: number;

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
          time: r.string('time'),
          title: r.string('title'),
          questionDetail: r.string('questionDetail'),
          answer: r.string('answer'),
          zan: r.int('zan'),
          comments: r.int('comments'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('time', this.time)
      .put('title', this.title)
      .put('questionDetail', this.questionDetail)
      .put('answer', this.answer)
      .put('zan', this.zan)
      .put('comments', this.comments)
      .done();
  }
}

/** A plain list: the lists stop at an empty or absent one. */
export class QuestionBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'QuestionBean'): QuestionBean {
    return readRecord(json, path, (r) => new QuestionBean(readListReply(r, Data.fromJson)));
  }
}
