// What a comment bar sends, on the paper page and on an interpretation page, and what a discussion row shows.
import type { CircleComment } from '../../network/circle_posts';
import type { PaperComment } from '../../network/papers';
import { isBlank } from '../../utils/blank_text';
import { isBareReply } from '../../widgets/use_reply_input';

export { commentText as discussionText } from '../circle/post_card_rules';

export { FIRST_REPLY_PREFIX, replyPrefix } from '../../widgets/use_reply_input';

/** A submit refused before sending, with its toast, or the request to send. */
export type Submission<T> = { toast: string } | { send: T };

interface PaperRow {
  id?: number;
  accountId?: number;
}

/**
 * A submit on the paper page: the trimmed text; a bare prefix and blanks are refused. The text goes as a reply
 * only while a row is chosen and the text still begins with the prefix; otherwise as a comment on the paper.
 */
export function paperSubmission(
  paperId: number,
  typed: string,
  prefix: string,
  row: PaperRow | null,
): Submission<PaperComment> {
  const text = typed.trim();
  if (isBareReply(text, prefix)) return { toast: '回复内容不能为空' };
  if (isBlank(text)) return { toast: '评论内容不能为空' };
  const answered = row !== null && text.startsWith(prefix) ? row : null;
  return {
    send: { paperId, id: answered?.id ?? 0, content: text, accountId: answered?.accountId ?? 0 },
  };
}

interface CircleRow {
  id?: number;
  circleDiscussId?: number;
  accountId?: number;
}

/** A submit on an interpretation page: blanks are refused; the text goes as typed, untrimmed. */
export function circleSubmission(
  circleContentId: number,
  typed: string,
  prefix: string,
  row: CircleRow | null,
): Submission<CircleComment> {
  if (isBlank(typed)) return { toast: '评论内容不能为空' };
  const answered = row !== null && typed.startsWith(prefix) ? row : null;
  return {
    send: {
      circleContentId,
      circleDiscussId: answered?.id ?? 0,
      circleDiscussIdChild: answered?.circleDiscussId ?? 0,
      content: typed,
      toAccountId: answered?.accountId ?? 0,
    },
  };
}
