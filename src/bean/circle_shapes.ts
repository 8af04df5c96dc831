// Field sets that several circle records share: the circle tag, the post shapes and the discussion shape.
// Each record file still declares its own classes from these, so their types stay apart.
import { field, type RecordSource, type Schema } from './record';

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
export function postPageFields<T extends RecordSource<unknown>>(tag: () => T) {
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
    discussNum: field.count({ isNumberOnly: true }),
    likeNum: field.count({ isNumberOnly: true }),
    isLike: field.bool(),
    canDelete: field.bool(),
    time: field.string(),
    content: field.string(),
    paperTitle: field.string(),
    achievementDeleted: field.bool(),
    circleNameVOS: field.records(tag),
  };
}

/**
 * What tells a post or card from the others of a list: posts of different kinds come from different tables,
 * so an id is only one within its kind. Nothing without an id.
 */
export function postRowId(post: { readonly id?: number; readonly type?: string }): string | undefined {
  // 0 is what a server sends for no id: such a post names none, and is never taken for a repeat.
  return post.id === undefined || post.id === 0 ? undefined : `${post.type ?? ''}:${post.id}`;
}

/**
 * The fields of the post record of the circle pages (`CircleData` of bean/circle) and, with the four of
 * `feedPostFields`, of the home feeds' posts and cards: from "type" to "luckyMoney" in reading order. Each record
 * declares its own head ("id", "avatar" ...) and lists around them. `afterCreateTime` and `afterFlags` go in
 * those places.
 */
export function circlePostFields<
  A extends Schema = Record<never, never>,
  B extends Schema = Record<never, never>,
>(afterCreateTime?: A, afterFlags?: B) {
  return {
    /** The post's kind ("article", "paperExplain", "academicCooperation", "question", "answer" ...). */
    type: field.string(),
    /** The paper, patent or project the post is about; for an interpretation the paper (0 or absent: none). */
    achievementId: field.int(),
    hasPdf: field.bool(),
    typeZH: field.string(),
    /** Absent when the author is not in the scholar base. */
    scholarId: field.int(),
    isVerified: field.bool(),
    title: field.string(),
    name: field.string(),
    viewPoint: field.string(),
    /** Post cards: the user follows the author; meeting and project cards: the user follows them. */
    follow: field.bool(),
    org: field.string(),
    department: field.string(),
    viewContent: field.string(),
    content: field.string(),
    paperTitle: field.string(),
    originalUrl: field.string(),
    imageUrl: field.string(),
    discussNum: field.count({ isNumberOnly: true }),
    likeNum: field.count({ isNumberOnly: true }),
    isLike: field.bool(),
    questionId: field.int(),
    questionTitle: field.string(),
    askName: field.string(),
    time: field.string(),
    sciPaper: field.bool(),
    eiPaper: field.bool(),
    venue: field.string(),
    year: field.int(),
    ncitation: field.count({ isNumberOnly: true }),
    shareNum: field.count({ isNumberOnly: true }),
    createTime: field.dateText(),
    ...(afterCreateTime as A),
    achievementDeleted: field.bool(),
    // How the post arrives (a post marked unfolded starts so); the cards keep their folds in their own state.
    mIsExpansion: field.bool(),
    mIsExpansionAnswer: field.bool(),
    mIsExpansionArticle: field.bool(),
    ...(afterFlags as B),
    scholarName: field.string(),
    orgName: field.string(),
    flowerNum: field.count({ isNumberOnly: true }),
    isVerify: field.bool(),
    luckyMoney: field.amount({ isNumberOnly: true }),
  };
}

/** `circlePostFields` of the home feeds: with the help post's kind and name, and the news block's place. */
export function feedPostFields() {
  return circlePostFields(
    { scholarType: field.string(), helpName: field.string() },
    {
      /** Where a feed's news block follows this post. */
      index: field.int(),
      helpId: field.int(),
    },
  );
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
    likeNum: field.count({ isNumberOnly: true }),
    isLike: field.bool(),
    scholarId: field.int(),
  };
}

/** The sixteen keys of a discussion entry, for the writing orders of the records that add their own. */
export const DISCUSSION_KEYS = Object.keys(discussionFields()) as (keyof ReturnType<
  typeof discussionFields
>)[];
