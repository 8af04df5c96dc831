// A page of the user's own projects.
import { JsonWriter, readRecord, recordsOrNull, type Init, type JsonMap } from '../json_reader';
import { pageClasses } from '../page_object';
import { ObjectReply, readObjectReply } from '../reply';
import { Authors } from './paper_bean';

export class Content {
  id?: number;
  title?: string;
  typeFirst?: string;
  typeSecondary?: string;
  typeTertiary?: string;
  org?: string;
  department?: string;
  disciplineFirst?: string;
  disciplineSecondary?: string;
  disciplineTertiary?: string;
  startYear?: number;
  endYear?: number;
  /** The funding; show it with doubleText, the reply may send 30 for 30.0. */
  fund?: number;
  leader?: string;
  authors?: Authors[];
  date?: string;
  /** The delete action sends 1 when true, 2 otherwise. */
  original?: boolean;

  constructor(init: Init<Content> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Content'): Content {
    return readRecord(
      json,
      path,
      (r) =>
        new Content({
          id: r.int('id'),
          title: r.string('title'),
          typeFirst: r.string('typeFirst'),
          typeSecondary: r.string('typeSecondary'),
          typeTertiary: r.string('typeTertiary'),
          org: r.string('org'),
          department: r.string('department'),
          disciplineFirst: r.string('disciplineFirst'),
          disciplineSecondary: r.string('disciplineSecondary'),
          disciplineTertiary: r.string('disciplineTertiary'),
          startYear: r.int('startYear'),
          endYear: r.int('endYear'),
          fund: r.double('fund'),
          leader: r.string('leader'),
          authors: r.records('authors', Authors.fromJson),
          date: r.string('date'),
          original: r.bool('original'),
        }),
    );
  }

  toJson(): JsonMap {
    return (
      new JsonWriter()
        .put('id', this.id)
        .put('title', this.title)
        .put('typeFirst', this.typeFirst)
        .put('typeSecondary', this.typeSecondary)
        .put('typeTertiary', this.typeTertiary)
        .put('org', this.org)
        .put('department', this.department)
        .put('disciplineFirst', this.disciplineFirst)
        .put('disciplineSecondary', this.disciplineSecondary)
        .put('disciplineTertiary', this.disciplineTertiary)
        .put('startYear', this.startYear)
        .put('endYear', this.endYear)
        .put('fund', this.fund)
        .put('leader', this.leader)
        // Written also when absent, as null.
        .put('authors', recordsOrNull(this.authors))
        .put('date', this.date)
        .put('original', this.original)
        .done()
    );
  }
}

const page = pageClasses(Content.fromJson);
export const Sort = page.Sort;
export type Sort = InstanceType<typeof Sort>;
export const Pageable = page.Pageable;
export type Pageable = InstanceType<typeof Pageable>;
export const Data = page.Data;
export type Data = InstanceType<typeof Data>;

export class ProjectBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'ProjectBean'): ProjectBean {
    return readRecord(json, path, (r) => new ProjectBean(readObjectReply(r, Data.fromJson)));
  }
}
