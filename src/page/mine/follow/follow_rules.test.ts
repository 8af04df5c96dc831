// @vitest-environment node
import { Data } from '../../../bean/mine/FollowPersonBean';
import {
  badgeOf,
  followTarget,
  LIST_DESIGNS,
  markFollowed,
  openTarget,
  orgText,
  titleChip,
  visitorControl,
  visitorOrg,
  type FollowListKind,
} from './follow_rules';

/**
 * The tables rely on an omitted field reading as undefined, because the rules tell absent from 0,
 * false and the empty string. A FansList row with mutual false reads "回关", while one without
 * mutual has no badge at all.
 */
const row = (fields: ConstructorParameters<typeof Data>[0]) => new Data(fields);

// A fan of 4801 whom the user follows back, a followed scholar 4824 (followerId as the marker).
const fan = row({ followerId: 4801, followeeId: 2001, mutual: true });
/**
 * With no mutual field, this row also stands for a fan the server sent without the flag. Its
 * followerId just has to be neither absent nor 0 to count as followed; the id that is opened and
 * followed is followeeId, 4824.
 */
const followed = row({ followerId: 2001, followeeId: 4824 });

describe('the seven lists', () => {
  // Both sample rows go through all seven kinds, so the same data shows how the readings differ.
  // FollowList gives "已关注" for `fan` because 4801 is a non-zero followerId, although that field
  // holds the fan's id there. A new kind needs its own line here, since the type does not force
  // the table to be complete.
  it.each<[FollowListKind, string, number, string | null, string | null, string]>([
    // kind, route, page size, badge of `fan`, badge of `followed`, empty text
    ['FansList', 'followers', 20, '互相关注', null, '暂无内容'],
    ['FollowList', 'follow-scholars', 20, '已关注', '已关注', '暂无内容'],
    ['OtherFansList', 'followers', 10, null, null, '暂无内容'],
    ['OtherFollowList', 'follow-scholars', 10, null, null, '暂无内容'],
    ['FollowMeFans', 'followers', 10, '互相关注', null, '暂无内容'],
    ['FollowPerson', 'follow-scholars', 10, '已关注', '已关注', '暂无关注'],
    ['FollowMechanism', 'orgs', 10, '已关注', '已关注', '您还没有关注任何机构哦'],
  ])(
    '%s: %s by %i, its badge and empty state',
    (kind, list, pageSize, fanBadge, followedBadge, emptyText) => {
      expect(LIST_DESIGNS[kind]).toMatchObject({ list, pageSize, emptyText });
      // A list without badges returns null as a whole, so the optional chain yields undefined; the
      // fallback turns that into the null the table holds, which toBe needs.
      expect(badgeOf(kind, fan)?.label ?? null).toBe(fanBadge);
      // A fan row has no "mutual" here: the fan lists show no badge for it.
      expect(badgeOf(kind, followed)?.label ?? null).toBe(followedBadge);
    },
  );

  // These are the edges between absent, 0 and false. In FansList a followerId of 0 ends in null
  // before mutual is weighed, while in FollowList 0 and absent both read "关注". FollowMechanism
  // compares with 0 alone, so an absent marker counts as followed.
  it.each<[FollowListKind, Data, string | null]>([
    ['FansList', row({ followerId: 4801, mutual: false }), '回关'],
    ['FansList', row({ followerId: 0, mutual: false }), null],
    ['FansList', row({ followerId: 4803 }), null],
    ['FollowMeFans', row({ followerId: 4801, mutual: false }), '关注'],
    ['FollowList', row({ followerId: 0, followeeId: 4824 }), '关注'],
    ['FollowList', row({ followeeId: 4824 }), '关注'],
    ['FollowPerson', row({ followeeId: 4814 }), '关注'],
    // The organisations count as followed unless the marker is 0, also without one.
    ['FollowMechanism', row({ followeeId: 7009 }), '已关注'],
    ['FollowMechanism', row({ followerId: 0, followeeId: 7009 }), '关注'],
  ])('%s: badge of %o is %s', (kind, given, label) => {
    expect(badgeOf(kind, given)?.label ?? null).toBe(label);
  });

  // Fan lists take the id from followerId and the others from followeeId, so `fan` opens 4801 and
  // not 2001. An id of 0 gives null for both functions. OtherFansList still has a follow target;
  // it is the null badge that keeps the button away.
  it.each<[FollowListKind, Data, ReturnType<typeof openTarget>, ReturnType<typeof followTarget>]>([
    ['FansList', fan, { page: 'scholar', id: 4801 }, { id: 4801, type: 'people' }],
    ['OtherFansList', fan, { page: 'scholar', id: 4801 }, { id: 4801, type: 'people' }],
    ['FollowMeFans', row({ followerId: 0 }), null, null],
    ['FollowList', followed, { page: 'scholar', id: 4824 }, { id: 4824, type: 'people' }],
    // Unfollowed on the screen: the row still opens the followed scholar.
    [
      'FollowList',
      row({ followerId: 0, followeeId: 4824 }),
      { page: 'scholar', id: 4824 },
      { id: 4824, type: 'people' },
    ],
    ['OtherFollowList', followed, { page: 'scholar', id: 4824 }, { id: 4824, type: 'people' }],
    ['FollowPerson', followed, { page: 'scholar', id: 4824 }, { id: 4824, type: 'people' }],
    [
      'FollowMechanism',
      row({ followeeId: 7009 }),
      { page: 'org', id: 7009 },
      { id: 7009, type: 'organization' },
    ],
  ])('%s: a row opens %o and follows %o', (kind, given, opens, follows) => {
    expect(openTarget(kind, given)).toEqual(opens);
    expect(followTarget(kind, given)).toEqual(follows);
  });

  // The fan lists must keep followerId, as it is the id the row opens and follows; writing 1 there
  // would send the next tap to scholar 1. The other lists take their id from followeeId, so
  // followerId is free to serve as the 1 or 0 marker.
  it.each<[FollowListKind, Data, boolean, Partial<Data>]>([
    ['FansList', row({ followerId: 4801, mutual: false }), true, { mutual: true, followerId: 4801 }],
    ['FollowMeFans', fan, false, { mutual: false }],
    ['FollowList', followed, false, { followerId: 0 }],
    ['FollowMechanism', row({ followerId: 0, followeeId: 7009 }), true, { followerId: 1 }],
  ])('%s: a follow or unfollow marks the row by its own marker', (kind, given, now, expected) => {
    const marked = markFollowed(kind, given, now);
    expect(marked).toMatchObject(expected);
    // Reading the badge back proves that markFollowed writes the very field isFollowed reads. If
    // the two drifted apart, the badge would keep its old state after a successful request.
    expect(badgeOf(kind, marked)?.isFollowed).toBe(now);
  });
});

describe('the title chip', () => {
  // The first title has exactly 10 characters and stays whole; the second has 11, so its first 10
  // are kept and "..." is added. FollowList also treats the text "null" as no title.
  it.each<[FollowListKind, string | undefined, string | null]>([
    ['FansList', '中国科学院院士候选人', '中国科学院院士候选人'],
    ['FansList', '长江学者特聘教授与博导', '长江学者特聘教授与博...'],
    ['FansList', '', null],
    ['FansList', undefined, null],
    ['FollowList', 'null', null],
    ['FollowList', '教授', '教授'],
    // Another scholar's follows show an empty chip for an empty title.
    ['OtherFollowList', '', ''],
    ['OtherFollowList', undefined, null],
    ['FollowMeFans', '教授', null],
    ['FollowPerson', '教授', null],
  ])('%s with the title %j shows %j', (kind, title, chip) => {
    // Null and the empty string must stay distinct here: the row draws a chip for anything but
    // null, so an empty string still gives an empty chip.
    expect(titleChip(kind, row({ title }))).toBe(chip);
  });
});

describe('the organisation line', () => {
  // With the `present` rule an empty department still brings the separator, giving "中山大学 | ",
  // while `nonEmpty` drops it. A missing organisation leaves the separator leading in both.
  // FollowPerson ignores the department and falls back to "-" when org is absent.
  it.each<[FollowListKind, Partial<Data>, string]>([
    ['FansList', { org: '复旦大学', department: '软件学院' }, '复旦大学 | 软件学院'],
    ['FansList', { department: '智能感知实验室' }, ' | 智能感知实验室'],
    ['FansList', { org: '中山大学', department: '' }, '中山大学 | '],
    ['FollowList', { org: '中山大学', department: '' }, '中山大学'],
    ['FollowList', { department: '智能感知实验室' }, ' | 智能感知实验室'],
    ['OtherFollowList', { org: '中山大学' }, '中山大学'],
    ['FollowPerson', { department: '软件学院' }, '-'],
    ['FollowPerson', { org: '南京大学', department: '软件学院' }, '南京大学'],
    ['FollowMechanism', { org: '南京大学' }, ''],
  ])('%s: %o reads %j', (kind, fields, text) => {
    expect(orgText(kind, row(fields))).toBe(text);
  });
});

describe('a visitor row', () => {
  // Being followed by the visitor changes the label only once the user follows too: 4811 has
  // followMe but no followed, and reads "关注".
  it.each<[string, Partial<Data>, string | null]>([
    ['without a scholar page', { followed: true }, null],
    ['not followed', { scholarId: 4811, followMe: true }, '关注'],
    // Read by value: the false the server sends is no follow.
    ['followed: false', { scholarId: 4812, followed: false }, '关注'],
    ['followed', { scholarId: 4804, followed: true }, '已关注'],
    ['followed, followMe false', { scholarId: 4824, followed: true, followMe: false }, '已关注'],
    ['followed both ways', { scholarId: 4801, followed: true, followMe: true }, '互相关注'],
  ])('%s shows %j', (_name, fields, label) => {
    expect(visitorControl(row(fields))?.label ?? null).toBe(label);
  });

  // Visitor rows read orgName, not the org field of the lists above, and a lone department stands
  // without a separator.
  it.each<[Partial<Data>, string]>([
    [{ orgName: '天津大学', department: '化工学院' }, '天津大学 | 化工学院'],
    [{ orgName: '天津大学' }, '天津大学'],
    [{ department: '智能感知实验室' }, '智能感知实验室'],
    [{}, ''],
  ])('%o reads %j', (fields, text) => {
    expect(visitorOrg(row(fields))).toBe(text);
  });
});
