// The child circles of one top-level circle (v2/circle/<id>).
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/** A child circle. Read in the server's order, "isFollow" last; written and printed with it earlier. */
export class ChildCircle extends defineRecord(
  'ChildCircle',
  {
    /** The phone's own pick flag: false after reading, never written. */
    isSelected: field.bool({ isRead: false, isWritten: false, fallback: false }),
    circleId: field.int(),
    circleName: field.string(),
    discussCount: field.count({ isNumberOnly: true }),
    /** A missing list reads as empty, so one short item does not fail the whole answer. */
    paperTitles: field.strings({ fallback: [], text: 'none' }),
    avatarUrls: field.strings({ fallback: [], text: 'none' }),
    isHot: field.bool(),
    isFollow: field.bool(),
  },
  {
    writeOrder: ['circleId', 'circleName', 'discussCount', 'paperTitles', 'avatarUrls', 'isHot', 'isFollow'],
    textOrder: ['circleId', 'circleName', 'discussCount', 'isFollow', 'isHot', 'isSelected'],
  },
) {}

export class CircleChildBean extends defineRecord(
  'CircleChildBean',
  listReplyFields(() => ChildCircle),
  { textForm: false },
) {}
