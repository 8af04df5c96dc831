// Scholar profiles the server suggests the user might claim as their own.
import { JsonWriter, readRecord, textForm, type Init, type JsonMap } from '../json_reader';
import { ListReply, readListReply } from '../reply';

export class Data {
  scholarId?: number;
  scholarName?: string;
  avatar?: string;
  org?: string;
  school?: string;
  title?: string;
  /** Already claimed by someone: the claim page offers to report and claim again. */
  isVerified?: boolean;
  work?: string;
  paperCount?: number;
  patentCount?: number;
  projectCount?: number;
  papers?: (string | null)[];
  achievements?: (string | null)[];

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) =>
        new Data({
          scholarId: r.int('scholarId'),
          scholarName: r.string('scholarName'),
          avatar: r.string('avatar'),
          org: r.string('org'),
          school: r.string('school'),
          title: r.string('title'),
          isVerified: r.bool('isVerified'),
          work: r.string('work'),
          paperCount: r.int('paperCount'),
          patentCount: r.int('patentCount'),
          projectCount: r.int('projectCount'),
          papers: r.strings('papers'),
          achievements: r.strings('achievements'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('scholarId', this.scholarId)
      .put('scholarName', this.scholarName)
      .put('avatar', this.avatar)
      .put('org', this.org)
      .put('school', this.school)
      .put('title', this.title)
      .put('isVerified', this.isVerified)
      .put('work', this.work)
      .put('paperCount', this.paperCount)
      .put('patentCount', this.patentCount)
      .put('projectCount', this.projectCount)
      .values('papers', this.papers)
      .values('achievements', this.achievements)
      .done();
  }

  toString(): string {
    return textForm('Data', {
      scholarId: this.scholarId,
      scholarName: this.scholarName,
      avatar: this.avatar,
      org: this.org,
      school: this.school,
      title: this.title,
      isVerified: this.isVerified,
      work: this.work,
      paperCount: this.paperCount,
      patentCount: this.patentCount,
      projectCount: this.projectCount,
      papers: this.papers,
      achievements: this.achievements,
    });
  }
}

export class ClaimPersonBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'ClaimPersonBean'): ClaimPersonBean {
    return readRecord(json, path, (r) => new ClaimPersonBean(readListReply(r, Data.fromJson)));
  }
}
