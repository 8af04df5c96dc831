// What the post card and the post detail page decide from a post alone: labels, lines, share paths, kinds.
import { settings } from '../../constant/settings';
import { exceedsLines } from '../../utils/text_layout';
import { shortenText } from '../../utils/text_cap';

/** The headline a shared link carries until its title was read from the page. */
export const TITLE_PLACEHOLDER = '标题等待解析……';

/** The paper-reading account of the platform, as its posts name it. */
export const explainAccountName = (): string => settings.explainAccountName;

/** An academic title of at most 10 characters whole, a longer one cut to 10 and "...". */
export function shortTitle(title: string | undefined): string {
  if (title === undefined) return '';
  return shortenText(title, 10, '...');
}

/** "org / department", or the organisation alone when there is no department. */
export function orgLine(org: string | undefined, department: string | undefined, separator = ' / '): string {
  return department === undefined || department === ''
    ? (org ?? '')
    : `${org ?? ''}${separator}${department}`;
}

export type BodyKind = 'article' | 'cooperation' | 'answer' | 'paper';

/** Which body the card draws for a post kind; unknown kinds get the paper layout. */
export function bodyKind(type: string | undefined): BodyKind {
  if (type === 'article' || type === 'paperExplain') return 'article';
  if (type === 'academicCooperation' || type === 'question') return 'cooperation';
  if (type === 'answer') return 'answer';
  return 'paper';
}

export type KindIcon = 'article' | 'academic' | 'quiz' | 'paper';

export function kindIcon(type: string | undefined): KindIcon {
  if (type === 'article') return 'article';
  if (type === 'academicCooperation') return 'academic';
  if (type === 'question' || type === 'answer') return 'quiz';
  return 'paper';
}

/** The headline, or the link itself while the headline is still the placeholder. */
export function headline(post: { viewContent?: string; originalUrl?: string }): string {
  return post.viewContent?.includes(TITLE_PLACEHOLDER) === true
    ? (post.originalUrl ?? '')
    : (post.viewContent ?? '');
}

/** Whether a cooperation or question text needs more than 4 lines of 14-px text 360 wide. */
export function isExpansion(text: string | undefined): boolean {
  return exceedsLines(text ?? '', 14, 360, 4);
}

/** "·venue   ·year   ·n次引用", each part left out when absent. */
export function paperFacts(post: { venue?: string; year?: number; ncitation?: number }): string {
  const venue = post.venue === undefined ? '' : `·${post.venue}`;
  const year = post.year === undefined ? '' : `·${post.year}`;
  const cited = post.ncitation === undefined ? '' : `·${post.ncitation}次引用`;
  return `${venue}   ${year}   ${cited}`;
}

export { EXPLAIN_SHARE_THUMBNAIL, postShareTarget as shareTarget } from '../../utils/share_paths';

export function commentLabel(post: { type?: string; discussNum?: number }): string {
  if (post.discussNum === undefined || post.discussNum === 0)
    return post.type === 'question' ? '回答' : '评论';
  return String(post.discussNum);
}

export function collectLabel(post: { likeNum?: number }): string {
  return post.likeNum === undefined || post.likeNum === 0 ? '收藏' : String(post.likeNum);
}

/**
 * The text of a comment: a reply whose text holds "：" shows "回复" + the answered name + "：" + what follows
 * its first "："; any other text shows unchanged, also a comment with a colon of its own, which is never cut.
 */
export function commentText(comment: { content?: string; nameReplyTo?: string }): string {
  const content = comment.content ?? '';
  const to = comment.nameReplyTo;
  const colon = content.indexOf('：');
  if (to === undefined || to === '' || colon < 0) return content;
  return `回复${to}：${content.slice(colon + 1)}`;
}

/** Whether the signed-in scholar wrote the post: both ids present and equal (0 counts as absent). */
export function isOwnPost(postScholarId: number | undefined, storedScholarId: number): boolean {
  return postScholarId !== undefined && postScholarId > 0 && postScholarId === storedScholarId;
}

/** The post kinds whose detail menu offers "分享". */
const SHAREABLE_LABELS = new Set(['求助全文', '上传论文', '已应助论文']);

export function isShareableLabel(typeZH: string | undefined): boolean {
  return typeZH !== undefined && SHAREABLE_LABELS.has(typeZH);
}
