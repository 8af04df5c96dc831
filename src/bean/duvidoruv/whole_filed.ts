// The research-field tree: the first-level fields and the children of one field.
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/** One research field. */
export class Fields extends defineRecord('Fields', {
  id: field.int(),
  name: field.string(),
  englishName: field.string(),
  /** The server's value is of no use here: never read, written as null. */
  innovationIndex: field.any({ isRead: false }),
  level: field.int(),
  popularity: field.int(),
}) {}

/** The reply of the field lists; "data" absent or null leaves `data` absent. */
export class WholeFiled extends defineRecord(
  'WholeFiled',
  listReplyFields(() => Fields),
) {}
