// @vitest-environment node
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import {
  buildTabs,
  feedKind,
  isAcheNumDue,
  isSuggestDue,
  startTab,
  tabPageKind,
  todayText,
} from './home_tabs';

/**
 * Carries no index, so the positions checked below can come only from buildTabs.
 */
const circle = (circleId: number, circleName: string) => new Circle({ circleId, circleName });
const names = (tabs: readonly Circle[]) => tabs.map((tab) => tab.circleName);

describe('buildTabs', () => {
  it.each([
    ['no circles', [], ['关注', '推荐', '项目申报', '技术需求', '会议征稿']],
    [
      'followed circles',
      [circle(11, '人工智能'), circle(12, '计算机视觉')],
      ['关注', '推荐', '项目申报', '技术需求', '会议征稿', '人工智能', '计算机视觉'],
    ],
    [
      '"项目申报" among them',
      [circle(100, '项目申报'), circle(11, '人工智能')],
      ['关注', '推荐', '项目申报', '人工智能'],
    ],
    [
      '"需求大厅" among them',
      [circle(11, '人工智能'), circle(101, '需求大厅')],
      ['关注', '推荐', '人工智能', '需求大厅'],
    ],
  ])('%s', (_case, circles, expected) => {
    const tabs = buildTabs(circles);
    expect(names(tabs)).toEqual(expected);
    // The index must equal the place in the whole list, so followed circles count on after the
    // fixed tabs: with all five present, the first one gets 5.
    expect(tabs.map((tab) => tab.index)).toEqual(expected.map((_name, index) => index));
  });

  it('gives the pseudo-circles their ids', () => {
    // 102 is absent because buildTabs never adds the achievements tab itself.
    expect(buildTabs([]).map((tab) => tab.circleId)).toEqual([0, 1, 100, 101, 103]);
  });
});

describe('startTab', () => {
  // Id 11 sits at 5 and again at 7, after the five fixed tabs, so a search that stopped at the
  // first match would give 5.
  const usual = buildTabs([circle(11, '人工智能'), circle(12, '计算机视觉'), circle(11, '人工智能')]);
  // Holding "项目申报" drops the three fixed tabs, which leaves three in all: "needs" is capped from 3
  // to the last position, 2.
  const short = buildTabs([circle(100, '项目申报')]);
  it.each([
    ['nothing stored', usual, '', 0, 1, false],
    ['"needs"', usual, 'needs', 0, 3, true],
    ['a followed circle (the last match wins)', usual, '人工智能', 11, 7, true],
    ['a circle not in the list', usual, '材料', 99, 1, true],
    ['"needs" on a list shorter than four tabs', short, 'needs', 0, 2, true],
  ])('%s', (_case, tabs, name, id, index, consumes) => {
    expect(startTab(tabs, name, id)).toEqual({ index, consumesStored: consumes });
  });
});

describe('list kinds', () => {
  // For 103 feedKind falls through to "posts", but tabPageKind has already chosen the meetings
  // page.
  it.each([
    [0, 'circle', 'posts'],
    [1, 'recommend', 'posts'],
    [100, 'circle', 'hall'],
    [101, 'circle', 'needs'],
    [102, 'circle', 'achievements'],
    [103, 'meetings', 'posts'],
    [11, 'circle', 'posts'],
  ])('circle %i: tab page %s, feed %s', (id, page, feed) => {
    expect(tabPageKind(id)).toBe(page);
    expect(feedKind(id)).toBe(feed);
  });
});

describe('background checks', () => {
  // Months count from 0, so this is noon on 20 May, local time.
  const now = new Date(2024, 4, 20, 12, 0, 0);
  it.each([
    ['', true],
    [todayText(now), false],
    ['2024-05-19', true],
  ])('suggestions stored %j are due: %s', (stored, due) => {
    expect(isSuggestDue(stored, now)).toBe(due);
  });

  // Days are cut to whole ones and must exceed 2: noon on the 18th gives exactly 2, not due, and
  // noon on the 17th gives 3.
  it.each([
    ['', true],
    ['2024-05-18 12:00:00', false],
    ['2024-05-17 12:00:00', true],
    ['  2024-05-17T11:00:00  ', true],
    [new Date(2024, 4, 18, 12).toISOString(), false],
    // No hour 24: not carried over into the next day, so not two days ago.
    ['2024-05-17 24:00:00', true],
    ['not a date', true],
  ])('unclaimed counts stored %j are due: %s', (stored, due) => {
    expect(isAcheNumDue(stored, now)).toBe(due);
  });
});
