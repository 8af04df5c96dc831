// The replies of the recommendation tab (v2/recommend) and of the meeting lists (v1/meeting/list,
// v2/users/mine/follow): one card per element, chosen by its `cardType`. This file keeps its own copies of the
// person, organisation, news, scholar and circle records; the circle feed's file has namesakes of its own.
import { feedPostFields } from '../circle_shapes';
import { textOf } from '../json_reader';
import { LevelData } from '../meeting/meeting_detail';
import { defineRecord, field } from '../record';

export { LevelData };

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

/** One tile of a known-scholars card (a scholar) or of a may-like-circles card (a circle). */
export class TopScholar extends defineRecord('TopScholar', {
  scholarId: field.int(),
  /** The scholar's name, or the circle's. */
  name: field.string(),
  org: field.string(),
  avatar: field.string(),
  verify: field.bool(),
  /** Not the server's: every tile starts unfollowed; the tile's follow and the scholar page set it. */
  follow: field.bool({ isRead: false, isWritten: false, fallback: false }),
  englishName: field.string(),
  /** The circle's id of a circle tile, as sent. */
  id: field.any(),
  level: field.any(),
}) {}

/** A scholar in a list of recommended or followed people. */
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

export class NewsData extends defineRecord(
  'NewsData',
  {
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
  },
  { textForm: false },
) {}

const CARD_FIELDS = {
  /** Not the server's: the place in the opener's list that the meeting page was given. */
  listPosition: field.int({ isRead: false, isWritten: false, text: 'none', fallback: -1 }),
  /** 13 meeting, 14 nothing, 15 known scholars, 16 application project, 17 circles; else a post. */
  cardType: field.int(),
  id: field.int(),
  avatar: field.string(),
  projectTitle: field.string(),
  endDate: field.dateText(),
  state: field.string(),
  count: field.any(),
  hasExperts: field.string(),
  users: field.string(),
  publishOrg: field.string(),
  ...feedPostFields(),
  place: field.string(),
  circleNameVOS: field.records(() => CircleNameVOS),
  list: field.records(() => TopScholar),
  scholars: field.records(() => Scholars),
  level: field.records(() => LevelData, { writesRecords: true }),
};

type CardKey = keyof typeof CARD_FIELDS;

// Keys 13 to 55 of the reading order, which the writing order keeps in one run.
const MIDDLE_KEYS: readonly CardKey[] = (Object.keys(CARD_FIELDS) as CardKey[]).slice(
  (Object.keys(CARD_FIELDS) as CardKey[]).indexOf('hasPdf'),
  (Object.keys(CARD_FIELDS) as CardKey[]).indexOf('place') + 1,
);

/** One card of the recommendation tab, or one meeting of the meeting lists. */
export class HomeRecommandCardItemData extends defineRecord('HomeRecommandCardItemData', CARD_FIELDS, {
  writeOrder: [
    'id',
    'avatar',
    'type',
    'achievementId',
    'cardType',
    'projectTitle',
    'endDate',
    'state',
    'count',
    'hasExperts',
    'users',
    'publishOrg',
    ...MIDDLE_KEYS,
    'circleNameVOS',
    'list',
    'scholars',
    'level',
  ],
  textOrder: [
    'cardType',
    'id',
    'avatar',
    'type',
    'achievementId',
    'hasPdf',
    'typeZH',
    'scholarId',
    'isVerified',
    'title',
    'name',
    'viewPoint',
    'follow',
    'org',
    'department',
    'viewContent',
    'content',
    'paperTitle',
    'originalUrl',
    'imageUrl',
    'discussNum',
    'likeNum',
    'isLike',
    'questionId',
    'questionTitle',
    'askName',
    'circleNameVOS',
    'time',
    'sciPaper',
    'eiPaper',
    'venue',
    'scholars',
    'year',
    'ncitation',
    'shareNum',
    'createTime',
    'scholarType',
    'helpName',
    'helpId',
    'achievementDeleted',
    'mIsExpansion',
    'mIsExpansionAnswer',
    'mIsExpansionArticle',
    'index',
    'scholarName',
    'orgName',
    'flowerNum',
    'isVerify',
    'luckyMoney',
    'list',
    'projectTitle',
    'endDate',
    'state',
    'count',
    'hasExperts',
    'users',
    'publishOrg',
    'place',
  ],
}) {}

/** The payload: `data` for the recommendation tab, `content` for the meeting lists. */
export class HomeData extends defineRecord('HomeData', {
  type: field.int(),
  data: field.records(() => HomeRecommandCardItemData),
  content: field.records(() => HomeRecommandCardItemData),
  follow: field.records(() => FollowData),
  news: field.records(() => NewsData),
  org: field.record(() => Org),
}) {
  // The log line of this payload has its own name and spacing and no closing brace.
  override toString(): string {
    return `HomeMoreItemListData{type: ${textOf(this.type)},content: ${textOf(this.content)}, data: ${textOf(this.data)}`;
  }
}

export class HomeMoreItemBean extends defineRecord('HomeMoreItemBean', {
  code: field.int(),
  message: field.string(),
  data: field.record(() => HomeData),
}) {}
