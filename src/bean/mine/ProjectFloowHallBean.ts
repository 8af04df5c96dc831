// The projects the user follows (v2/users/mine/follow, type 1).
import { JsonWriter, readRecord, textForm, type Init, type JsonMap } from '../json_reader';
import { ProjectFollower, ProjectItem, readProjectFollower, readProjectItem } from '../project_shapes';
import { ObjectReply, readObjectReply } from '../reply';

export class Users extends ProjectFollower {
  static fromJson(json: unknown, path = 'Users'): Users {
    return readProjectFollower(json, path, (init) => new Users(init));
  }
}

export class Data extends ProjectItem<Users> {
  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(json, path, (r) => new Data(readProjectItem(r, Users.fromJson)));
  }
}

export class DataBean {
  content?: Data[];

  constructor(init: Init<DataBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'DataBean'): DataBean {
    return readRecord(json, path, (r) => new DataBean({ content: r.records('content', Data.fromJson) }));
  }

  toJson(): JsonMap {
    return new JsonWriter().records('content', this.content).done();
  }

  toString(): string {
    return textForm('DataBean', { content: this.content });
  }
}

export class ProjectFloowHallBean extends ObjectReply<DataBean> {
  static fromJson(json: unknown, path = 'ProjectFloowHallBean'): ProjectFloowHallBean {
    return readRecord(json, path, (r) => new ProjectFloowHallBean(readObjectReply(r, DataBean.fromJson)));
  }
}
