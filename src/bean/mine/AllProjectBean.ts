// All of the user's projects by year, from which the export picks.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { ObjectReply, readObjectReply } from '../reply';

export class ExportProjectVOS {
  /** Chosen for export; not in JSON. */
  isSelected = false;
  projectId?: number;
  title?: string;
  projectType?: string;

  constructor(init: Init<ExportProjectVOS> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'ExportProjectVOS'): ExportProjectVOS {
    return readRecord(
      json,
      path,
      (r) =>
        new ExportProjectVOS({
          projectId: r.int('projectId'),
          title: r.string('title'),
          projectType: r.string('projectType'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('projectId', this.projectId)
      .put('title', this.title)
      .put('projectType', this.projectType)
      .done();
  }
}

/** One year of items. The export screens also build groups by hand for a title search. */
export class Test {
  /** The group shows its items; not in JSON. */
  isExpanded = true;
  /** The year, as text. */
  year?: string;
  exportProjectVOS?: ExportProjectVOS[];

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
          exportProjectVOS: r.records('exportProjectVOS', ExportProjectVOS.fromJson),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter().put('year', this.year).records('exportProjectVOS', this.exportProjectVOS).done();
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

export class AllProjectBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'AllProjectBean'): AllProjectBean {
    return readRecord(json, path, (r) => new AllProjectBean(readObjectReply(r, Data.fromJson)));
  }
}
