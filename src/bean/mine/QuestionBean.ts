// The rows of the user's question lists (my questions, my answers, questions I follow).
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

export class Data extends defineRecord(
  'Data',
  {
    /** The question's id, or the answer's id in the list of my answers. */
    id: field.int(),
    time: field.string(),
    title: field.string(),
    questionDetail: field.string(),
    /** Shown when `questionDetail` is absent. */
    answer: field.string(),
    zan: field.count({ isNumberOnly: true }),
    comments: field.count({ isNumberOnly: true }),
  },
  { textForm: false },
) {}

/** A plain list: the lists stop at an empty or absent one. */
export class QuestionBean extends defineRecord(
  'QuestionBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
