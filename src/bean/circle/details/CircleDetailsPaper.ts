// The paper tab of a circle page: papers members posted into the circle.
import { defineRecord, field } from '../../record';

/** A circle the post belongs to. */
export class PaperCircles extends defineRecord('PaperCircles', {
  id: field.int(),
  circleName: field.string(),
}) {}

/** An author of the paper; the key is "isVerify" here, unlike the help record's "verify". */
export class PaperScholars extends defineRecord('PaperScholars', {
  scholarId: field.int(),
  scholarName: field.string(),
  org: field.string(),
  avatar: field.string(),
  isVerify: field.bool(),
}) {}

export class PaperData extends defineRecord('PaperData', {
  /** The member who posted the paper. */
  publishName: field.string(),
  publishOrg: field.string(),
  publishTitle: field.string(),
  publishDepartment: field.string(),
  publishAvatar: field.string(),
  paperId: field.int(),
  title: field.string(),
  venue: field.string(),
  year: field.int(),
  ncitation: field.count({ isNumberOnly: true }),
  time: field.string(),
  shareNum: field.count({ isNumberOnly: true }),
  /** How many collected the post. */
  likeNum: field.count({ isNumberOnly: true }),
  discussNum: field.count({ isNumberOnly: true }),
  /** The poster's scholar id; absent when the poster has no scholar page. */
  scholarId: field.int(),
  /** The circle content id: the comment page. */
  id: field.int(),
  ei: field.bool(),
  verify: field.bool(),
  followed: field.bool(),
  sci: field.bool(),
  /** A full text is available. */
  upload: field.bool(),
  /** The user has collected the post. */
  like: field.bool(),
  achievementDeleted: field.bool(),
  circles: field.recordsOrEmpty(() => PaperCircles),
  scholars: field.recordsOrEmpty(() => PaperScholars),
}) {}

export class CircleDetailsPaper extends defineRecord('CircleDetailsPaper', {
  code: field.int(),
  message: field.string(),
  data: field.recordsOrEmpty(() => PaperData),
}) {}
