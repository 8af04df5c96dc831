// The circles the user follows as the publishing screens read them (v2/circle/mine); the item also serves
// the app as a tab descriptor (an id and a label).
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/** A followed circle, or a fixed tab built by hand from `circleId` and `circleName`. */
export class Circle extends defineRecord(
  'Circle',
  {
    circleId: field.int(),
    /** A second id the server sends; nothing reads it. */
    id: field.int(),
    circleName: field.string(),
    type: field.int(),
    isFollow: field.bool(),
    /** The item's place in a tab list, numbered by the list that holds it. */
    index: field.int(),
  },
  { textOrder: ['circleId', 'circleName', 'isFollow'] },
) {}

export class PublishPaperCircleBean extends defineRecord(
  'PublishPaperCircleBean',
  listReplyFields(() => Circle),
  { textForm: false },
) {}
