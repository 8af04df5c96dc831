// The project hall: every application project with the user's follow state.
import { readRecord, textForm } from '../json_reader';
import { ProjectFollower, ProjectItem, readProjectFollower, readProjectItem } from '../project_shapes';
import { ListReply, readListReply } from '../reply';

export class Users extends ProjectFollower {
  static fromJson(json: unknown, path = 'Users'): Users {
    return readProjectFollower(json, path, (init) => new Users(init));
  }
}

export class Data extends ProjectItem<Users> {
  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(json, path, (r) => new Data(readProjectItem(r, Users.fromJson)));
  }

  override toString(): string {
    return textForm('Data', {
      id: this.id,
      projectTitle: this.projectTitle,
      endDate: this.endDate,
      state: this.state,
      follow: this.follow,
      expertReviewerRemind: this.expertReviewerRemind,
      lastDayRemind: this.lastDayRemind,
      last10DayRemind: this.last10DayRemind,
      last30DayRemind: this.last30DayRemind,
      hasExperts: this.hasExperts,
      count: this.count,
      users: this.users,
    });
  }
}

export class ProjectHallBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'ProjectHallBean'): ProjectHallBean {
    return readRecord(json, path, (r) => new ProjectHallBean(readListReply(r, Data.fromJson)));
  }
}
