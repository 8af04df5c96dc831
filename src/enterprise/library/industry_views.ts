// What the industry pages show of their data: the folding description and the cells of the banner's grid.
import type { Industy } from '../../bean/industry/indusry_bean';
import { capText } from '../../utils/text_cap';

/** Folded, a whole text up to this long shows the description whole; a longer one is cut. */
const WHOLE_LIMIT = 60;
/** How much of a long description shows folded. */
const CUT_LENGTH = 40;
const FOLD_MARK = '...全部>>';
const UNFOLD_MARK = '   收起>>';

/** The description box's text; lengths are counted in UTF-16 code units, as the server's texts are. */
export function descriptionText(description: string | null | undefined, isExpanded: boolean): string {
  const text = description ?? '';
  const whole = text + UNFOLD_MARK;
  if (isExpanded) return whole;
  return (whole.length <= WHOLE_LIMIT ? text : capText(text, CUT_LENGTH, 'units')) + FOLD_MARK;
}

export type GridCell = { kind: 'industry'; industry: Industy } | { kind: 'all' } | { kind: 'empty' };

/** Beyond this many industries the eighth cell is "全部" until the grid is opened. */
const FOLD_FROM = 7;

/** The grid's cells: two rows of four, a third row's first cell once opened; later industries never show. */
export function gridCells(industries: readonly Industy[], isExpanded: boolean): GridCell[] {
  const hasMore = industries.length > FOLD_FROM;
  const count = hasMore && isExpanded ? 9 : 8;
  return Array.from({ length: count }, (_, index): GridCell => {
    if (index >= industries.length) return { kind: 'empty' };
    if (hasMore && index === FOLD_FROM && !isExpanded) return { kind: 'all' };
    return { kind: 'industry', industry: industries[index] };
  });
}
