// Circle-activity messages of the message tab.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ListReply, readListReply } from '../reply';

export class Data {
  id?: number;
  operationType?: number;
  circleContentId?: number;
  operationObject?: string;
  operationUserName?: string;
  messageTitle?: string;
  scholarId?: number;
  avatar?: string;
  articleUrl?: string;
  time?: string;
  paperId?: number;
  /** Set to true by the message list once the mark-as-read request succeeded. */
  isRead?: boolean;
  achievementDeleted?: boolean;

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
          operationType: r.int('operationType'),
          circleContentId: r.int('circleContentId'),
          operationObject: r.string('operationObject'),
          operationUserName: r.string('operationUserName'),
          messageTitle: r.string('messageTitle'),
          scholarId: r.int('scholarId'),
          avatar: r.string('avatar'),
          articleUrl: r.string('articleUrl'),
          time: r.string('time'),
          paperId: r.int('paperId'),
          isRead: r.bool('isRead'),
          achievementDeleted: r.bool('achievementDeleted'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('operationType', this.operationType)
      .put('circleContentId', this.circleContentId)
      .put('operationObject', this.operationObject)
      .put('operationUserName', this.operationUserName)
      .put('messageTitle', this.messageTitle)
      .put('scholarId', this.scholarId)
      .put('avatar', this.avatar)
      .put('articleUrl', this.articleUrl)
      .put('time', this.time)
      .put('isRead', this.isRead)
      .put('paperId', this.paperId)
      .put('achievementDeleted', this.achievementDeleted)
      .done();
  }
}

export class DynamicBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'DynamicBean'): DynamicBean {
    return readRecord(json, path, (r) => new DynamicBean(readListReply(r, Data.fromJson)));
  }
}
