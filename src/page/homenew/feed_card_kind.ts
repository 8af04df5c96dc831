// What a feed card shows and opens for each kind of item, as data: the card's views only draw it.
import type { CircleData } from '../../bean/home/home_circle_bean';
import { positiveId } from '../../network/kit/ids';
import type { Route } from '../../platform/navigator';
import { postShareTarget } from '../../utils/share_paths';
import { CircleDynamicCommentRoute } from '../circle/routes';
import {
  AcademicCooperationDetailRoute,
  AnswerDetailsRoute,
  QAndADetailsRoute,
} from '../mine/details/routes';
import { LookFileRoute } from '../mine/routes';
import {
  PaperDetailActivityRoute,
  PatentDetailActivityRoute,
  ResearchProjectDetailActivityRoute,
} from '../research/routes';
import { PaperUnscrambleScassesDetailRoute } from '../unscramble/routes';
import { shortenText } from '../../utils/text_cap';

export const PENDING_TITLE = '标题等待解析……';
export const PAPER_DELETED_TEXT = '这篇论文已经删除啦~';
export const EXPLAIN_NAME = 'Pelora读文';

export type BodyKind = 'article' | 'academicCooperation' | 'answer' | 'settingPaper';

/** The content block of an item type. */
export function bodyKind(type: string | undefined): BodyKind {
  switch (type) {
    case 'article':
    case 'paperExplain':
      return 'article';
    case 'academicCooperation':
    case 'question':
      return 'academicCooperation';
    case 'answer':
      return 'answer';
    default:
      return 'settingPaper';
  }
}

/** The label of a research-item event, by the server's Chinese type name. */
export function settingPaperLabel(typeZH: string | undefined): string {
  switch (typeZH) {
    case '求助全文':
      return '【求助】';
    case '已应助论文':
      return '【已应助】';
    case '发布论文':
    case '上传论文':
      return '【论文】';
    case '发布专利':
      return '【专利】';
    case '发布项目':
      return '【项目】';
    default:
      return '';
  }
}

/** The label in front of an article, interpretation, cooperation or question. */
export function postLabel(type: string | undefined): string {
  switch (type) {
    case 'paperExplain':
      return '【论文解读】';
    case 'article':
      return '【文章】';
    case 'academicCooperation':
      return '【合作】';
    default:
      return '【提问】';
  }
}

/** An article's title: its address while the server still reads the page's title. */
export function articleTitle(item: CircleData): string {
  return (item.viewContent ?? '').includes(PENDING_TITLE)
    ? (item.originalUrl ?? '')
    : (item.viewContent ?? '');
}

/** A job title of more than 10 characters shows its first 10 and "...". */
export function shortTitle(title: string): string {
  return shortenText(title, 10, '...');
}

export type BadgeKind = 'person' | 'organization' | null;

export function scholarBadge(scholarType: string | undefined): BadgeKind {
  if (scholarType === 'people' || scholarType === 'student') return 'person';
  if (scholarType === 'organization') return 'organization';
  return null;
}

/** Whether the author row offers the follow button. */
export function showsFollowButton(
  item: CircleData,
  { accessToken, circleId, showFollow }: { accessToken: string; circleId: number; showFollow: boolean },
): boolean {
  return (
    showFollow &&
    accessToken !== '' &&
    circleId !== 0 &&
    item.type !== 'paperExplain' &&
    item.follow !== undefined
  );
}

/** What a tap opens: a route (awaited for a deleted item's position when `awaitsIndex`) or a toast. */
export type CardTarget =
  | { kind: 'route'; route: Route<unknown>; awaitsIndex: boolean }
  | { kind: 'toast'; text: string }
  | { kind: 'none' };

function open(route: Route<unknown>, awaitsIndex = false): CardTarget {
  return { kind: 'route', route, awaitsIndex };
}

/** The body's tap, with a session. */
export function bodyTarget(item: CircleData, index: number): CardTarget {
  // The kinds opened by the post's own id open nothing when the reply gave no usable one.
  const postId = positiveId(item.id);
  const byId = (target: (id: number) => CardTarget): CardTarget =>
    postId === null ? { kind: 'none' } : target(postId);
  switch (item.type) {
    case 'article': {
      const title = (item.viewContent ?? '').includes(PENDING_TITLE) ? '' : (item.viewContent ?? '');
      return open(LookFileRoute({ url: item.originalUrl ?? '', title }));
    }
    case 'paperExplain':
      return byId((id) => open(PaperUnscrambleScassesDetailRoute({ id })));
    case 'academicCooperation':
      return byId((id) => open(AcademicCooperationDetailRoute({ id }), true));
    case 'question':
      return byId((id) => open(QAndADetailsRoute({ id }), true));
    case 'answer':
      return byId((id) => open(AnswerDetailsRoute({ id, index }), true));
    case 'settingPatent':
    case 'uploadPatent':
      return open(PatentDetailActivityRoute({ patentId: item.achievementId ?? 0 }));
    case 'settingProject':
    case 'uploadProject':
      return open(ResearchProjectDetailActivityRoute({ projectId: item.achievementId ?? 0 }));
    default:
      if (item.achievementDeleted === true) return { kind: 'toast', text: PAPER_DELETED_TEXT };
      return open(PaperDetailActivityRoute({ paperId: item.achievementId ?? 0 }));
  }
}

/** The comment group's tap, with a session; every one is awaited for a deleted item's position. */
export function commentTarget(item: CircleData, index: number): CardTarget {
  const id = item.id ?? 0;
  switch (item.type) {
    case 'question':
      return open(QAndADetailsRoute({ id }), true);
    case 'answer':
      return open(AnswerDetailsRoute({ id, index }), true);
    case 'academicCooperation':
      return open(AcademicCooperationDetailRoute({ id }), true);
    default:
      return open(CircleDynamicCommentRoute({ id, index, type: 1 }), true);
  }
}

/** The web path a card shares, by type; null for types that share nothing. */
export function sharePath(item: CircleData): { path: string; thumbnail?: string } | null {
  return postShareTarget(item);
}

export function commentText(item: CircleData): string {
  if ((item.discussNum ?? 0) !== 0) return String(item.discussNum);
  return item.type === 'question' ? '回答' : '评论';
}

export function collectText(item: CircleData): string {
  return (item.likeNum ?? 0) !== 0 ? String(item.likeNum) : '收藏';
}

/** The grey line under a paper: venue, year and citations, a part left out when its value is missing. */
export function paperMetaLine(item: CircleData): string {
  const venue = item.venue === undefined ? '' : `• ${item.venue}`;
  const year = item.year === undefined ? '' : `• ${item.year}`;
  const cited = item.ncitation === undefined ? '' : `• ${item.ncitation}次引用`;
  return `${venue}   ${year}   ${cited}`;
}

const LINE_WIDTH = 360;
const FONT_SIZE = 14;
const MAX_LINES = 4;

/**
 * Whether a text, laid out at 14 px in 360 px, needs more than 4 lines. Measured by character widths (a CJK
 * character a full em, other characters about half), so that it gives the same answer everywhere.
 */
export function isExpansion(text: string | undefined): boolean {
  if (text === undefined || text === '') return false;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let width = 0;
    for (const char of paragraph) width += char.charCodeAt(0) > 0x2e7f ? FONT_SIZE : FONT_SIZE * 0.55;
    lines += Math.max(1, Math.ceil(width / LINE_WIDTH));
    if (lines > MAX_LINES) return true;
  }
  return false;
}
