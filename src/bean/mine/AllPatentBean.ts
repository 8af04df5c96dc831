// All of the user's patents by year, from which the export picks. Which groups are open and which items are
// chosen is the export screen's own state.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class ExportPatentVOS extends defineRecord(
  'ExportPatentVOS',
  {
    patentId: field.int(),
    publicTime: field.dateText(),
    author: field.string(),
    title: field.string(),
  },
  { textForm: false },
) {}

/** One year of items. The export screens also build groups by hand for a title search. */
export class Test extends defineRecord(
  'Test',
  {
    /** The year, as text. */
    year: field.string(),
    exportPatentVOS: field.records(() => ExportPatentVOS),
  },
  { textForm: false },
) {}

/** All items at once; there is no page object. */
export class Data extends defineRecord('Data', { test: field.records(() => Test) }, { textForm: false }) {}

export class AllPatentBean extends defineRecord(
  'AllPatentBean',
  replyFields(() => Data),
  { textForm: false },
) {}
