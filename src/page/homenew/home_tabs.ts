import { parseDateTime } from '../../bean/date_reader';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';

/** The pseudo-circles: ids that select a list kind rather than a real circle. */
export const FOLLOW_ID = 0;
export const RECOMMEND_ID = 1;
export const PROJECT_HALL_ID = 100;
export const NEEDS_ID = 101;
export const ACHIEVEMENTS_ID = 102;
export const MEETINGS_ID = 103;

/** The stored start-tab name that asks for the technology needs. */
export const NEEDS_START_NAME = 'needs';

/**
 * The tab list: "关注", "推荐", then, unless the user's circles already hold "需求大厅" or "项目申报", the
 * project hall, the needs and the meetings, then the user's circles in the server's order. Every tab gets
 * its position as `index`.
 */
export function buildTabs(circles: readonly Circle[]): Circle[] {
  const names = new Set(circles.map((circle) => circle.circleName));
  const fixed =
    names.has('需求大厅') || names.has('项目申报')
      ? []
      : [pseudo(PROJECT_HALL_ID, '项目申报'), pseudo(NEEDS_ID, '技术需求'), pseudo(MEETINGS_ID, '会议征稿')];
  const tabs = [pseudo(FOLLOW_ID, '关注'), pseudo(RECOMMEND_ID, '推荐'), ...fixed, ...circles];
  return tabs.map((tab, index) => new Circle({ ...tab, index }));
}

function pseudo(circleId: number, circleName: string): Circle {
  return new Circle({ circleId, circleName });
}

export interface StartTab {
  index: number;
  /** Whether the stored request was used and must be cleared ("circleId" 0, "circleName" ""). */
  consumesStored: boolean;
}

/**
 * The tab to open on: "推荐" without a stored name; position 3 for "needs"; else the last tab whose id is the
 * stored id, or "推荐" when none is. A stored name is used once.
 */
export function startTab(tabs: readonly Circle[], storedName: string, storedId: number): StartTab {
  if (storedName === '') return { index: 1, consumesStored: false };
  if (storedName === NEEDS_START_NAME) return { index: Math.min(3, tabs.length - 1), consumesStored: true };
  let index = 1;
  tabs.forEach((tab, position) => {
    if (tab.circleId === storedId) index = position;
  });
  return { index, consumesStored: true };
}

export type TabPageKind = 'recommend' | 'meetings' | 'circle';

/** Which page a tab shows: the recommendations for 1, the meetings for 103, the circle feed list otherwise. */
export function tabPageKind(circleId: number | undefined): TabPageKind {
  if (circleId === RECOMMEND_ID) return 'recommend';
  if (circleId === MEETINGS_ID) return 'meetings';
  return 'circle';
}

export type FeedKind = 'achievements' | 'hall' | 'needs' | 'posts';

/** What a circle feed list loads and shows for its circle id. */
export function feedKind(circleId: number): FeedKind {
  if (circleId === ACHIEVEMENTS_ID) return 'achievements';
  if (circleId === PROJECT_HALL_ID) return 'hall';
  if (circleId === NEEDS_ID) return 'needs';
  return 'posts';
}

/** Today's date as the suggestion check stores it: YYYY-MM-DD, local time. */
export function todayText(now: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Whether the claim suggestions are due: not yet asked for today. */
export function isSuggestDue(stored: string, now: Date = new Date()): boolean {
  return stored === '' || stored !== todayText(now);
}

/**
 * Whether the unclaimed counts are due: nothing stored, or at least 3 whole days since the stored date-time.
 * A stored text that does not parse counts as nothing stored.
 */
export function isAcheNumDue(stored: string, now: Date = new Date()): boolean {
  const text = stored.trim();
  if (text === '') return true;
  const then = parseDateTime(text);
  if (then === null) return true;
  const days = Math.trunc((now.getTime() - then) / (24 * 3600 * 1000));
  return days > 2;
}
