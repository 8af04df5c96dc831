// A cursor page of the replies under an answer (v2/circle/answer-discuss). This file also declares the
// question record of NewQuesBean.
import { circleTagFields, discussionFields, DISCUSSION_KEYS, postPageFields } from '../circle_shapes';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class CircleNameVOS extends defineRecord('CircleNameVOS', circleTagFields(), { textForm: false }) {}

/** The question of the question page; it sets `followCircleContent` after a follow request succeeded. */
export class NewCircleContent extends defineRecord(
  'NewCircleContent',
  postPageFields(() => CircleNameVOS),
  { textForm: false },
) {}

/** One reply under an answer. */
export class AnswerCommentItemData extends defineRecord(
  'AnswerCommentItemData',
  {
    ...discussionFields(),
    supportNum: field.count({ isNumberOnly: true }),
    isSupport: field.bool(),
    /** Not read by any page; kept and written back. */
    timestamp: field.any(),
    /** The owning answer's id, stored by the reply list before the user answers this reply; not in JSON. */
    answerId: field.int({ isRead: false, isWritten: false, text: 'none', fallback: 0 }),
  },
  { writeOrder: [...DISCUSSION_KEYS, 'supportNum', 'timestamp', 'isSupport'] },
) {}

/** One page of replies; the next page is asked for with `timestamp` while `hasNext` is true. */
export class AnswerCommentData extends defineRecord('AnswerCommentData', {
  list: field.records(() => AnswerCommentItemData),
  hasNext: field.bool(),
  /** The cursor, sent back unchanged. */
  timestamp: field.any(),
}) {}

export class AnswerCommentsBean extends defineRecord(
  'AnswerCommentsBean',
  replyFields(() => AnswerCommentData),
  { textForm: false },
) {}
