// The user's followed circles (v2/circle/mine) as tab descriptors of the home tab.
import { defineRecord, field } from '../record';

/** A circle as a tab: the home tab builds the pseudo-circles with only `circleId` and `circleName`. */
export class Circle extends defineRecord('Circle', {
  circleId: field.int(),
  id: field.int(),
  circleName: field.string(),
  type: field.int(),
  isFollow: field.bool(),
  /** The tab's position, rewritten at every tab load. */
  index: field.int(),
}) {}

export class PublishPaperCircleBean extends defineRecord('PublishPaperCircleBean', {
  code: field.int(),
  message: field.string(),
  data: field.records(() => Circle),
}) {}
