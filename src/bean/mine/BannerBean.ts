// The banners of the home feed.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ObjectReply, readObjectReply } from '../reply';

export class BannerItem {
  title?: string;
  id?: number;
  /** Decides what a tap on the banner opens. */
  type?: number;
  imgUrl?: string;
  linkUrl?: string;

  constructor(init: Init<BannerItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'BannerItem'): BannerItem {
    return readRecord(
      json,
      path,
      (r) =>
        new BannerItem({
          title: r.string('title'),
          id: r.int('id'),
          type: r.int('type'),
          imgUrl: r.string('imgUrl'),
          linkUrl: r.string('linkUrl'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('title', this.title)
      .put('id', this.id)
      .put('type', this.type)
      .put('imgUrl', this.imgUrl)
      .put('linkUrl', this.linkUrl)
      .done();
  }
}

export class Data {
  bannerList?: BannerItem[];

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) => new Data({ bannerList: r.records('bannerList', BannerItem.fromJson) }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter().records('bannerList', this.bannerList).done();
  }
}

export class BannerBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'BannerBean'): BannerBean {
    return readRecord(json, path, (r) => new BannerBean(readObjectReply(r, Data.fromJson)));
  }
}
