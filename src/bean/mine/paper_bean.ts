// A page of the user's own papers.
import { JsonWriter, readRecord, type Init, type JsonMap, type JsonValue } from '../json_reader';
import { pageClasses } from '../page_object';
import { ObjectReply, readObjectReply } from '../reply';

/** An author of a paper; also the member class of the project list. */
export class Authors {
  /** A number or a text, kept as it came. */
  id?: JsonValue;
  name?: string;
  org?: string;

  constructor(init: Init<Authors> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Authors'): Authors {
    return readRecord(
      json,
      path,
      (r) => new Authors({ id: r.any('id'), name: r.string('name'), org: r.string('org') }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter().put('id', this.id).put('name', this.name).put('org', this.org).done();
  }
}

export class Content {
  id?: number;
  title?: string;
  year?: number;
  abst?: string;
  venue?: string;
  citationNum?: number;
  date?: string;
  pdfStatus?: boolean;
  weekNew?: boolean;
  authors?: Authors[];
  eiPaper?: boolean;
  sciPaper?: boolean;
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
          year: r.int('year'),
          abst: r.string('abst'),
          venue: r.string('venue'),
          citationNum: r.int('citationNum'),
          date: r.string('date'),
          pdfStatus: r.bool('pdfStatus'),
          weekNew: r.bool('weekNew'),
          authors: r.records('authors', Authors.fromJson),
          eiPaper: r.bool('eiPaper'),
          sciPaper: r.bool('sciPaper'),
          original: r.bool('original'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('title', this.title)
      .put('year', this.year)
      .put('abst', this.abst)
      .put('venue', this.venue)
      .put('citationNum', this.citationNum)
      .put('date', this.date)
      .put('pdfStatus', this.pdfStatus)
      .put('weekNew', this.weekNew)
      .records('authors', this.authors)
      .put('eiPaper', this.eiPaper)
      .put('sciPaper', this.sciPaper)
      .put('original', this.original)
      .done();
  }
}

const page = pageClasses(Content.fromJson);
export const Sort = page.Sort;
export type Sort = InstanceType<typeof Sort>;
export const Pageable = page.Pageable;
export type Pageable = InstanceType<typeof Pageable>;
export const Data = page.Data;
export type Data = InstanceType<typeof Data>;

export class PaperBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'PaperBean'): PaperBean {
    return readRecord(json, path, (r) => new PaperBean(readObjectReply(r, Data.fromJson)));
  }
}
