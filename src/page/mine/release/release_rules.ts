// How the cards of the released-post lists fold their texts, and how a need's amount reads.
import { readAmount } from '../../../bean/figure_reader';
import { isExpansion, type LineCounter } from '../../../utils/text_layout';

export interface Fold {
  /** The text is cut to 4 lines with an ellipsis. */
  isCut: boolean;
  /** "全部" follows the text. */
  hasLink: boolean;
}

/** An article post's "viewPoint": a long one is cut with "全部" until the card was unfolded. */
export function articleFold(text: string | undefined, showText: boolean, countLines?: LineCounter): Fold {
  const isCut = !showText && isExpansion(text, countLines);
  return { isCut, hasLink: isCut };
}

/** A cooperation post's "content": as an article's, but only a cooperation post offers "全部". */
export function academicFold(
  text: string | undefined,
  showText: boolean,
  type: string | undefined,
  countLines?: LineCounter,
): Fold {
  const isCut = !showText && isExpansion(text, countLines);
  return { isCut, hasLink: isCut && type === 'academicCooperation' };
}

const amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A need's amount in ten-thousands of yuan: "1,234.50万元", or "-" when the need names none or no sum of money. */
export function amountText(rmb: number | undefined): string {
  const amount = readAmount(rmb, 'wan');
  return amount === undefined ? '-' : `${amountFormat.format(amount)}万元`;
}
