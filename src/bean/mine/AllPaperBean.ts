// All of the user's papers by year, from which the export picks.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ObjectReply, readObjectReply } from '../reply';

export class ExportPaperVOS {
  /** Chosen for export; not in JSON. */
  isSelected = false;
  paperId?: number;
  title?: string;
  date?: string;
  publication?: string;
  author?: string;

  constructor(init: Init<ExportPaperVOS> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'ExportPaperVOS'): ExportPaperVOS {
    return readRecord(
      json,
      path,
      (r) =>
        new ExportPaperVOS({
          paperId: r.int('paperId'),
          title: r.string('title'),
          date: r.string('date'),
          publication: r.string('publication'),
          author: r.string('author'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('paperId', this.paperId)
      .put('title', this.title)
      .put('date', this.date)
      .put('publication', this.publication)
      .put('author', this.author)
      .done();
  }
}

/** One year of items. The export screens also build groups by hand for a title search. */
export class Test {
  /** The group shows its items; not in JSON. */
  isExpanded = true;
  /** The year, as text. */
  year?: string;
  exportPaperVOS?: ExportPaperVOS[];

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
          exportPaperVOS: r.records('exportPaperVOS', ExportPaperVOS.fromJson),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter().put('year', this.year).records('exportPaperVOS', this.exportPaperVOS).done();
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

export class AllPaperBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'AllPaperBean'): AllPaperBean {
    return readRecord(json, path, (r) => new AllPaperBean(readObjectReply(r, Data.fromJson)));
  }
}
