// Field sets that several circle records share: the circle tag, the post shape and the discussion shape.
// Each record file still declares its own classes from these, so their types stay apart.
import { field, type RecordSource } from './record';

/**
 * What the shared action bar of the released and collected lists reads of any item, and writes
 * (`like`, `collect`) after a collect or uncollect was accepted.
 */
export interface ListArticleItem {
  id?: number;
  time?: string;
  like?: boolean;
  collect?: number;
  discuss?: number;
}

/** The fields of a circle a post belongs to. */
export function circleTagFields() {
  return { id: field.int(), circleName: field.string() };
}

/**
 * The fields of a circle post as the post comment and question pages read it, in writing order; `tag` is the
 * file's own circle tag class.
 */
export function circlePostFields<T extends RecordSource<unknown>>(tag: () => T) {
  return {
    id: field.int(),
    avatar: field.string(),
    /** Compared with "article", "paperExplain" and "settingPatent". */
    type: field.string(),
    achievementId: field.int(),
    hasPdf: field.bool(),
    typeZH: field.string(),
    /** Absent or 0 when the author has no scholar identity. */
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
    originalUrl: field.string(),
    imageUrl: field.string(),
    discussNum: field.int(),
    likeNum: field.int(),
    isLike: field.bool(),
    canDelete: field.bool(),
    time: field.string(),
    content: field.string(),
    paperTitle: field.string(),
    achievementDeleted: field.bool(),
    circleNameVOS: field.records(tag),
  };
}

/** The sixteen fields every discussion entry starts with; each record adds its own after them. */
export function discussionFields() {
  return {
    /** Sent as `circleDiscussId` when the user replies to the entry. */
    id: field.int(),
    /** Sent as `circleDiscussIdChild` when the user replies to the entry. */
    circleDiscussId: field.int(),
    /** Sent as `toAccountId` when the user replies to the entry. */
    accountId: field.int(),
    isVerify: field.bool(),
    toAccountId: field.int(),
    content: field.string(),
    avatar: field.string(),
    name: field.string(),
    /** Null or empty for an entry that answers nobody. */
    nameReplyTo: field.string(),
    org: field.string(),
    department: field.string(),
    title: field.string(),
    time: field.string(),
    likeNum: field.int(),
    isLike: field.bool(),
    scholarId: field.int(),
  };
}

/** The sixteen keys of a discussion entry, for the writing orders of the records that add their own. */
export const DISCUSSION_KEYS = Object.keys(discussionFields()) as (keyof ReturnType<
  typeof discussionFields
>)[];
