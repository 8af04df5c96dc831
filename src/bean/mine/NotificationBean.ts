// System notifications of the message tab.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ListReply, readListReply } from '../reply';

export class Data {
  avg?: string;
  typeId?: number;
  name?: string;
  realName?: string;
  content?: string;
  type?: number;
  /** Set to true by the message list once the mark-as-read request succeeded. */
  read?: boolean;
  statusId?: number;
  diffType?: number;
  requirementId?: number;
  scholarId?: number;
  help?: boolean;
  time?: string;
  title?: string;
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
          avg: r.string('avg'),
          typeId: r.int('typeId'),
          name: r.string('name'),
          realName: r.string('realName'),
          content: r.string('content'),
          type: r.int('type'),
          read: r.bool('read'),
          statusId: r.int('statusId'),
          diffType: r.int('diffType'),
          requirementId: r.int('requirementId'),
          scholarId: r.int('scholarId'),
          help: r.bool('help'),
          time: r.string('time'),
          title: r.string('title'),
          achievementDeleted: r.bool('achievementDeleted'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('avg', this.avg)
      .put('typeId', this.typeId)
      .put('name', this.name)
      .put('realName', this.realName)
      .put('content', this.content)
      .put('type', this.type)
      .put('read', this.read)
      .put('statusId', this.statusId)
      .put('diffType', this.diffType)
      .put('requirementId', this.requirementId)
      .put('scholarId', this.scholarId)
      .put('help', this.help)
      .put('time', this.time)
      .put('title', this.title)
      .put('achievementDeleted', this.achievementDeleted)
      .done();
  }
}

export class NotificationBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'NotificationBean'): NotificationBean {
    return readRecord(json, path, (r) => new NotificationBean(readListReply(r, Data.fromJson)));
  }
}
