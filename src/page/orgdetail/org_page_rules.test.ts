// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrgInfoData } from '../../bean/orgdetail/org_info_bean';
import { indexTexts, needsEmailCheck, numberText, orgClaimDecision, type Claimant } from './org_page_rules';

describe('the index block', () => {
  // The columns are the change, its percentage, the two texts and the arrow. A change of 0 with a
  // percentage of 4 gives "+4%" and still no upward arrow, since the arrow follows the change
  // alone.
  it.each<[string, number | undefined, number | undefined, string, string, boolean]>([
    ['no change', 0, 0, '0', '0%', false],
    ['a rise', 5, 2.5, '+5', '+2.5%', true],
    ['a fall', -3, -1.2, '-3', '-1.2%', false],
    ['no change with a rising percentage', 0, 4, '0', '+4%', false],
    ['a fractional rise', 0.5, 0, '+0.5', '0%', true],
    ['no figures', undefined, undefined, '-', '-%', false],
  ])('%s', (_case, increase, increasePercentage, change, percentage, isUp) => {
    expect(indexTexts({ increase, increasePercentage })).toEqual({ change, percentage, isUp });
  });

  it('writes numbers as they came', () => {
    // Passing numberText straight to map is harmless: it takes one parameter and ignores the
    // index. 12.5 stays unrounded.
    expect([12, -3, 12.5, undefined].map(numberText)).toEqual(['12', '-3', '12.5', '-']);
  });
});

describe('the claim of an organisation', () => {
  // This record and the claimant below pass every check, so a refusal can come only from what a
  // case overrides.
  const open = new OrgInfoData({ id: 7002, orgName: '浙江大学', hasVerified: false, canVerify: true });
  const nobody: Claimant = { isOwnOrg: false, claimedId: null, userType: 'scholar' };

  // Each case would also fail every later check, so the first that applies is the one told.
  it.each<[string, Partial<OrgInfoData>, Partial<Claimant>, string]>([
    [
      'own organisation',
      { hasVerified: true },
      { isOwnOrg: true, claimedId: 7002, userType: 'student' },
      '此人就是您自己哦~',
    ],
    [
      'a claimed identity',
      { hasVerified: true },
      { claimedId: 2001, userType: 'student' },
      '您已经认领了身份,不能重复认领哦~',
    ],
    [
      'a student',
      { hasVerified: true, canVerify: false },
      { userType: 'student' },
      '大学生用户不可以认领机构~',
    ],
    ['a talent', { hasVerified: true }, { userType: 'people' }, '人才用户不可以认领机构~'],
    ['a claimed organisation', { hasVerified: true, canVerify: false }, {}, '此机构已被认领了哦~'],
    [
      'an organisation that cannot be claimed',
      { canVerify: false, orgName: '' },
      {},
      '此机构暂时不能被认领哦~',
    ],
    ['a missing claim flag', { canVerify: undefined }, {}, '此机构暂时不能被认领哦~'],
    ['an empty name', { orgName: '' }, {}, '此机构未收录!'],
  ])('refuses %s', (_case, data, claimant, text) => {
    // An override of undefined still replaces the base value in a spread, which is how the missing
    // claim flag reaches the decision as undefined instead of true.
    const org = new OrgInfoData({ ...open, ...data });
    expect(orgClaimDecision(org, { ...nobody, ...claimant })).toEqual({ kind: 'refuse', text });
  });

  // Position counts, not mere presence: 大学城科技园 holds 大学 but does not end with it, and 北京中国科学院研究所
  // holds 中国科学院 but does not start with it.
  it.each<[string, boolean]>([
    ['浙江大学', true],
    ['东海理工学院', true],
    ['中国科学院自动化研究所', true],
    ['华夏智能制造研究中心', false],
    ['大学城科技园', false],
    ['北京中国科学院研究所', false],
  ])('checks the e-mail of %s: %s', (orgName, isSchool) => {
    expect(needsEmailCheck(orgName)).toBe(isSchool);
    // An institution without the e-mail check can still be claimed; only isSchool differs, and
    // verifiedId is the record's own id.
    expect(orgClaimDecision(new OrgInfoData({ ...open, orgName }), nobody)).toEqual({
      kind: 'claim',
      userName: orgName,
      verifiedId: 7002,
      isSchool,
    });
  });
});
