// What a circle post card decides from its post alone: labels, lines, share paths, the fold test.
import { exceedsLines } from '../../../utils/text_layout';
import type { CircleTabRow } from './circle_tabs';
import { shortenText } from '../../../utils/text_cap';

/** The headline a shared link carries until the server has read the linked page's title. */
export const TITLE_PLACEHOLDER = '标题等待解析……';

/** The WeChat picture of a shared interpretation. */
export const EXPLAIN_SHARE_THUMBNAIL = 'assets/images/shair_duwen.png';

/** An academic title of at most 11 characters whole; a longer one cut to 11 and "...". */
export function shortTitle(title: string | undefined): string {
  if (title === undefined) return '';
  return shortenText(title, 11, '...');
}

/** The organisation, then " / " and the department when one was sent (an empty one too). */
export function orgLine(org: string | undefined, department: string | undefined): string {
  return department === undefined ? (org ?? '') : `${org ?? ''} / ${department}`;
}

/** A count as shown beside its icon: the number, or the word when there is none yet. */
export function countLabel(count: number | undefined, word: string): string {
  return count === undefined || count === 0 ? word : String(count);
}

/** Whether a text needs more than 4 lines at 14 px in 360 px, whatever the screen: then it folds. */
export function isExpansion(text: string | undefined): boolean {
  return exceedsLines(text ?? '', 14, 360, 4);
}

/** The verb line of a card (an answer shows its own text instead, folded). */
export function verbOf(row: CircleTabRow): string {
  switch (row.tab) {
    case 0:
      return '发表了论文';
    case 1:
      return '发布了论文解读';
    case 2:
      return '发表了文章';
    case 3:
      return '发布了学术合作';
    case 4:
      return '';
    case 5:
      return '提出了一个问题';
  }
}

/** An article's line: its headline, or its link while the headline is still the placeholder. */
export function articleText(item: { viewContent?: string; url?: string }): string {
  return item.viewContent?.includes(TITLE_PLACEHOLDER) === true ? (item.url ?? '') : (item.viewContent ?? '');
}

/** The document viewer's title for an article: empty while the headline is the placeholder. */
export function articleViewerTitle(item: { viewContent?: string }): string {
  return item.viewContent?.includes(TITLE_PLACEHOLDER) === true ? '' : (item.viewContent ?? '');
}

/** A paper card's facts line: "·venue" (left out without a venue), "   ·year", "   ·n次引用". */
export function paperFacts(item: { venue?: string; year?: number; ncitation?: number }): string {
  const venue = item.venue === undefined ? '' : `·${item.venue}`;
  return `${venue}   ·${item.year ?? ''}   ·${item.ncitation ?? ''}次引用`;
}

/** A help card's facts line: each of the three pieces left out when absent, the blanks stay. */
export function helpFacts(item: { venue?: string; year?: number; ncitation?: number }): string {
  const venue = item.venue === undefined ? '' : `·${item.venue}`;
  const year = item.year === undefined ? '' : `·${item.year}`;
  const cited = item.ncitation === undefined ? '' : `·${item.ncitation}次引用`;
  return `${venue}   ${year}   ${cited}`;
}

export interface ShareTarget {
  title: string;
  path: string;
  thumbnail?: string;
}

/** What the share sheet is given for a card; null for a question-tab post of another type. */
export function shareTargetOf(row: CircleTabRow): ShareTarget | null {
  const id = String(row.item.id ?? '');
  switch (row.tab) {
    case 0:
      return { title: row.item.title ?? '', path: `paperDetail/${row.item.paperId ?? ''}` };
    case 1:
      return {
        title: row.item.title ?? '',
        path: `paper-interpretation-detail/${id}`,
        thumbnail: EXPLAIN_SHARE_THUMBNAIL,
      };
    case 2:
    case 3:
      return { title: row.item.viewContent ?? '', path: `circle-content/${id}` };
    case 4:
      return { title: row.item.title ?? '', path: `paperDetail/${row.item.paperId ?? ''}` };
    case 5:
      if (row.item.type === 'question')
        return { title: row.item.viewContent ?? '', path: `circle-content/${id}` };
      if (row.item.type === 'answer')
        return { title: row.item.viewContent ?? '', path: `circle-content/${id}?type=answer` };
      return null;
  }
}

/** The collect count of a post: "likeNum" on the paper tab, "collect" elsewhere. */
export function collectCountOf(row: CircleTabRow): number | undefined {
  return row.tab === 0 ? row.item.likeNum : row.item.collect;
}

/** The comment count of a post: "discussNum" on the paper tab, "discuss" elsewhere. */
export function commentCountOf(row: CircleTabRow): number | undefined {
  return row.tab === 0 ? row.item.discussNum : row.item.discuss;
}

/** The row after an accepted collect (`isLike` true) or uncollect: its flag set, its count moved by one. */
export function withCollected(row: CircleTabRow, isLike: boolean): CircleTabRow {
  const was = row.item.like === true;
  if (was === isLike) return row;
  const count = (collectCountOf(row) ?? 0) + (isLike ? 1 : -1);
  const Item = row.item.constructor as new (init: object) => CircleTabRow['item'];
  const changes = row.tab === 0 ? { like: isLike, likeNum: count } : { like: isLike, collect: count };
  return { ...row, item: new Item({ ...row.item, ...changes }) } as CircleTabRow;
}

/** Whether a page's result says that the post it showed was deleted there (it hands back an index). */
export function isDeletedResult(result: unknown): boolean {
  return typeof result === 'number' && Number.isInteger(result);
}
