// What the cards of the collected lists write: the kind of a collected achievement, and how a collected
// question or answer folds its texts.
import { isExpansion, type LineCounter } from '../../../utils/text_layout';
import type { Fold } from './release_rules';

const PAPER_KINDS: Readonly<Record<string, string>> = {
  documentAppeal: '求助论文',
  documentHelp: '应助论文',
  settingPaper: '发表论文',
  uploadPaper: '上传论文',
  settingProject: '发表项目',
  settingPatent: '发表专利',
};

/** The label of a collected achievement by its "type"; empty for a kind not listed. */
export function paperKindLabel(type: string | undefined): string {
  return (type !== undefined && Object.hasOwn(PAPER_KINDS, type) ? PAPER_KINDS[type] : undefined) ?? '';
}

/** The text of a folded line: cut with "全部" while long and not yet unfolded. */
export function quesFold(
  text: string | undefined,
  isUnfolded: boolean,
  offersLink: boolean,
  countLines?: LineCounter,
): Fold {
  const isCut = !isUnfolded && isExpansion(text, countLines);
  return { isCut, hasLink: isCut && offersLink };
}

/** What tells a collected question or answer apart: a question and an answer may share an id. */
interface LikedIdentity {
  id?: number;
  type?: string;
}

const isSameLiked = (a: LikedIdentity, b: LikedIdentity) => a.id === b.id && a.type === b.type;

/** The list key of a collected question or answer: its kind and its id. */
export const likedKey = (item: LikedIdentity): string => `${item.type ?? ''}:${item.id ?? ''}`;

/** The rows with the one of `item` changed by `update`. */
export function changeLiked<R extends { item: LikedIdentity }>(
  rows: readonly R[],
  item: LikedIdentity,
  update: (row: R) => R,
): R[] {
  return rows.map((row) => (isSameLiked(row.item, item) ? update(row) : row));
}

/** The rows without the one of `item`. */
export function withoutLiked<R extends { item: LikedIdentity }>(
  rows: readonly R[],
  item: LikedIdentity,
): R[] {
  return rows.filter((row) => !isSameLiked(row.item, item));
}
