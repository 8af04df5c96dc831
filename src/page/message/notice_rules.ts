// How a notification is drawn and what a tap on it does, by its kind ("type"). Pure: the list draws and routes
// by these answers.
import type { Data as Notification } from '../../bean/mine/NotificationBean';
import { isRowKey } from '../../widgets/use_paged_list';
import { DELETED_PAPER_TEXT, scholarTarget, type ScholarTarget } from './circle_dynamic_rules';

export const HELP_SENTENCE = '大神我对你这篇文献非常感兴趣，如果能提供全文将万分感谢！';
export const ASSISTANT_NAME = 'Pelorino';

/** The plain row, the help request row, or the assistant's notice card. */
export type NoticeLayout = 'plain' | 'help' | 'assistant';

export function noticeLayout(type: number | undefined): NoticeLayout {
  if (type === 1) return 'help';
  if (type !== undefined && type >= 15 && type <= 18) return 'assistant';
  return 'plain';
}

/** The assistant cards of kinds 16 and 18 (a refusal) have red titles; 15 and 17 dark ones. */
export function isRedTitle(type: number | undefined): boolean {
  return type === 16 || type === 18;
}

/**
 * What names one notification: its status id with its kind and the kind of its status, as marking it read sends
 * them; none where the status id names nothing.
 */
export function noticeId(notice: Pick<Notification, 'statusId' | 'type' | 'diffType'>): string | undefined {
  return isRowKey(notice.statusId)
    ? `${notice.statusId}:${notice.type ?? ''}:${notice.diffType ?? ''}`
    : undefined;
}

/** The name shown: the full name, or the account name when there is none. */
export function senderName(notice: Notification): string {
  return notice.realName === undefined || notice.realName === '' ? (notice.name ?? '') : notice.realName;
}

export type NoticeTarget =
  | ScholarTarget
  | { kind: 'paper'; paperId: number }
  | { kind: 'none' }
  | { kind: 'upload'; paperId: number }
  | { kind: 'drafts' }
  | { kind: 'need'; id: number }
  | { kind: 'release' }
  | { kind: 'certify' };

export function noticeTarget(notice: Notification): NoticeTarget {
  switch (notice.type) {
    case 0:
      return { kind: 'toast', text: '请前往成果管理查看' };
    case 1:
      if (notice.help === true) return { kind: 'toast', text: '该论文您已应助' };
      return notice.typeId === undefined ? { kind: 'none' } : { kind: 'upload', paperId: notice.typeId };
    case 2:
    case 3:
      return scholarTarget(notice.scholarId);
    case 4:
      return { kind: 'toast', text: '请前往邮箱查看报告' };
    case 9:
      if (notice.achievementDeleted === true) return { kind: 'toast', text: DELETED_PAPER_TEXT };
      return notice.typeId === undefined ? { kind: 'none' } : { kind: 'paper', paperId: notice.typeId };
    case 10:
      return { kind: 'drafts' };
    case 15:
      return notice.requirementId === undefined
        ? { kind: 'none' }
        : { kind: 'need', id: notice.requirementId };
    case 16:
    case 17:
      return { kind: 'release' };
    case 18:
      return { kind: 'certify' };
    default:
      return { kind: 'none' };
  }
}

/** One piece of a card's body; the quoted part of kind 17 is bold. */
export interface BodyPiece {
  text: string;
  isBold: boolean;
}

/**
 * The card's body: kind 17 quotes what stands between its first two apostrophes ("a'b'c" reads a“b”c, “b”
 * bold); a content with fewer than two is shown unchanged, and apostrophes after the second stay as they are.
 */
export function assistantBody(type: number | undefined, content: string | undefined): BodyPiece[] {
  const text = content ?? '';
  const pieces = text.split("'");
  if (type !== 17 || pieces.length < 3) return [{ text, isBold: false }];
  const [before, quoted, ...after] = pieces;
  return [
    { text: before, isBold: false },
    { text: `“${quoted}”`, isBold: true },
    { text: after.join("'"), isBold: false },
  ];
}
