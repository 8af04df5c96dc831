import type { ArticleData } from '../../../bean/circle/details/CircleDetailsArticle';
import { CooperationData } from '../../../bean/circle/details/CircleDetailsCooperation';
import type { HelpData } from '../../../bean/circle/details/CircleDetailsHelp';
import type { PaperData } from '../../../bean/circle/details/CircleDetailsPaper';
import { QuestionData } from '../../../bean/circle/details/CircleDetailsQuestion';
import {
  getCircleArticle,
  getCircleCooperation,
  getCircleExplain,
  getCircleHelp,
  getCirclePaper,
  getCircleQuestion,
} from '../../../network/circles';

/** The tabs of a circle page, by id, in the order of the tab bar. */
export const CIRCLE_TABS = [
  { id: 0, label: '论文' },
  { id: 1, label: '论文解读' },
  { id: 2, label: '学术头条' },
  { id: 3, label: '学术合作' },
  { id: 4, label: '文献互助' },
  { id: 5, label: '问答' },
] as const;

export type CircleTabId = (typeof CIRCLE_TABS)[number]['id'];

/** The literature-help sub-tabs; the index is the "type" the help request sends. */
export const HELP_TABS = [
  { id: 0, label: '求助中' },
  { id: 1, label: '已应助' },
] as const;

export type HelpType = (typeof HELP_TABS)[number]['id'];

/** One row of a tab: its item, tagged with the tab it came from, so a row never reads as another kind. */
export type CircleTabRow =
  | { tab: 0; item: PaperData }
  | { tab: 1; item: ArticleData }
  | { tab: 2; item: ArticleData }
  | { tab: 3; item: CooperationData }
  | { tab: 4; item: HelpData }
  | { tab: 5; item: QuestionData };

/**
 * The list type a post card's follow names: "paper" tab 0, "article" tab 2, "coo" tab 3, "question" tab 5,
 * "help" tab 4, "genius" the experts strip. Interpretations have no follow.
 */
export type FollowListType = 'genius' | 'paper' | 'article' | 'coo' | 'help' | 'question';

export const FOLLOW_LIST_OF_TAB: Partial<Record<CircleTabId, FollowListType>> = {
  0: 'paper',
  2: 'article',
  3: 'coo',
  4: 'help',
  5: 'question',
};

/**
 * Page `page` of a tab. The fold flags live in the posts, so that a card drawn again shows its texts as they
 * were; every post arrives folded.
 */
export async function fetchCircleTab(
  circleId: number,
  tab: CircleTabId,
  helpType: HelpType,
  page: number,
): Promise<CircleTabRow[]> {
  switch (tab) {
    case 0:
      return (await getCirclePaper(circleId, page)).map((item) => ({ tab, item }));
    case 1:
      return (await getCircleExplain(circleId, page)).map((item) => ({ tab, item }));
    case 2:
      return (await getCircleArticle(circleId, page)).map((item) => ({ tab, item }));
    case 3:
      return (await getCircleCooperation(circleId, page)).map((item) => ({
        tab,
        item: new CooperationData({ ...item, mIsExpansion: false }),
      }));
    case 4:
      return (await getCircleHelp(circleId, helpType, page)).map((item) => ({ tab, item }));
    case 5:
      return (await getCircleQuestion(circleId, page)).map((item) => ({
        tab,
        item: new QuestionData({ ...item, mIsExpansion: false, mIsExpansionAnswer: false }),
      }));
  }
}

/** The scholar id of a row's poster (absent when the poster has no scholar page). */
export function posterIdOf(row: CircleTabRow): number | undefined {
  return row.item.scholarId;
}

/** The row with its poster's follow state set; a new row object, so the list redraws it. */
export function withFollowed(row: CircleTabRow, followed: boolean): CircleTabRow {
  const Item = row.item.constructor as new (init: object) => CircleTabRow['item'];
  return { ...row, item: new Item({ ...row.item, followed }) } as CircleTabRow;
}

/** Whether two rows hold the same post: the same tab and the same id (the very row when it has none). */
export function isSamePost(a: CircleTabRow, b: CircleTabRow): boolean {
  if (a.item.id === undefined || b.item.id === undefined) return a === b;
  return a.tab === b.tab && a.item.id === b.item.id;
}

/** The row with a text of its post unfolded (its fold flag set); a new row object, so the list redraws it. */
export function withUnfolded(row: CircleTabRow, flag: 'mIsExpansion' | 'mIsExpansionAnswer'): CircleTabRow {
  if (row.tab !== 3 && row.tab !== 5) return row;
  const Item = row.item.constructor as new (init: object) => CircleTabRow['item'];
  return { ...row, item: new Item({ ...row.item, [flag]: true }) } as CircleTabRow;
}
