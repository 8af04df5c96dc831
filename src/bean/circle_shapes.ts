// Field sets that several circle records share: the circle tag, the post shape and the discussion shape.
// Each record file still declares its own classes on top of these, so their types stay apart.
import {
  JsonWriter,
  readRecord,
  type Init,
  type JsonMap,
  type JsonReader,
  type JsonValue,
  type TextValue,
} from './json_reader';
import { field, type RecordSource } from './record';

/** A circle a post belongs to. */
export class CircleTag {
  id?: number;
  circleName?: string;

  constructor(init: Init<CircleTag> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return new JsonWriter().put('id', this.id).put('circleName', this.circleName).done();
  }
}

export function readCircleTag<T>(json: unknown, path: string, make: (init: Init<CircleTag>) => T): T {
  return readRecord(json, path, (r) => make({ id: r.int('id'), circleName: r.string('circleName') }));
}

/**
 * A circle post as the post comment and question pages read it (`CircleContent` of QuesBean and
 * `NewCircleContent`); `T` is the file's own circle tag class.
 */
export class CirclePost<T extends CircleTag> {
  id?: number;
  avatar?: string;
  /** Compared with "article", "paperExplain" and "settingPatent". */
  type?: string;
  achievementId?: number;
  hasPdf?: boolean;
  typeZH?: string;
  /** Absent or 0 when the author has no scholar identity. */
  scholarId?: number;
  isVerified?: boolean;
  title?: JsonValue;
  name?: string;
  viewPoint?: JsonValue;
  follow?: boolean;
  canFollow?: boolean;
  followCircleContent?: boolean;
  org?: string;
  department?: string;
  viewContent?: string;
  originalUrl?: string;
  imageUrl?: string;
  discussNum?: number;
  likeNum?: number;
  isLike?: boolean;
  canDelete?: boolean;
  time?: string;
  achievementDeleted?: boolean;
  content?: string;
  paperTitle?: string;
  circleNameVOS?: T[];

  constructor(init: Init<CirclePost<T>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('avatar', this.avatar)
      .put('type', this.type)
      .put('achievementId', this.achievementId)
      .put('hasPdf', this.hasPdf)
      .put('typeZH', this.typeZH)
      .put('scholarId', this.scholarId)
      .put('isVerified', this.isVerified)
      .put('title', this.title)
      .put('name', this.name)
      .put('viewPoint', this.viewPoint)
      .put('follow', this.follow)
      .put('canFollow', this.canFollow)
      .put('followCircleContent', this.followCircleContent)
      .put('org', this.org)
      .put('department', this.department)
      .put('viewContent', this.viewContent)
      .put('originalUrl', this.originalUrl)
      .put('imageUrl', this.imageUrl)
      .put('discussNum', this.discussNum)
      .put('likeNum', this.likeNum)
      .put('isLike', this.isLike)
      .put('canDelete', this.canDelete)
      .put('time', this.time)
      .put('content', this.content)
      .put('paperTitle', this.paperTitle)
      .put('achievementDeleted', this.achievementDeleted)
      .records('circleNameVOS', this.circleNameVOS)
      .done();
  }
}

export function readCirclePost<T extends CircleTag>(
  r: JsonReader,
  tag: (json: unknown, path?: string) => T,
): Init<CirclePost<T>> {
  return {
    id: r.int('id'),
    avatar: r.string('avatar'),
    type: r.string('type'),
    achievementId: r.int('achievementId'),
    hasPdf: r.bool('hasPdf'),
    typeZH: r.string('typeZH'),
    scholarId: r.int('scholarId'),
    isVerified: r.bool('isVerified'),
    title: r.any('title'),
    name: r.string('name'),
    viewPoint: r.any('viewPoint'),
    follow: r.bool('follow'),
    canFollow: r.bool('canFollow'),
    followCircleContent: r.bool('followCircleContent'),
    org: r.string('org'),
    department: r.string('department'),
    viewContent: r.string('viewContent'),
    originalUrl: r.string('originalUrl'),
    imageUrl: r.string('imageUrl'),
    discussNum: r.int('discussNum'),
    likeNum: r.int('likeNum'),
    isLike: r.bool('isLike'),
    canDelete: r.bool('canDelete'),
    time: r.string('time'),
    achievementDeleted: r.bool('achievementDeleted'),
    content: r.string('content'),
    paperTitle: r.string('paperTitle'),
    circleNameVOS: r.records('circleNameVOS', tag),
  };
}

/** The sixteen keys every discussion entry starts with, with their int and string kinds. */
export class Discussion {
  /** Sent as `circleDiscussId` when the user replies to the entry. */
  id?: number;
  /** Sent as `circleDiscussIdChild` when the user replies to the entry. */
  circleDiscussId?: number;
  /** Sent as `toAccountId` when the user replies to the entry. */
  accountId?: number;
  isVerify?: boolean;
  toAccountId?: number;
  content?: string;
  avatar?: string;
  name?: string;
  /** Null or empty for an entry that answers nobody. */
  nameReplyTo?: string;
  org?: string;
  department?: string;
  title?: string;
  time?: string;
  likeNum?: number;
  isLike?: boolean;
  scholarId?: number;

  constructor(init: Init<Discussion> = {}) {
    Object.assign(this, init);
  }

  /** The sixteen keys; each class adds its own after them. */
  protected writeCommon(): JsonWriter {
    return new JsonWriter()
      .put('id', this.id)
      .put('circleDiscussId', this.circleDiscussId)
      .put('accountId', this.accountId)
      .put('isVerify', this.isVerify)
      .put('toAccountId', this.toAccountId)
      .put('content', this.content)
      .put('avatar', this.avatar)
      .put('name', this.name)
      .put('nameReplyTo', this.nameReplyTo)
      .put('org', this.org)
      .put('department', this.department)
      .put('title', this.title)
      .put('time', this.time)
      .put('likeNum', this.likeNum)
      .put('isLike', this.isLike)
      .put('scholarId', this.scholarId);
  }

  /** The sixteen keys for a text form. */
  protected textCommon(): Record<string, TextValue> {
    return {
      id: this.id,
      circleDiscussId: this.circleDiscussId,
      accountId: this.accountId,
      isVerify: this.isVerify,
      toAccountId: this.toAccountId,
      content: this.content,
      avatar: this.avatar,
      name: this.name,
      nameReplyTo: this.nameReplyTo,
      org: this.org,
      department: this.department,
      title: this.title,
      time: this.time,
      likeNum: this.likeNum,
      isLike: this.isLike,
      scholarId: this.scholarId,
    };
  }
}

export function readDiscussion(r: JsonReader): Init<Discussion> {
  return {
    id: r.int('id'),
    circleDiscussId: r.int('circleDiscussId'),
    accountId: r.int('accountId'),
    isVerify: r.bool('isVerify'),
    toAccountId: r.int('toAccountId'),
    content: r.string('content'),
    avatar: r.string('avatar'),
    name: r.string('name'),
    nameReplyTo: r.string('nameReplyTo'),
    org: r.string('org'),
    department: r.string('department'),
    title: r.string('title'),
    time: r.string('time'),
    likeNum: r.int('likeNum'),
    isLike: r.bool('isLike'),
    scholarId: r.int('scholarId'),
  };
}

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
