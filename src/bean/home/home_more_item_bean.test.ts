// @vitest-environment node
// The recommendation, meeting and follow-result records: absent lists kept apart from empty ones, untyped
// values kept as sent, the fields that are not the server's, the writing orders and the log lines.
import { describe, expect, it } from 'vitest';
import { inKeyOrder } from '../../test/json_order';
import { RecordReadError } from '../json_reader';
import { LevelData, MeetingDetailBean, MeetingDetailData } from '../meeting/meeting_detail';
import { FollowBean } from './FollowBean';
import { HomeData, HomeMoreItemBean, HomeRecommandCardItemData, TopScholar } from './home_more_item_bean';

// A post card with every key in the order the record writes them.
const card = {
  id: 31,
  avatar: 'https://example.org/a.png',
  type: 'settingPaper',
  achievementId: 5101,
  cardType: null,
  projectTitle: null,
  endDate: null,
  state: null,
  count: '12',
  hasExperts: null,
  users: null,
  publishOrg: null,
  hasPdf: true,
  typeZH: '发布论文',
  scholarId: 1001,
  isVerified: true,
  title: '教授',
  name: '林晓岚',
  viewPoint: null,
  follow: false,
  org: '浙江大学',
  department: '计算机学院',
  viewContent: '面向边缘设备的轻量化神经网络',
  content: null,
  paperTitle: null,
  originalUrl: null,
  imageUrl: null,
  discussNum: 3,
  likeNum: 0,
  isLike: false,
  questionId: null,
  questionTitle: null,
  askName: null,
  time: '2小时前',
  sciPaper: true,
  eiPaper: false,
  venue: 'IEEE TPAMI',
  year: 2024,
  ncitation: 17,
  shareNum: null,
  createTime: null,
  scholarType: 'people',
  helpName: null,
  achievementDeleted: false,
  mIsExpansion: null,
  mIsExpansionAnswer: null,
  mIsExpansionArticle: null,
  index: null,
  helpId: null,
  scholarName: null,
  orgName: null,
  flowerNum: null,
  isVerify: null,
  luckyMoney: 2.5,
  place: null,
  circleNameVOS: [{ id: 4, circleName: '人工智能' }],
  list: [
    {
      scholarId: 7,
      name: '徐海波',
      org: '中国科学院',
      avatar: '',
      verify: true,
      englishName: null,
      id: '12',
      level: [1, 'a'],
    },
  ],
  scholars: [{ scholarId: null, scholarName: '高静', org: null, avatar: null, verify: false }],
  level: [{ org: 'CCF', icon: '', value: 'A类' }],
};

// The envelope and its payload: what counts as absent, what makes a reading fail and how the log
// lines look.
describe('HomeMoreItemBean', () => {
  it.each([
    ['no data key', { code: 200, message: 'ok' }],
    ['data null', { code: 200, message: 'ok', data: null }],
  ])('%s gives an envelope without payload', (_case, json) => {
    const bean = HomeMoreItemBean.fromJson(json);
    expect(bean.code).toBe(200);
    // A code of 200 does not promise a payload: with "data" null or missing, the reading succeeds
    // and `data` is undefined.
    expect(bean.data).toBeUndefined();
  });

  it('tells an absent list from an empty one', () => {
    const empty = HomeMoreItemBean.fromJson({ data: {} }).data;
    // An empty payload object is still a payload. Its six fields are undefined, so a caller that
    // wants to loop over `data` or `content` needs a fallback.
    expect([empty?.type, empty?.data, empty?.content, empty?.follow, empty?.news, empty?.org]).toEqual(
      Array(6).fill(undefined),
    );
    const onlyData = HomeMoreItemBean.fromJson({ data: { data: [] } }).data;
    expect(onlyData?.data).toEqual([]);
    expect(onlyData?.content).toBeUndefined();
    // A list that was not sent must not turn into null or an empty array on writing, or a second
    // reading could no longer tell that it had been absent.
    expect(onlyData?.toJson()).not.toHaveProperty('content');
  });

  it.each([
    ['a text for an int', { data: { type: '1' } }],
    ['a card that is not an object', { data: { data: [3] } }],
    ['"org" as an array', { data: { org: [] } }],
    ['"data" as a text', { data: 'none' }],
    ['a number for a text', { data: { data: [{ title: 5 }] } }],
    ['a text for a bool', { data: { content: [{ follow: 'true' }] } }],
  ])('refuses %s as a whole', (_case, json) => {
    // There is no partial result: a single card with a number for its title takes the other cards
    // and the envelope down with it.
    expect(() => HomeMoreItemBean.fromJson(json)).toThrow(RecordReadError);
  });

  it('ends the payload line right after its cards', () => {
    const text = String(HomeData.fromJson({ type: 1, data: [] }));
    // The line is odd but fixed: it starts with `HomeMoreItemListData` instead of the class name,
    // has no space after the type, puts `content` before `data` and has no closing brace. The
    // envelope's line below does close.
    expect(text).toBe('HomeMoreItemListData{type: 1,content: null, data: []');
    expect(String(HomeMoreItemBean.fromJson({ code: 200, message: 'ok' }))).toBe(
      'HomeMoreItemBean{code: 200, message: ok, data: null}',
    );
  });
});

describe('HomeRecommandCardItemData', () => {
  it('writes back what it read, in its own order, grades and tiles included', () => {
    // The sample card carries 59 keys, 55 single values and four lists, with null for the values
    // that are unset. A key that the record dropped, or a null it left out, would show up here as
    // a difference.
    expect(inKeyOrder(HomeRecommandCardItemData.fromJson(card).toJson())).toEqual(inKeyOrder(card));
  });

  it('writes the absent keys as null and leaves absent lists out', () => {
    const json = HomeRecommandCardItemData.fromJson({ cardType: 13, id: 7001 }).toJson();
    // The 55 keys are the sample card's 59 without its four lists `circleNameVOS`, `list`,
    // `scholars` and `level`. A new single-value field raises the number; a new list does not.
    expect(Object.keys(json)).toHaveLength(55);
    expect(json.place).toBeNull();
    expect(json).not.toHaveProperty('level');
    expect(json).not.toHaveProperty('listPosition');
  });

  // Each inner array is the argument list of one run, so `[[1, 2]]` passes the array [1, 2] as the
  // count. Text, number, array and object must all come back without conversion.
  it.each([['12'], [12], [[1, 2]], [{ n: 12 }]])('keeps the untyped count %j as sent', (count) => {
    expect(HomeRecommandCardItemData.fromJson({ count }).toJson().count).toEqual(count);
  });

  it('starts every card at position -1, whatever the reply holds', () => {
    const read = HomeRecommandCardItemData.fromJson({ listPosition: 3 });
    // The position belongs to the app, not to the reply: the 3 that was sent is ignored. The next
    // check shows that such a default is not general, as `cardType` stays undefined.
    expect(read.listPosition).toBe(-1);
    expect(read.cardType).toBeUndefined();
  });

  // The log order is not the writing order: the log begins with `cardType` and ends with `place`,
  // while the JSON begins with `id`. The 58 are the 59 keys of the sample card without `level`.
  it('prints 58 fields in its own order, without the grades and the position', () => {
    const text = String(HomeRecommandCardItemData.fromJson(card));
    expect(text.startsWith('HomeRecommandCardItemData{cardType: null, id: 31, avatar: https')).toBe(true);
    expect(text).toContain(', list: [TopScholar{scholarId: 7, name: 徐海波');
    expect(text.endsWith(', publishOrg: null, place: null}')).toBe(true);
    // Looks for the grade record's label rather than the word "level", because a `TopScholar` tile
    // prints a `level` of its own.
    expect(text).not.toContain('LevelData');
    expect(text).not.toContain('listPosition');
  });
});

describe('TopScholar', () => {
  // The follow flag of a tile is local state. It begins as false even though the reply says true,
  // the eight written keys leave it out, and the log line still prints it, between `verify` and
  // `englishName`.
  it('starts unfollowed whatever the reply says, and does not write the flag', () => {
    const tile = TopScholar.fromJson({ scholarId: 7, follow: true, id: 12, level: null });
    expect(tile.follow).toBe(false);
    expect(Object.keys(tile.toJson())).toEqual([
      'scholarId',
      'name',
      'org',
      'avatar',
      'verify',
      'englishName',
      'id',
      'level',
    ]);
    expect(String(tile)).toBe(
      'TopScholar{scholarId: 7, name: null, org: null, avatar: null, verify: null, follow: false, englishName: null, id: 12, level: null}',
    );
  });
});

describe('the grades of a meeting', () => {
  const level = [{ org: 'CCF', icon: 'i.png', value: 'A类' }];
  it.each([
    ['the meeting card', () => HomeRecommandCardItemData.fromJson({ id: 7001, level })],
    ['the meeting detail', () => MeetingDetailData.fromJson({ id: 7001, level })],
  ])('%s writes a copy of its grade records, not their maps', (_case, read) => {
    // `toJson()` makes a new array but puts the same `LevelData` objects in it. Adding to or
    // removing from the written list leaves the record alone, while changing a grade in it changes
    // the record's grade as well. The cast is needed because the elements are records at run time,
    // not plain maps.
    const record = read();
    const written = record.toJson().level as unknown as LevelData[];
    expect(written).not.toBe(record.level);
    expect(written).toHaveLength(1);
    expect(written[0]).toBe(record.level![0]);
    expect(written[0]).toBeInstanceOf(LevelData);
  });
});

describe('MeetingDetailBean', () => {
  it.each([
    ['no level key', {}, undefined],
    ['level null', { level: null }, undefined],
    ['level empty', { level: [] }, []],
  ])('%s: the grade list as it came', (_case, extra, level) => {
    const data = MeetingDetailBean.fromJson({ code: 200, data: { id: 7001, ...extra } }).data;
    // Null is not kept as null: it reads as undefined, just like a missing key, and neither is
    // written. Only the empty list stays a list, and it is written as one.
    expect(data?.level).toEqual(level);
    expect('level' in (data?.toJson() ?? {})).toBe(level !== undefined);
  });

  it('writes back what it read, and prints every field with conType last', () => {
    const json = {
      id: 7001,
      time: '2027-05-10',
      createTime: '2026-12-01',
      endTime: '2027-03-01',
      url: 'https://example.org/icca',
      included: 'EI',
      title: '智能计算会议',
      place: '北京',
      details: '征稿',
      follow: true,
      level: [{ org: 'CCF', icon: 'i.png', value: 'A类' }],
    };
    const data = MeetingDetailData.fromJson(json);
    // The input has no "conType", and the written form has to match the input, so that field shows
    // up in the log line only.
    expect(inKeyOrder(data.toJson())).toEqual(inKeyOrder(json));
    // The pattern skips the middle fields and pins both ends. The grade inside the line is printed
    // without its value 'A类', and `conType` follows the grades as null.
    expect(String(data)).toMatch(
      /^MeetingDetailData\{id: 7001, time: 2027-05-10, .*, follow: true, level: \[LevelData\{org: CCF, icon: i\.png,\}\], conType: null\}$/,
    );
  });

  it.each([
    ['no data', { code: 200 }],
    ['data null', { code: 200, data: null }],
  ])('%s gives no meeting', (_case, json) => {
    // Both replies read without an error, so a page has to test for a missing meeting itself
    // instead of waiting for a throw.
    expect(MeetingDetailBean.fromJson(json).data).toBeUndefined();
  });

  it.each([
    ['a grade that is not an object', { data: { level: ['A'] } }],
    ['a text for the id', { data: { id: '7001' } }],
    ['a text for follow', { data: { follow: 'yes' } }],
  ])('refuses %s', (_case, json) => {
    // A bad grade fails the entire meeting; it is not dropped from the list. The id '7001' is
    // refused too, although its text holds a whole number.
    expect(() => MeetingDetailBean.fromJson(json)).toThrow(RecordReadError);
  });

  it('prints a grade without its value', () => {
    // The comma before the closing brace is part of the expected text, and an icon that was not
    // sent prints as null.
    expect(String(LevelData.fromJson({ org: 'CCF', value: 'A类' }))).toBe('LevelData{org: CCF, icon: null,}');
  });
});

describe('FollowBean', () => {
  it('writes its nine keys, the unset ones as null, and logs as FollowData', () => {
    // Built by hand with two of the nine fields, as a closing page does. Entries are compared
    // instead of the object, so the order of the keys is checked along with the nulls.
    const circle = new FollowBean({ scholarId: 4, follow: true });
    expect(Object.entries(circle.toJson())).toEqual([
      ['applicationProjectId', null],
      ['scholarId', 4],
      ['orgName', null],
      ['department', null],
      ['scholarAvatar', null],
      ['name', null],
      ['title', null],
      ['follow', true],
      ['followMe', null],
    ]);
    // A follow state of false must print as false, apart from the null of the unset `followMe`:
    // the one says "not followed", the other that nothing was set.
    expect(String(new FollowBean({ scholarId: 1001, follow: false }))).toBe(
      'FollowData{applicationProjectId: null, scholarId: 1001, orgName: null, department: null, scholarAvatar: null, name: null, title: null, follow: false, followMe: null}',
    );
  });
});
