// Hits of the circle search (v2/circle/circles); the publishing screens read their other answers with it
// for "code" only.
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/** One circle of the search. */
export class DataBean extends defineRecord(
  'DataBean',
  { id: field.int(), circleName: field.string() },
  { textForm: false },
) {}

export class PublishLabelBean extends defineRecord(
  'PublishLabelBean',
  listReplyFields(() => DataBean),
  { textForm: false },
) {}
