// What the recommendation tab's cards show for each kind of card and post, as data: the views only draw it.
import type { HomeRecommandCardItemData } from '../../../bean/home/home_more_item_bean';
import { exceedsLines } from '../../../utils/text_layout';
import { isRowKey } from '../../../widgets/use_paged_list';

export type CardKind = 'meeting' | 'nothing' | 'scholars' | 'project' | 'circles' | 'post';

/** The card of a recommendation entry; any other value, or none, is a post. */
export function cardKindOf(cardType: number | undefined): CardKind {
  switch (cardType) {
    case 13:
      return 'meeting';
    case 14:
      return 'nothing';
    case 15:
      return 'scholars';
    case 16:
      return 'project';
    case 17:
      return 'circles';
    default:
      return 'post';
  }
}

/** The badge after an author's name: yellow, blue, nothing, or an empty place of the badge's size. */
export type ScholarBadge = 'yellow' | 'blue' | 'none' | 'space';

export function scholarBadgeOf(scholarType: string | undefined): ScholarBadge {
  switch (scholarType) {
    case 'people':
    case 'student':
      return 'yellow';
    case 'organization':
      return 'blue';
    case 'university':
      return 'none';
    default:
      return 'space';
  }
}

/** The label before a body's title, by the post's kind; paper items are labelled by `typeZH`. */
export function bodyLabelOf(type: string | undefined): string {
  switch (type) {
    case 'paperExplain':
      return '【论文解读】';
    case 'academicCooperation':
      return '【合作】';
    case 'question':
    case 'answer':
      return '【提问】';
    default:
      return '';
  }
}

/** The footer's count: the number of comments, or what to tap for the first one. */
export function countText(card: Pick<HomeRecommandCardItemData, 'discussNum' | 'type'>): string {
  // A card without a count reads as none yet.
  const count = card.discussNum ?? 0;
  if (count !== 0) return String(count);
  return card.type === 'question' ? '回答' : '评论';
}

/** The pieces of a paper's bibliographic line; a piece is left out when its value is absent. */
export function bibliographyOf(card: Pick<HomeRecommandCardItemData, 'venue' | 'year' | 'ncitation'>): {
  venue: string;
  year: string | null;
  cited: string | null;
} {
  return {
    venue: card.venue ?? '',
    year: card.year === undefined ? null : String(card.year),
    cited: card.ncitation === undefined ? null : `${card.ncitation}次引用`,
  };
}

/**
 * Whether a text is long: laid out at 14 in a fixed width of 360 it needs more than 4 lines. The fixed values
 * stand, whatever size and width the card shows the text in.
 */
export function isLongText(text: string | undefined): boolean {
  return text !== undefined && exceedsLines(text, 14, 360, 4);
}

/** Where a card's entries are found again after the list changed: by kind and id, never by position. */
/** A card's id in its list, told as `isSameCard` tells cards apart; nothing without an id (none or 0). */
export function cardRowId(card: HomeRecommandCardItemData): string | undefined {
  return isRowKey(card.id) ? `${card.cardType ?? ''}:${card.type ?? ''}:${card.id}` : undefined;
}

export function isSameCard(a: HomeRecommandCardItemData, b: HomeRecommandCardItemData): boolean {
  return a === b || (a.cardType === b.cardType && a.id === b.id && a.type === b.type && isRowKey(a.id));
}
