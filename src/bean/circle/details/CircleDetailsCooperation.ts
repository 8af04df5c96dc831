// The academic-cooperation tab of a circle page.
import { defineRecord, field } from '../../record';

export class CooperationCircleNameVOS extends defineRecord('CooperationCircleNameVOS', {
  id: field.int(),
  circleName: field.string(),
}) {}

export class CooperationData extends defineRecord('CooperationData', {
  id: field.int(),
  accountId: field.int(),
  type: field.string(),
  /** The headline. */
  viewContent: field.string(),
  /** The text, folded to four lines while long. */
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
  /** Read and written as the reply has it; the card keeps the fold of `content` in its own state. */
  mIsExpansion: field.bool(),
  circleNameVOS: field.recordsOrEmpty(() => CooperationCircleNameVOS),
}) {}

export class CircleDetailsCooperation extends defineRecord('CircleDetailsCooperation', {
  code: field.int(),
  message: field.string(),
  data: field.recordsOrEmpty(() => CooperationData),
}) {}
