// @vitest-environment node
import { PersonalInfoBean } from '../../bean/detail/personal_info_bean';
import { ScholarData, ScholarField } from '../../bean/detail/scholar_bean';
import { scholarFigures } from '../../network/scholars';
import {
  bestFieldRank,
  claimDecision,
  claimUserOf,
  countText,
  innovationText,
  positionText,
  tabLabel,
  tabsFor,
} from './scholar_page_rules';

/**
 * The base record passes the scholar-side checks of the claim rules: not yet claimed, claimable,
 * with an organisation ending in "大学". The overrides are spread last, so a case changes just the
 * field its rule looks at and the rest cannot cause the refusal.
 */
const scholar = (fields: Record<string, unknown> = {}) =>
  ScholarData.fromJson({
    id: 1024,
    name: '赵明远',
    orgName: '清华大学',
    department: '自动化系',
    avatarMd: 'a.png',
    hasVerified: false,
    canVerify: true,
    ...fields,
  });

/**
 * Goes through claimUserOf instead of writing isCardUser by hand, so the derivation is tested too:
 * (77, true) gives false, (77, false) gives true, and (undefined, undefined) gives false because
 * no scholar is linked.
 */
const user = (vertexId: number | undefined, original: boolean | undefined) =>
  claimUserOf({ vertexId, original });

// The order of the rules matters as much as the rules, as the first match decides the text.
describe('the claim rules', () => {
  // The rows follow the order of the rules. The first would also meet the second rule (a linked,
  // original id) and the third (already claimed), so it holds only while the check for oneself
  // comes first. In the fourth row a vertexId of 0 counts as no link, which lets the case reach
  // the canVerify check.
  it.each([
    [
      'oneself, even when the scholar counts as claimed',
      scholar({ hasVerified: true }),
      1024,
      user(1024, true),
      '此人就是您自己哦~',
    ],
    [
      'a user who claimed another scholar',
      scholar(),
      null,
      user(77, true),
      '您已经认领了其他人才,不能重复认领哦~',
    ],
    [
      'a claimed scholar',
      scholar({ hasVerified: true }),
      null,
      user(undefined, undefined),
      '此人已被认领了哦~',
    ],
    [
      'a scholar the server does not let be claimed',
      scholar({ canVerify: false }),
      null,
      user(0, true),
      '此人暂时不能被认领哦~',
    ],
    ['an empty organisation', scholar({ orgName: '' }), null, user(undefined, undefined), '此人未收录!'],
    ['an absent organisation', scholar({ orgName: null }), null, user(undefined, undefined), '此人未收录!'],
  ])('refuses %s', (_case, data, ownId, claimUser, text) => {
    expect(claimDecision(data, ownId, claimUser)).toEqual({ kind: 'refuse', text });
  });

  // With original false, isCardUser becomes true: the link to 77 no longer blocks the claim, and
  // canVerify false is overridden. The flag must also reach the claim screen, hence its place in
  // the match.
  it('lets a linked but not original user through rule 2 and rule 4', () => {
    const decision = claimDecision(scholar({ canVerify: false }), null, user(77, false));
    expect(decision).toMatchObject({ kind: 'schoolClaim', isCardUser: true });
  });

  // The name must end in "大学" or "学院", or start with "中国科学院". The last two rows contain "大学" at
  // the start and in the middle, so a plain substring test would send them to the wrong screen.
  it.each([
    ['清华大学', 'schoolClaim'],
    ['浙江大学计算机科学与技术学院', 'schoolClaim'],
    ['中国科学院自动化研究所', 'schoolClaim'],
    ['北京计算研究所', 'identityClaim'],
    ['大学城科技有限公司', 'identityClaim'],
    ['清华大学出版社', 'identityClaim'],
  ])('sends a scholar of %s to the %s screen', (orgName, kind) => {
    expect(claimDecision(scholar({ orgName }), null, user(undefined, undefined)).kind).toBe(kind);
  });

  // Neither hasVerified nor canVerify is in this record; just an explicit true or false of them
  // refuses.
  it('passes an absent department as the empty text, and counts missing flags as claimable', () => {
    const data = ScholarData.fromJson({ id: 5, name: '周宁', orgName: '南京大学', avatarMd: 'b.png' });
    expect(claimDecision(data, null, user(undefined, undefined))).toEqual({
      kind: 'schoolClaim',
      userName: '周宁',
      verifiedId: 5,
      orgName: '南京大学',
      department: '',
      avatarMd: 'b.png',
      isCardUser: false,
    });
  });
});

describe('the page figures', () => {
  // The smallest rank is the best. The empty list needs its own answer, since Math.min without
  // arguments is Infinity.
  it.each([
    [[12, 5, 40], 5],
    [[], 0],
  ])('the best of the ranks %j is %i', (ranks, best) => {
    expect(bestFieldRank(ranks.map((rank) => new ScholarField({ rank })))).toBe(best);
  });

  it('has no best rank before the scholar arrived', () => {
    expect(bestFieldRank(undefined)).toBe(0);
  });

  // The state is compared strictly with the number 2, so the string "2" adds no third tab.
  it.each([
    [2, ['科研成果', '研究领域', '引文分析']],
    [1, ['科研成果', '研究领域']],
    [undefined, ['科研成果', '研究领域']],
    ['2', ['科研成果', '研究领域']],
  ])('a Google Scholar state of %j gives the tabs %j', (state, names) => {
    expect(tabsFor(state).map((tab) => tab.circleName)).toEqual(names);
  });

  // Only the results tab takes the count; the fields tab is given 12 as well and ignores it.
  it('labels the first tab with the result count, 0 while none came', () => {
    const [results, fields] = tabsFor(1);
    expect(tabLabel(results, 12)).toBe('科研成果(12)');
    expect(tabLabel(results, null)).toBe('科研成果(0)');
    expect(tabLabel(fields, 12)).toBe('研究领域');
  });

  it.each([
    [-1, '-'],
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    [58, '58'],
  ])('shows the count %j as %j', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  // Absent and null read as 0, while a value that is sent but is no valid count reads as
  // undefined, which countText later turns into "-".
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [undefined, 0],
    [null, 0],
    [-1, undefined],
    [2.5, undefined],
    ['NaN', undefined],
  ])('reads the fans and follows count %j as %j', (count, read) => {
    // For undefined the keys are left out altogether, so this row tests a missing key.
    const data = ScholarData.fromJson(count === undefined ? {} : { fans: count, followCount: count });
    expect([data.fans, data.followCount]).toEqual([read, read]);
  });

  // 1e308 is finite and whole, yet it shows "-": being a whole number is not enough to be
  // displayed.
  it.each<[unknown, string]>([
    [58, '58'],
    ['58', '58'],
    [undefined, '0'],
    [null, '0'],
    [-1, '-'],
    [2.5, '-'],
    ['NaN', '-'],
    [1e308, '-'],
  ])('shows the results and citations counts %j as %j', (count, text) => {
    const record = PersonalInfoBean.fromJson({
      code: 200,
      data: { achievementNum: count, citationsNum: count },
    });
    const figures = scholarFigures(record, record.data);
    expect([countText(figures.achievementNum), countText(figures.citationsNum)]).toEqual([text, text]);
  });

  it.each([
    [null, ''],
    ['null', ''],
    ['', ''],
    ['教授', '教授'],
  ])('shows the position %j as %j', (position, text) => {
    expect(positionText(position)).toBe(text);
  });

  it.each([
    [null, '00.00'],
    ['null', '00.00'],
    [86.42, '86.42'],
  ])('shows the influence index %j as %j', (index, text) => {
    expect(innovationText(index)).toBe(text);
  });
});
