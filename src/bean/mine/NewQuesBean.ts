// A question with one page of its answers (v2/circle/circle-discuss), as the question page reads it. Which
// answers are open and the replies loaded under them are the reply list's own state.
import { discussionFields, DISCUSSION_KEYS } from '../circle_shapes';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';
import { NewCircleContent } from './AnswerCommentsBean';

/** An answer to the question. */
export class NewCircleDiscusses extends defineRecord(
  'NewCircleDiscusses',
  {
    ...discussionFields(),
    supportNum: field.count({ isNumberOnly: true }),
    isSupport: field.bool(),
    /** Replies under the answer; the reply list sets 0 when absent. */
    discussNum: field.count({ isNumberOnly: true }),
  },
  { writeOrder: [...DISCUSSION_KEYS, 'supportNum', 'discussNum', 'isSupport'] },
) {}

export class Data extends defineRecord(
  'Data',
  {
    circleContent: field.record(() => NewCircleContent),
    circleDiscusses: field.records(() => NewCircleDiscusses),
  },
  { textForm: false },
) {}

export class NewQuesBean extends defineRecord(
  'NewQuesBean',
  replyFields(() => Data),
  { textForm: false },
) {}
