// The question tab of a circle page: questions and answers to them.
import { textForm } from '../../json_reader';
import { defineRecord, field } from '../../record';

export class QuestionCircleNameVOS extends defineRecord('QuestionCircleNameVOS', {
  id: field.int(),
  circleName: field.string(),
}) {}

export class QuestionData extends defineRecord('QuestionData', {
  id: field.int(),
  accountId: field.int(),
  /** "question" or "answer". */
  type: field.string(),
  /** A question: its title; an answer: the answer's text. */
  viewContent: field.string(),
  /** A question's description. */
  content: field.string(),
  time: field.string(),
  forwarding: field.int(),
  collect: field.count({ isNumberOnly: true }),
  discuss: field.count({ isNumberOnly: true }),
  name: field.string(),
  claim: field.bool(),
  followed: field.bool(),
  scholarId: field.int(),
  avatar: field.string(),
  title: field.string(),
  organization: field.string(),
  department: field.string(),
  focus: field.bool(),
  like: field.bool(),
  /** An answer: the title of the question it answers. */
  questionViewContent: field.string(),
  /** This flag and the next are read and written as the reply has them; the card keeps its folds itself. */
  mIsExpansion: field.bool(),
  mIsExpansionAnswer: field.bool(),
  circleNameVOS: field.recordsOrEmpty(() => QuestionCircleNameVOS),
}) {
  // The debug text leaves out the collect flag and the answered question's title.
  override toString(): string {
    return textForm('QuestionData', {
      id: this.id,
      accountId: this.accountId,
      type: this.type,
      viewContent: this.viewContent,
      content: this.content,
      time: this.time,
      forwarding: this.forwarding,
      collect: this.collect,
      discuss: this.discuss,
      name: this.name,
      claim: this.claim,
      followed: this.followed,
      scholarId: this.scholarId,
      avatar: this.avatar,
      title: this.title,
      organization: this.organization,
      department: this.department,
      focus: this.focus,
      circleNameVOS: this.circleNameVOS,
      mIsExpansion: this.mIsExpansion,
      mIsExpansionAnswer: this.mIsExpansionAnswer,
    });
  }
}

export class CircleDetailsQuestion extends defineRecord('CircleDetailsQuestion', {
  code: field.int(),
  message: field.string(),
  data: field.recordsOrEmpty(() => QuestionData),
}) {}
