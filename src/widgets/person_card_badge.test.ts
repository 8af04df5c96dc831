// @vitest-environment node
import { hasIntroduction, honourBadge, type BadgeInput, type HonourBadge } from './person_card_badge';

describe('honourBadge', () => {
  // Many rows sit in pairs on either side of a limit, such as 100 and 101 for a national talent or
  // 3000 and 3001 for a student. "长江学者 青年长江学者" at rank 100 gets "genius" because the young-talent
  // word cancels the rule that would give "expert".
  it.each<[Partial<BadgeInput>, HonourBadge]>([
    [{ title: '教授 院士 长江学者', minRank: 4000 }, 'expert'],
    [{ title: '中国工程院院士', minRank: 9000, userType: 'student' }, 'expert'],
    [{ title: '长江学者', minRank: 100 }, 'expert'],
    [{ title: '长江学者', minRank: 101 }, 'genius'],
    [{ title: '长江学者 青年长江学者', minRank: 100 }, 'genius'],
    [{ title: '长江学者，', minRank: 100 }, 'genius'],
    [{ title: '杰青', minRank: 2999 }, 'authority'],
    [{ title: '杰青', minRank: 3000 }, 'new_people'],
    [{ title: '杰青', minRank: 3000, isExpert: true }, 'authority'],
    [{ userType: 'student', minRank: 500 }, 'genius'],
    [{ userType: 'student', minRank: 3000 }, 'authority'],
    [{ userType: 'student', minRank: 3001 }, 'new_people'],
    [{ userType: 'student', minRank: 5000 }, 'new_people'],
    [{ userType: 'student', minRank: 5001, isExpert: true }, 'trainee'],
    [{ title: '教授', minRank: 2999 }, 'authority'],
    [{ title: '教授', minRank: 3000 }, 'new_people'],
    [{ title: '教授', minRank: 3000, isExpert: true }, 'authority'],
    [{ title: null, minRank: 0 }, 'genius'],
    [{ title: '千人', minRank: 0 }, 'expert'],
  ])('%j gets the %s badge', (input, badge) => {
    // The defaults come before the row's own values, so a row that leaves out isExpert is tested
    // as a non-expert.
    expect(honourBadge({ minRank: 0, isExpert: false, ...input })).toBe(badge);
  });

  // The "none" text counts anywhere in the introduction, so a longer sentence containing it is
  // hidden too.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['暂无简介', false],
    ['该学者暂无简介。', false],
    ['从事纳米材料研究', true],
  ])('the introduction %j is shown: %s', (introduction, shown) => {
    expect(hasIntroduction(introduction)).toBe(shown);
  });
});
