// All of the user's patents by year, from which the export picks.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ObjectReply, readObjectReply } from '../reply';

export class ExportPatentVOS {
  /** Chosen for export; not in JSON. */
  isSelected = false;
  patentId?: number;
  publicTime?: string;
  author?: string;
  title?: string;

  constructor(init: Init<ExportPatentVOS> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'ExportPatentVOS'): ExportPatentVOS {
    return readRecord(
      json,
      path,
      (r) =>
        new ExportPatentVOS({
          patentId: r.int('patentId'),
          publicTime: r.string('publicTime'),
          author: r.string('author'),
          title: r.string('title'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('patentId', this.patentId)
      .put('publicTime', this.publicTime)
      .put('author', this.author)
      .put('title', this.title)
      .done();
  }
}

/** One year of items. The export screens also build groups by hand for a title search. */
export class Test {
  /** The group shows its items; not in JSON. */
  isExpanded = true;
  /** The year, as text. */
  year?: string;
  exportPatentVOS?: ExportPatentVOS[];

  constructor(init: Init<Test> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Test'): Test {
    return readRecord(
      json,
      path,
      (r) =>
        new Test({
          year: r.string('year'),
          exportPatentVOS: r.records('exportPatentVOS', ExportPatentVOS.fromJson),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter().put('year', this.year).records('exportPatentVOS', this.exportPatentVOS).done();
  }
}

/** All items at once; there is no page object. */
export class Data {
  test?: Test[];

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(json, path, (r) => new Data({ test: r.records('test', Test.fromJson) }));
  }

  toJson(): JsonMap {
    return new JsonWriter().records('test', this.test).done();
  }
}

export class AllPatentBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'AllPatentBean'): AllPatentBean {
    return readRecord(json, path, (r) => new AllPatentBean(readObjectReply(r, Data.fromJson)));
  }
}
