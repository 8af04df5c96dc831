// A page of the user's own patents.
import { pageClasses } from '../page_object';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class Content extends defineRecord(
  'Content',
  {
    id: field.int(),
    title: field.string(),
    inventorName: field.string(),
    applicationDate: field.dateText(),
    patentType: field.string(),
    legalStatus: field.string(),
    summary: field.string(),
    applicantName: field.string(),
    publicationDate: field.dateText(),
    pdfStatus: field.bool(),
    date: field.dateText(),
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

export class PapentBean extends defineRecord(
  'PapentBean',
  replyFields(() => Data),
  { textForm: false },
) {}
