// The user's released or collected article posts.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { CircleTag, readCircleTag, type ListArticleItem } from '../circle_shapes';
import { ListReply, readListReply } from '../reply';

export class CircleNameVOS extends CircleTag {
  static fromJson(json: unknown, path = 'CircleNameVOS'): CircleNameVOS {
    return readCircleTag(json, path, (init) => new CircleNameVOS(init));
  }
}

export class Data implements ListArticleItem {
  id?: number;
  type?: string;
  /** The article's title. */
  viewContent?: string;
  circleNameVOS?: CircleNameVOS[];
  time?: string;
  imageUrl?: string;
  /** Opened in the document viewer. */
  url?: string;
  /** The publisher's comment on the article. */
  viewPoint?: string;
  scholarId?: number;
  name?: string;
  claim?: boolean;
  title?: string;
  organization?: string;
  department?: string;
  /** The publisher's avatar. */
  img?: string;
  forwarding?: number;
  collect?: number;
  discuss?: number;
  like?: boolean;
  follow?: boolean;
  /** The list shows `viewPoint` whole once the user tapped "全部"; not in JSON. */
  showAllViewPoint = false;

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
          type: r.string('type'),
          viewContent: r.string('viewContent'),
          circleNameVOS: r.records('circleNameVOS', CircleNameVOS.fromJson),
          time: r.string('time'),
          imageUrl: r.string('imageUrl'),
          url: r.string('url'),
          viewPoint: r.string('viewPoint'),
          scholarId: r.int('scholarId'),
          name: r.string('name'),
          claim: r.bool('claim'),
          title: r.string('title'),
          organization: r.string('organization'),
          department: r.string('department'),
          img: r.string('img'),
          forwarding: r.int('forwarding'),
          collect: r.int('collect'),
          discuss: r.int('discuss'),
          like: r.bool('like'),
          follow: r.bool('follow'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('type', this.type)
      .put('viewContent', this.viewContent)
      .records('circleNameVOS', this.circleNameVOS)
      .put('time', this.time)
      .put('imageUrl', this.imageUrl)
      .put('url', this.url)
      .put('viewPoint', this.viewPoint)
      .put('scholarId', this.scholarId)
      .put('name', this.name)
      .put('claim', this.claim)
      .put('title', this.title)
      .put('organization', this.organization)
      .put('department', this.department)
      .put('img', this.img)
      .put('forwarding', this.forwarding)
      .put('collect', this.collect)
      .put('discuss', this.discuss)
      .put('like', this.like)
      .put('follow', this.follow)
      .done();
  }
}

export class ArticleBean extends ListReply<Data> {
  static fromJson(json: unknown, path = 'ArticleBean'): ArticleBean {
    return readRecord(json, path, (r) => new ArticleBean(readListReply(r, Data.fromJson)));
  }
}
