// A page of the user's own projects.
import { pageClasses } from '../page_object';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';
import { Authors } from './paper_bean';

export class Content extends defineRecord(
  'Content',
  {
    id: field.int(),
    title: field.string(),
    typeFirst: field.string(),
    typeSecondary: field.string(),
    typeTertiary: field.string(),
    org: field.string(),
    department: field.string(),
    disciplineFirst: field.string(),
    disciplineSecondary: field.string(),
    disciplineTertiary: field.string(),
    startYear: field.int(),
    endYear: field.int(),
    /**
     * The funding in ten thousands of yuan; absent when it is no sum of money. Show it with doubleText, the
     * reply may send 30 for 30.0.
     */
    fund: field.amount({ unit: 'wan', isNumberOnly: true }),
    leader: field.string(),
    authors: field.records(() => Authors, { writeNull: true }),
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

export class ProjectBean extends defineRecord(
  'ProjectBean',
  replyFields(() => Data),
  { textForm: false },
) {}
