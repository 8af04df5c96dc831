// The chat's records: history and read answers, socket frames, card payloads, the contact person. One table of
// message type codes decides both how a message's "content" is read and which row draws it.
import { JsonReader, JsonWriter, textForm, type JsonMap, type ToJson } from '../json_reader';
import { NeedsHallData } from '../needserp/EpNeedsHallListBean';
import { RecommondTalent } from '../industry/industy_recommond_talent_bean';
import { defineRecord, field } from '../record';

/** A technical achievement an enquiry is about. */
export class AchievementsBean extends defineRecord(
  'AchievementsBean',
  { id: field.int(), title: field.string(), url: field.string(), content: field.string() },
  { writeOrder: ['title', 'id', 'url', 'content'] },
) {}

const contentFields = {
  requirementId: field.int(),
  requirementName: field.string(),
  scholarId: field.int(),
  realName: field.string(),
  requirement: field.record(() => NeedsHallData),
  talent: field.record(() => RecommondTalent),
  achievements: field.record(() => AchievementsBean),
};

/** The payload of the cards about a need, an expert or an achievement. */
export class ContentBean extends defineRecord('ContentBean', contentFields, {
  writeOrder: [
    'requirementName',
    'requirementId',
    'scholarId',
    'realName',
    'requirement',
    'talent',
    'achievements',
  ],
}) {
  /** Some senders put the expert under "scholar"; "talent" wins when both are there. */
  static read(json: unknown, path = 'ContentBean'): ContentBean {
    const bean = ContentBean.fromJson(json, path);
    if (bean.talent === undefined) {
      bean.talent = JsonReader.of(json, path).record('scholar', (value, at) =>
        RecommondTalent.fromJson(value, at),
      );
    }
    return bean;
  }
}

/** A consultation order. "contactScore" and "feedBack" stay absent when the server leaves them out. */
export class ContactBean extends defineRecord('ContactBean', {
  scholarId: field.double(),
  payType: field.double(),
  /** The fee in yuan, by the price rule; one that is no sum of money is absent, so neither shown nor paid. */
  totalFee: field.price(),
  requireName: field.string(),
  requirementId: field.int(),
  requireId: field.string(),
  expert: field.string(),
  priceTip: field.string(),
  explanation: field.string(),
  /** Travels unchanged in the rating message. */
  contactStart: field.string(),
  contactType: field.string(),
  timeLong: field.double(),
  serverId: field.int(),
  serverName: field.string(),
  contactId: field.string(),
  contactTime: field.dateText(),
  contactScore: field.double(),
  feedBack: field.bool(),
}) {}

/** What a message's "content" is read as. */
export type PayloadKind = 'content' | 'contact' | 'talent';
/** The row of a message from the other side. */
export type ReceivedRow =
  'leftNormal' | 'leftReport' | 'leftConfirm' | 'leftConfirmRated' | 'leftContact' | 'leftText';
/** The row of a message of the user's own. */
export type OwnRow = 'rightText' | 'rightNeed' | 'rightAchievement' | 'hidden';

interface TypeEntry {
  payload: PayloadKind;
  received: ReceivedRow;
  own: OwnRow;
}

const entry = (payload: PayloadKind, received: ReceivedRow, own: OwnRow = 'rightText'): TypeEntry => ({
  payload,
  received,
  own,
});

/** The message type codes. A code not listed reads its content as an expert and draws as text. */
const TYPE_TABLE: ReadonlyMap<number, TypeEntry> = new Map([
  // A typed text carries "" as content, which is no object, so nothing is read in practice.
  [0, entry('talent', 'leftNormal')],
  [1000, entry('talent', 'leftNormal')],
  [1, entry('content', 'leftReport')],
  [1001, entry('content', 'leftReport')],
  [2, entry('contact', 'leftConfirm')],
  [1002, entry('contact', 'leftConfirm')],
  [7, entry('contact', 'leftText')],
  [1007, entry('contact', 'leftConfirmRated')],
  [4, entry('content', 'leftText', 'rightNeed')],
  [2004, entry('content', 'leftText', 'rightNeed')],
  [6, entry('talent', 'leftText')],
  [8, entry('content', 'leftText', 'rightAchievement')],
  [2008, entry('content', 'leftText', 'rightAchievement')],
  [18, entry('talent', 'leftContact')],
  [1018, entry('talent', 'leftContact')],
  [2100, entry('talent', 'leftText', 'hidden')],
]);
const OTHER_TYPE = entry('talent', 'leftText');

/** The table's entry of `type`; a message without a type is drawn as text on either side. */
export function messageType(type: number | undefined): TypeEntry {
  return (type === undefined ? undefined : TYPE_TABLE.get(type)) ?? OTHER_TYPE;
}

export type ChatContent = ContentBean | ContactBean | RecommondTalent;

/** Reads "content" as the record the type selects. */
export function readContent(type: number | undefined, json: unknown, path: string): ChatContent {
  switch (messageType(type).payload) {
    case 'content':
      return ContentBean.read(json, path);
    case 'contact':
      return ContactBean.fromJson(json, path);
    case 'talent':
      return RecommondTalent.fromJson(json, path);
  }
}

/**
 * Reads keys one after another; the first that does not read ends the reading, and what was read before
 * stays. Chat messages are read so.
 */
function readGuarded(json: unknown, path: string, steps: ((r: JsonReader) => void)[]): void {
  try {
    const reader = JsonReader.of(json, path);
    for (const step of steps) step(reader);
  } catch (error) {
    console.log(`${path} read up to a bad field: ${String(error)}`);
  }
}

function contentStep(at: string, target: { type?: number; content?: ChatContent }) {
  return (r: JsonReader) => {
    // The empty text is how a text message says it has no content; it is no bad field.
    if (r.any('content') === '') return;
    target.content = r.record('content', (value, path) => readContent(target.type, value, path ?? at));
  };
}

/** One chat message; one without `leftAvatar` is the user's own. */
export class ImData implements ToJson {
  createDate?: unknown;
  msg?: string;
  rightAvatar?: string;
  rightName?: string;
  leftAvatar?: string;
  leftName?: string;
  id?: number;
  requirementId?: number;
  type?: number;
  content?: ChatContent;

  constructor(init: Partial<Omit<ImData, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'ImData'): ImData {
    const data = new ImData();
    readGuarded(json, path, [
      (r) => (data.leftName = r.string('leftName')),
      (r) => (data.leftAvatar = r.string('leftAvatar')),
      (r) => (data.rightName = r.string('rightName')),
      (r) => (data.rightAvatar = r.string('rightAvatar')),
      (r) => (data.msg = r.string('msg')),
      (r) => (data.createDate = r.any('createDate')),
      (r) => (data.type = r.int('type')),
      (r) => (data.requirementId = r.int('requirementId')),
      (r) => (data.id = r.int('id')),
      contentStep(`${path}.content`, data),
    ]);
    return data;
  }

  toJson(): JsonMap {
    const writer = new JsonWriter()
      .put('leftName', this.leftName)
      .put('leftAvatar', this.leftAvatar)
      .put('rightName', this.rightName)
      .put('rightAvatar', this.rightAvatar)
      .put('msg', this.msg)
      .put('createDate', this.createDate as JsonMap[string] | undefined)
      .put('type', this.type)
      .put('id', this.id)
      .put('requirementId', this.requirementId);
    return writer.record('content', this.content).done();
  }

  toString(): string {
    return textForm('ImData', { ...this.toJson() });
  }
}

/** The "data" of a socket frame; "leftAccountId" is the sender, as the server stamps it. */
export class NotificationsData implements ToJson {
  msg?: string;
  leftAvatar?: string;
  leftAccountId?: number;
  type?: number;
  content?: ChatContent;

  static fromJson(json: unknown, path = 'NotificationsData'): NotificationsData {
    const data = new NotificationsData();
    readGuarded(json, path, [
      (r) => (data.leftAvatar = r.string('leftAvatar')),
      (r) => (data.msg = r.string('msg')),
      (r) => (data.type = r.int('type')),
      (r) => (data.leftAccountId = r.int('leftAccountId')),
      contentStep(`${path}.content`, data),
    ]);
    return data;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('leftAvatar', this.leftAvatar)
      .put('msg', this.msg)
      .put('type', this.type)
      .put('leftAccountId', this.leftAccountId)
      .record('content', this.content)
      .done();
  }

  toString(): string {
    return textForm('NotificationsData', { ...this.toJson() });
  }
}

/** The history and read answers; "data" "" reads as no list. */
export class ImChatBean extends defineRecord('ImChatBean', {
  code: field.int(),
  message: field.string(),
  data: field.records(() => ImData, { blankIsAbsent: true }),
}) {}

/** One conversation of the conversation list. */
export class ListPageData extends defineRecord('ListPageData', {
  accountId: field.int(),
  avatar: field.string(),
  /** Written anew as year/month/day by the conversation list. */
  lastCommunicateDate: field.date(),
  realName: field.string(),
  msg: field.string(),
  unReadNum: field.count({ isNumberOnly: true }),
  scholarId: field.int(),
  isLogoff: field.bool(),
  toUsertype: field.int(),
}) {}

export class ImListPageBean extends defineRecord('ImListPageBean', {
  code: field.int(),
  message: field.string(),
  data: field.records(() => ListPageData, { blankIsAbsent: true }),
}) {}

/** A frame of the notification socket or of the chat socket. */
export class ImNotificationsBean extends defineRecord(
  'ImNotificationsBean',
  { code: field.int(), message: field.string(), data: field.record(() => NotificationsData) },
  { toJson: false },
) {}

/** The platform's contact person of a scholar. */
export class ServiceData extends defineRecord('ServiceData', {
  leftAvatar: field.string(),
  msg: field.string(),
  leftAccountId: field.int(),
  id: field.any(),
  serverId: field.any(),
  serviceTimes: field.any(),
  signUpTime: field.dateText(),
  serviceAccount: field.string(),
  serverName: field.string(),
  groupName: field.any(),
  serverPhone: field.any(),
  serverEmail: field.any(),
  serverAvatar: field.string(),
  enable: field.bool(),
}) {}

export class ImServiceBean extends defineRecord(
  'ImServiceBean',
  { code: field.int(), message: field.string(), data: field.record(() => ServiceData) },
  { toJson: false },
) {}

/** The expert details of a consultation request. */
export class RequementScholarBean extends defineRecord(
  'RequementScholarBean',
  { code: field.int(), message: field.string(), data: field.record(() => ({ fromJson: ContentBean.read })) },
  { toJson: false },
) {}

/** One reason of the report dialog. */
export interface ReportBean {
  type: number;
  showInfo: string;
}

export const REPORT_REASONS: readonly ReportBean[] = ['虚假广告', '恶意骚扰', '违法诈骗', '身份造假'].map(
  (showInfo, type) => ({ type, showInfo }),
);
