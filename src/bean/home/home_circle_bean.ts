// The replies of the home tab's circle feeds (v2/circle/new/circle-content, v2/circle/suggest/new/follow-circle),
// of the content search (v1/content/search) and of the follow and footer requests, which read only "code" and
// "message". This file keeps its own copies of the person, organisation, news, scholar and circle records; the
// recommendation file has namesakes of its own, and the circle pages' post record is another `CircleData`.
import { feedPostFields } from '../circle_shapes';
import { textOf } from '../json_reader';
import { defineRecord, field } from '../record';

/** A circle a post belongs to. */
export class CircleNameVOS extends defineRecord(
  'CircleNameVOS',
  { id: field.int(), circleName: field.string() },
  { textForm: false },
) {}

/** A scholar named on a post. */
export class Scholars extends defineRecord(
  'Scholars',
  {
    scholarId: field.int(),
    scholarName: field.string(),
    org: field.string(),
    avatar: field.string(),
    verify: field.bool(),
  },
  { textForm: false },
) {}

/** One post of a feed. */
export class CircleData extends defineRecord(
  'CircleData',
  {
    id: field.int(),
    avatar: field.string(),
    ...feedPostFields(),
    circleNameVOS: field.records(() => CircleNameVOS),
    scholars: field.records(() => Scholars),
  },
  { textForm: false },
) {}

/** A recommended person of the feed's blocks (colleagues, field experts). */
export class FollowData extends defineRecord(
  'FollowData',
  {
    id: field.int(),
    avatarUrl: field.string(),
    name: field.string(),
    ownName: field.string(),
    innovationIndex: field.double(),
    rank: field.int(),
    increase: field.double(),
    increasePercentage: field.double(),
    fieldName: field.string(),
    level: field.string(),
    verify: field.bool(),
    title: field.string(),
    englishName: field.string(),
    department: field.string(),
    paperCount: field.count({ isNumberOnly: true }),
    projectCount: field.count({ isNumberOnly: true }),
    patentCount: field.count({ isNumberOnly: true }),
    paperTitle: field.string(),
    paperId: field.int(),
    email: field.string(),
    emailHide: field.string(),
    orgName: field.string(),
    follow: field.bool(),
    orgType: field.string(),
    me: field.bool(),
    circleNameVOS: field.records(() => CircleNameVOS),
  },
  { textForm: false },
) {}

/** The organisation of the feed's recommendation block. */
export class Org extends defineRecord(
  'Org',
  {
    id: field.int(),
    accountId: field.int(),
    orgName: field.string(),
    logoUrl: field.string(),
    fansCount: field.count({ isNumberOnly: true }),
  },
  { textForm: false },
) {}

/** A news item the feed places between posts. */
export class NewsData extends defineRecord('NewsData', {
  id: field.int(),
  title: field.string(),
  description: field.string(),
  imgUrl: field.string(),
  status: field.int(),
  hidden: field.bool(),
  createTime: field.dateText(),
  updateTime: field.dateText(),
  commentsCount: field.count({ isNumberOnly: true }),
  zanCount: field.count({ isNumberOnly: true }),
  forwardingCount: field.count({ isNumberOnly: true }),
  abs: field.string(),
  zanStatus: field.int(),
  content: field.string(),
}) {
  // The log line leaves the description's value out.
  override toString(): string {
    const rest = ['imgUrl', 'status', 'hidden', 'createTime', 'updateTime', 'commentsCount', 'zanCount']
      .concat(['forwardingCount', 'abs', 'zanStatus', 'content'])
      .map((key) => `${key}: ${textOf(this[key as keyof this] as string | undefined)}`)
      .join(', ');
    return `NewsData{id: ${textOf(this.id)}, title: ${textOf(this.title)}, description: , ${rest}}`;
  }
}

export class HomeCircleData extends defineRecord(
  'HomeCircleData',
  {
    data: field.records(() => CircleData),
    follow: field.records(() => FollowData),
    news: field.records(() => NewsData),
    org: field.record(() => Org),
  },
  { textForm: false },
) {}

export class HomeCircleBean extends defineRecord(
  'HomeCircleBean',
  { code: field.int(), message: field.string(), data: field.record(() => HomeCircleData) },
  { textForm: false },
) {}
