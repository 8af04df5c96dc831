// A circle post with one page of its comments (v2/circle/circle-discuss), as the post pages read it.
import { circleTagFields, discussionFields, postPageFields } from '../circle_shapes';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class CircleNameVOS extends defineRecord('CircleNameVOS', circleTagFields(), { textForm: false }) {}

/** The post. Screens flip `follow`, and set `isLike` and `likeNum`, after the server accepted the change. */
export class CircleContent extends defineRecord(
  'CircleContent',
  postPageFields(() => CircleNameVOS),
  { textForm: false },
) {}

/** A comment under the post. */
export class CircleDiscusses extends defineRecord(
  'CircleDiscusses',
  {
    ...discussionFields(),
    supportNum: field.count({ isNumberOnly: true }),
    /** The user has supported the comment. */
    isSupport: field.bool(),
  },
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

export class QuesBean extends defineRecord(
  'QuesBean',
  replyFields(() => Data),
  { textForm: false },
) {}
