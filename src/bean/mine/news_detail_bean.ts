// A news item of the platform with the comments users wrote on it (v1/questions/getIndexDynamicNewsDetail,
// v1/questions/getHomePageReply).
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** The news item. */
export class NewsDetail extends defineRecord(
  'NewsDetail',
  {
    title: field.string(),
    createTime: field.dateText(),
    /** HTML, sanitised before it is shown. */
    description: field.string(),
  },
  { textForm: false },
) {}

export class NewsDetailBean extends defineRecord(
  'NewsDetailBean',
  replyFields(() => NewsDetail),
  { textForm: false },
) {}

/** Who wrote a comment. */
export class CommenterProfile extends defineRecord(
  'CommenterProfile',
  {
    realName: field.string(),
    name: field.string(),
    title: field.string(),
    organization: field.string(),
    school: field.string(),
    /** The picture's path under the server's static files. */
    avatarHd: field.string(),
  },
  { textForm: false },
) {}

/** One comment on a news item. */
export class NewsComment extends defineRecord(
  'NewsComment',
  {
    content: field.string(),
    createDate: field.dateText(),
    /** The commenter's scholar id; null or 0 when the commenter claimed none. */
    scholarId: field.int(),
    userProfileDO: field.record(() => CommenterProfile),
  },
  { textForm: false },
) {}

/** A page of comments; an absent "content" marks the end of the comments. */
export class NewsCommentPage extends defineRecord(
  'NewsCommentPage',
  { content: field.records(() => NewsComment) },
  { textForm: false },
) {}

export class NewsCommentBean extends defineRecord(
  'NewsCommentBean',
  replyFields(() => NewsCommentPage),
  { textForm: false },
) {}
