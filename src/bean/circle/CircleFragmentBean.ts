// Circle posts as the post card and the other post lists read them, and the bare answers of the circle
// services (follow, collect) that callers read only for "code" and "message".
import { circlePostFields } from '../circle_shapes';
import { defineRecord, field } from '../record';

/** One author of the paper, patent or project a post is about. */
export class Scholars extends defineRecord(
  'Scholars',
  {
    /** Absent when the author is not in the scholar base. */
    scholarId: field.int(),
    scholarName: field.string(),
    org: field.string(),
    avatar: field.string(),
    isVerify: field.bool(),
  },
  { textForm: false },
) {}

/** One circle a post belongs to. */
export class CircleNameVOS extends defineRecord(
  'CircleNameVOS',
  { id: field.int(), circleName: field.string() },
  { textForm: false },
) {}

/**
 * One circle post. The cards flip `follow` and `isLike` and move `likeNum` after the server accepted the
 * change, and set `mIsExpansion` when the user unfolds the text; a post may arrive unfolded.
 */
export class CircleData extends defineRecord(
  'CircleData',
  {
    id: field.int(),
    avatar: field.string(),
    ...circlePostFields(),
    circleNameVOS: field.records(() => CircleNameVOS),
    scholars: field.records(() => Scholars),
  },
  { textForm: false },
) {}

/** A list of posts, or only "code" and "message" for the answers of the follow and collect requests. */
export class CircleFragmentBean extends defineRecord(
  'CircleFragmentBean',
  {
    code: field.int(),
    message: field.string(),
    /** The server sends "" as well as null when it has no list. */
    data: field.records(() => CircleData, { blankIsAbsent: true }),
  },
  { textForm: false },
) {}

/** Whether the user follows a circle; declared with the circle page, read through this family too. */
export { CircleDetailsIsFollowBean } from './CircleDetailsIsFollowBean';
