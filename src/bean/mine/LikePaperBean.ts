// The paper posts the user has collected. The like and comment counts arrive as "likeNum" and
// "discussNum" but live in `collect` and `discuss`, the names the other list items use.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { CircleTag, readCircleTag, type ListArticleItem } from '../circle_shapes';
import { ListReply, readListReply } from '../reply';

export class Circles extends CircleTag {
  static fromJson(json: unknown, path = 'Circles'): Circles {
    return readCircleTag(json, path, (init) => new Circles(init));
  }
}

/** An author of the paper. */
export class Scholars {
  scholarId?: number;
  scholarName?: string;
  org?: string;
  avatar?: string;
  verify?: boolean;

  constructor(init: Init<Scholars> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Scholars'): Scholars {
    return readRecord(
      json,
      path,
      (r) =>
        new Scholars({
          scholarId: r.int('scholarId'),
          scholarName: r.string('scholarName'),
          org: r.string('org'),
          avatar: r.string('avatar'),
          verify: r.bool('verify'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('scholarId', this.scholarId)
      .put('scholarName', this.scholarName)
      .put('org', this.org)
      .put('avatar', this.avatar)
      .put('verify', this.verify)
      .done();
  }
}

export class Data implements ListArticleItem {
  publishName?: string;
  publishOrg?: string;
  publishTitle?: string;
  publishDepartment?: string;
  publishAvatar?: string;
  circles?: Circles[];
  paperId?: number;
  title?: string;
  scholars?: Scholars[];
  venue?: string;
  year?: number;
  ncitation?: number;
  time?: string;
  shareNum?: number;
  /** Read from and written to "likeNum". */
  collect?: number;
  /** Read from and written to "discussNum". */
  discuss?: number;
  scholarId?: number;
  id?: number;
  verify?: boolean;
  hasPdf?: boolean;
  /** "documentAppeal", "documentHelp", "settingPaper", "uploadPaper", "settingProject", "settingPatent". */
  type?: string;
  followed?: boolean;
  like?: boolean;
  upload?: boolean;
  ei?: boolean;
  sci?: boolean;
  /** Tapping the card then says the paper is gone instead of opening it. */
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
          publishName: r.string('publishName'),
          publishOrg: r.string('publishOrg'),
          publishTitle: r.string('publishTitle'),
          publishDepartment: r.string('publishDepartment'),
          publishAvatar: r.string('publishAvatar'),
          circles: r.records('circles', Circles.fromJson),
          paperId: r.int('paperId'),
          title: r.string('title'),
          scholars: r.records('scholars', Scholars.fromJson),
          venue: r.string('venue'),
          year: r.int('year'),
          ncitation: r.int('ncitation'),
          time: r.string('time'),
          shareNum: r.int('shareNum'),
          collect: r.int('likeNum'),
          discuss: r.int('discussNum'),
          scholarId: r.int('scholarId'),
          id: r.int('id'),
          verify: r.bool('verify'),
          hasPdf: r.bool('hasPdf'),
          type: r.string('type'),
          followed: r.bool('followed'),
          like: r.bool('like'),
          upload: r.bool('upload'),
          ei: r.bool('ei'),
          sci: r.bool('sci'),
          achievementDeleted: r.bool('achievementDeleted'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('publishName', this.publishName)
      .put('publishOrg', this.publishOrg)
      .put('publishTitle', this.publishTitle)
      .put('publishDepartment', this.publishDepartment)
      .put('publishAvatar', this.publishAvatar)
      .records('circles', this.circles)
      .put('paperId', this.paperId)
      .put('title', this.title)
      .records('scholars', this.scholars)
      .put('venue', this.venue)
      .put('year', this.year)
      .put('ncitation', this.ncitation)
      .put('time', this.time)
      .put('shareNum', this.shareNum)
      .put('likeNum', this.collect)
      .put('discussNum', this.discuss)
      .put('scholarId', this.scholarId)
      .put('id', this.id)
      .put('verify', this.verify)
      .put('hasPdf', this.hasPdf)
      .put('followed', this.followed)
      .put('like', this.like)
      .put('upload', this.upload)
      .put('ei', this.ei)
      .put('type', this.type)
      .put('sci', this.sci)
      .put('achievementDeleted', this.achievementDeleted)
      .done();
  }
}

export class LikePaperBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'LikePaperBean'): LikePaperBean {
    return readRecord(json, path, (r) => new LikePaperBean(readListReply(r, Data.fromJson)));
  }
}
