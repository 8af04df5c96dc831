// The feed replies of the home tab (v2/circle/new/circle-content, v2/circle/suggest/new/follow-circle) and the
// envelope the follow and collect routes answer with.
import { defineRecord, field } from '../record';

/** A circle a post belongs to. */
export class CircleNameVO extends defineRecord('CircleNameVO', {
  id: field.int(),
  circleName: field.string(),
}) {}

/** An author of a paper post. */
export class CircleScholar extends defineRecord('CircleScholar', {
  scholarId: field.int(),
  scholarName: field.string(),
  org: field.string(),
  avatar: field.string(),
  verify: field.bool(),
}) {}

/** One feed item: a post of a circle or an event about a paper, patent or project. */
export class CircleData extends defineRecord('CircleData', {
  id: field.int(),
  avatar: field.string(),
  type: field.string(),
  achievementId: field.int(),
  typeZH: field.string(),
  scholarId: field.int(),
  title: field.string(),
  name: field.string(),
  viewPoint: field.string(),
  follow: field.bool(),
  org: field.string(),
  department: field.string(),
  viewContent: field.string(),
  content: field.string(),
  paperTitle: field.string(),
  originalUrl: field.string(),
  imageUrl: field.string(),
  discussNum: field.int(),
  likeNum: field.int(),
  isLike: field.bool(),
  questionTitle: field.string(),
  circleNameVOS: field.records(() => CircleNameVO),
  time: field.string(),
  sciPaper: field.bool(),
  eiPaper: field.bool(),
  venue: field.string(),
  scholars: field.records(() => CircleScholar),
  year: field.int(),
  ncitation: field.int(),
  scholarType: field.string(),
  helpName: field.string(),
  helpId: field.int(),
  achievementDeleted: field.bool(),
  index: field.int(),
  isVerify: field.bool(),
}) {}

/** A recommended person of the feed's blocks. */
export class FollowData extends defineRecord('FollowData', {
  id: field.int(),
  avatarUrl: field.string(),
  name: field.string(),
  title: field.string(),
  department: field.string(),
  paperCount: field.int(),
  paperId: field.any(),
  fieldName: field.string(),
  orgName: field.string(),
  follow: field.bool(),
  orgType: field.string(),
  circleNameVOS: field.records(() => CircleNameVO),
}) {}

/** A recommended organisation. */
export class Org extends defineRecord('Org', {
  id: field.int(),
  orgName: field.string(),
  logoUrl: field.string(),
  fansCount: field.int(),
}) {}

/** A news item of a feed reply; carried, not shown. */
export class NewsData extends defineRecord('NewsData', {
  id: field.int(),
  title: field.string(),
  description: field.string(),
  imgUrl: field.string(),
  status: field.any(),
  hidden: field.any(),
  createTime: field.string(),
  updateTime: field.string(),
  commentsCount: field.int(),
  zanCount: field.int(),
  forwardingCount: field.int(),
  abs: field.string(),
  zanStatus: field.any(),
  content: field.string(),
}) {}

export class HomeCircleData extends defineRecord('HomeCircleData', {
  data: field.records(() => CircleData),
  follow: field.records(() => FollowData),
  news: field.records(() => NewsData),
  org: field.record(() => Org),
}) {}

export class HomeCircleBean extends defineRecord('HomeCircleBean', {
  code: field.int(),
  message: field.string(),
  data: field.record(() => HomeCircleData),
}) {}
