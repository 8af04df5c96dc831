// All of the user's papers by year, from which the export picks. Which groups are open and which items are
// chosen is the export screen's own state.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class ExportPaperVOS extends defineRecord(
  'ExportPaperVOS',
  {
    paperId: field.int(),
    title: field.string(),
    date: field.dateText(),
    publication: field.string(),
    author: field.string(),
  },
  { textForm: false },
) {}

/** One year of items. The export screens also build groups by hand for a title search. */
export class Test extends defineRecord(
  'Test',
  {
    /** The year, as text. */
    year: field.string(),
    exportPaperVOS: field.records(() => ExportPaperVOS),
  },
  { textForm: false },
) {}

/** All items at once; there is no page object. */
export class Data extends defineRecord('Data', { test: field.records(() => Test) }, { textForm: false }) {}

export class AllPaperBean extends defineRecord(
  'AllPaperBean',
  replyFields(() => Data),
  { textForm: false },
) {}
