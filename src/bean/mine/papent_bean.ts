// A page of the user's own patents.
import { JsonWriter, readRecord, type Init, type JsonMap } from '../json_reader';
import { pageClasses } from '../page_object';
import { ObjectReply, readObjectReply } from '../reply';

export class Content {
  id?: number;
  title?: string;
  inventorName?: string;
  applicationDate?: string;
  patentType?: string;
  legalStatus?: string;
  summary?: string;
  applicantName?: string;
  publicationDate?: string;
  pdfStatus?: boolean;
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
          inventorName: r.string('inventorName'),
          applicationDate: r.string('applicationDate'),
          patentType: r.string('patentType'),
          legalStatus: r.string('legalStatus'),
          summary: r.string('summary'),
          applicantName: r.string('applicantName'),
          publicationDate: r.string('publicationDate'),
          pdfStatus: r.bool('pdfStatus'),
          date: r.string('date'),
          original: r.bool('original'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('title', this.title)
      .put('inventorName', this.inventorName)
      .put('applicationDate', this.applicationDate)
      .put('patentType', this.patentType)
      .put('legalStatus', this.legalStatus)
      .put('summary', this.summary)
      .put('applicantName', this.applicantName)
      .put('publicationDate', this.publicationDate)
      .put('pdfStatus', this.pdfStatus)
      .put('date', this.date)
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

export class PapentBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'PapentBean'): PapentBean {
    return readRecord(json, path, (r) => new PapentBean(readObjectReply(r, Data.fromJson)));
  }
}
