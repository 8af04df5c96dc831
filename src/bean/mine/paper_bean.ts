// A page of the user's own papers.
import { pageClasses } from '../page_object';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** An author of a paper; also the member class of the project list. */
export class Authors extends defineRecord(
  'Authors',
  {
    /** A number or a text, kept as it came. */
    id: field.any(),
    name: field.string(),
    org: field.string(),
  },
  { textForm: false },
) {}

export class Content extends defineRecord(
  'Content',
  {
    id: field.int(),
    title: field.string(),
    year: field.int(),
    abst: field.string(),
    venue: field.string(),
    citationNum: field.count({ isNumberOnly: true }),
    date: field.dateText(),
    pdfStatus: field.bool(),
    weekNew: field.bool(),
    authors: field.records(() => Authors),
    eiPaper: field.bool(),
    sciPaper: field.bool(),
    /** The delete action sends 1 when true, 2 otherwise. */
    original: field.bool(),
  },
  { textForm: false },
) {}

const page = pageClasses(() => Content);
export const Sort = page.Sort;
export type Sort = InstanceType<typeof Sort>;
export const Pageable = page.Pageable;
export type Pageable = InstanceType<typeof Pageable>;
export const Data = page.Data;
export type Data = InstanceType<typeof Data>;

export class PaperBean extends defineRecord(
  'PaperBean',
  replyFields(() => Data),
  { textForm: false },
) {}
