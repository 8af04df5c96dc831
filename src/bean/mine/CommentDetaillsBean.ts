// An answer with one page of its comments (v2/circle/circle-discuss), as the answer's comment page reads it.
// Several keys here take any value, and the post lacks the linked-paper keys of the other two readings.
import { circleTagFields, discussionFields } from '../circle_shapes';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class CircleNameVOS extends defineRecord('CircleNameVOS', circleTagFields(), { textForm: false }) {}

export class CircleContent extends defineRecord(
  'CircleContent',
  {
    id: field.int(),
    avatar: field.string(),
    type: field.string(),
    achievementId: field.any(),
    hasPdf: field.bool(),
    typeZH: field.string(),
    scholarId: field.int(),
    isVerified: field.bool(),
    title: field.any(),
    name: field.string(),
    viewPoint: field.any(),
    follow: field.bool(),
    canFollow: field.bool(),
    followCircleContent: field.bool(),
    org: field.string(),
    department: field.string(),
    viewContent: field.string(),
    originalUrl: field.any(),
    imageUrl: field.any(),
    discussNum: field.count({ isNumberOnly: true }),
    likeNum: field.count({ isNumberOnly: true }),
    isLike: field.bool(),
    canDelete: field.bool(),
    time: field.string(),
    content: field.string(),
    circleNameVOS: field.records(() => CircleNameVOS),
  },
  { textForm: false },
) {}

/** A comment; the page sets `isLike` and `likeNum` after a like succeeded. */
export class CircleDiscusses extends defineRecord(
  'CircleDiscusses',
  { ...discussionFields(), toAccountId: field.any(), nameReplyTo: field.any() },
  // The two any-valued keys keep their places among the sixteen.
  { textForm: false },
) {}

export class Data extends defineRecord(
  'Data',
  {
    circleContent: field.record(() => CircleContent),
    circleDiscusses: field.records(() => CircleDiscusses),
  },
  { textForm: false },
) {}

export class CommentDetaillsBean extends defineRecord(
  'CommentDetaillsBean',
  replyFields(() => Data),
  {
    textForm: false,
  },
) {}
