// All of the user's projects by year, from which the export picks. Which groups are open and which items are
// chosen is the export screen's own state.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class ExportProjectVOS extends defineRecord(
  'ExportProjectVOS',
  {
    projectId: field.int(),
    title: field.string(),
    projectType: field.string(),
  },
  { textForm: false },
) {}

/** One year of items. The export screens also build groups by hand for a title search. */
export class Test extends defineRecord(
  'Test',
  {
    /** The year, as text. */
    year: field.string(),
    exportProjectVOS: field.records(() => ExportProjectVOS),
  },
  { textForm: false },
) {}

/** All items at once; there is no page object. */
export class Data extends defineRecord('Data', { test: field.records(() => Test) }, { textForm: false }) {}

export class AllProjectBean extends defineRecord(
  'AllProjectBean',
  replyFields(() => Data),
  {
    textForm: false,
  },
) {}
