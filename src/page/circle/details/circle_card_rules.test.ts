/*
 * Checks the pure functions behind a circle post card with small literal inputs, no rendering and
 * no server. The first group pins exact strings, blanks and separators included, since a card
 * shows these lines as they are returned. The second covers what an action makes of a row or a
 * page result.
 */
import { PaperData } from '../../../bean/circle/details/CircleDetailsPaper';
import { QuestionData } from '../../../bean/circle/details/CircleDetailsQuestion';
import {
  countLabel,
  helpFacts,
  isDeletedResult,
  isExpansion,
  orgLine,
  paperFacts,
  shareTargetOf,
  shortTitle,
  withCollected,
} from './circle_card_rules';

describe('card lines', () => {
  it.each([
    ['一二三四五六七八九十一', '一二三四五六七八九十一'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十一...'],
    [undefined, ''],
  ])('shortTitle(%s) is %s', (title, shown) => expect(shortTitle(title)).toBe(shown));

  // The empty item shows how the two lines differ: paperFacts keeps the bare dots and "次引用", while
  // helpFacts drops each absent piece and leaves two runs of three blanks, six in all.
  it.each([
    [
      { venue: '软件学报', year: 2020, ncitation: 5 },
      '·软件学报   ·2020   ·5次引用',
      '·软件学报   ·2020   ·5次引用',
    ],
    [{ year: 2020, ncitation: 5 }, '   ·2020   ·5次引用', '   ·2020   ·5次引用'],
    [{}, '   ·   ·次引用', '      '],
  ])('facts of %o', (item, paper, help) => {
    expect(paperFacts(item)).toBe(paper);
    expect(helpFacts(item)).toBe(help);
  });

  it.each([
    ['清华大学', undefined, '清华大学'],
    ['清华大学', '物理系', '清华大学 / 物理系'],
    [undefined, '', ' / '],
  ])('orgLine(%s, %s)', (org, department, line) => expect(orgLine(org, department)).toBe(line));

  it.each([
    [undefined, '收藏'],
    [0, '收藏'],
    [12, '12'],
  ])('countLabel(%s)', (count, label) => expect(countLabel(count, '收藏')).toBe(label));

  it('folds what needs more than four lines of 14 px in 360 px', () => {
    // At 14 px, 25 full-width characters fit in 360 px (350 px), so four lines hold 100 and the
    // 101st needs a fifth.
    expect(isExpansion('字'.repeat(100))).toBe(false);
    expect(isExpansion('字'.repeat(101))).toBe(true);
    expect(isExpansion(undefined)).toBe(false);
  });
});

describe('card actions', () => {
  it('shares nothing for a question-tab post of another type', () => {
    expect(shareTargetOf({ tab: 5, item: new QuestionData({ id: 3, type: 'poll' }) })).toBeNull();
  });

  it('collects a post without a known count or flag to 1, and back to 0', () => {
    const row = { tab: 0 as const, item: new PaperData({ id: 7 }) };
    const collected = withCollected(row, true);
    expect(collected.item).toMatchObject({ like: true, likeNum: 1 });
    // The count goes from absent, read as 0, to 1 and back to 0.
    expect(withCollected(collected, false).item).toMatchObject({ like: false, likeNum: 0 });
    // An answer for a state the row already has moves nothing.
    expect(withCollected(collected, true)).toBe(collected);
  });

  // 0 must count as a delete, because it is the index of the first row; a truthiness test would
  // miss it.
  it.each([
    [3, true],
    [0, true],
    [undefined, false],
    ['3', false],
    [1.5, false],
  ])('a page result %s reports a delete: %s', (result, isDeleted) =>
    expect(isDeletedResult(result)).toBe(isDeleted),
  );
});
