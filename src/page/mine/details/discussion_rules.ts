// What the question page and an answer's comment page send for a submitted text, and how a comment reads.
import type { CircleComment } from '../../../network/circle_posts';
import { isBlank } from '../../../utils/blank_text';

/** The one input of the question page: an answer, a comment on a tapped answer, or a reply to a tapped comment. */
export type QuestionInputMode =
  | { kind: 'answer' }
  /** Kept by the answer's id, so that it still names that answer after the answers reloaded. */
  | { kind: 'comment'; answerId: number }
  | { kind: 'reply'; answerId: number; reply: RepliedComment };

/** What a reply takes of the comment it answers. */
export interface RepliedComment {
  id?: number;
  circleDiscussId?: number;
  accountId?: number;
}

export type Outgoing =
  { kind: 'answer'; questionId: number; content: string } | { kind: 'comment'; comment: CircleComment };

export const BLANK_TEXT_TOAST = '评论内容不能为空';

/** What a submit of `text` sends in `mode`; null for a blank text, which is refused. The text goes as typed. */
export function questionSubmit(text: string, mode: QuestionInputMode, questionId: number): Outgoing | null {
  if (isBlank(text)) return null;
  if (mode.kind === 'answer') return { kind: 'answer', questionId, content: text };
  const reply = mode.kind === 'reply' ? mode.reply : undefined;
  return {
    kind: 'comment',
    comment: {
      circleContentId: mode.answerId,
      circleDiscussId: reply?.id ?? 0,
      circleDiscussIdChild: reply?.circleDiscussId ?? 0,
      content: text,
      toAccountId: reply?.accountId ?? 0,
    },
  };
}

export { FIRST_REPLY_PREFIX, replyPrefix } from '../../../widgets/use_reply_input';

/**
 * What the comment page sends for `text`: a reply to `chosen` while the text still begins with the prefix,
 * else a comment on the answer (also a prefixed text while no comment is chosen); null for a blank text. A bare
 * prefix is a reply like any other.
 */
export function commentPageSubmit(
  text: string,
  prefix: string,
  chosen: RepliedComment | null,
  answerId: number,
): CircleComment | null {
  if (isBlank(text)) return null;
  const isReply = chosen !== null && text.startsWith(prefix);
  return {
    circleContentId: answerId,
    circleDiscussId: isReply ? (chosen.id ?? 0) : 0,
    circleDiscussIdChild: isReply ? (chosen.circleDiscussId ?? 0) : 0,
    content: text,
    toAccountId: isReply ? (chosen.accountId ?? 0) : 0,
  };
}

/**
 * A comment's text on the comment page: a reply whose text holds "：" shows "回复" + the answered name + "："
 * and all that follows its first "："; any other comment shows its text unchanged.
 */
export function commentRowText(comment: { content?: unknown; nameReplyTo?: unknown }): string {
  const content = typeof comment.content === 'string' ? comment.content : '';
  const to = typeof comment.nameReplyTo === 'string' ? comment.nameReplyTo : '';
  const colon = content.indexOf('：');
  if (to === '' || colon < 0) return content;
  return `回复${to}：${content.slice(colon + 1)}`;
}

/** "org | department", either alone when the other is absent, empty when both are. */
export function orgText(org: string | undefined, department: string | undefined): string {
  const parts = [org, department].filter((part) => part !== undefined && part !== '');
  return parts.join(' | ');
}
