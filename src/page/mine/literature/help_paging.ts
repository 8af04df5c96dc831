// How the help lists page: ten a page from 0, a page number that only moves on, and "没有更多了···" for a
// further page that brought nothing.
import { Toast } from 'antd-mobile';
import type { HelpData } from '../../../bean/circle/details/CircleDetailsHelp';
import {
  ASKS_PAST_END_TOASTS_REFUSAL,
  byId,
  toPage,
  type Page,
  type PageCause,
  type PagedListSetup,
} from '../../../widgets/use_paged_list';

/** A pull-up after an empty page asks the page after it; a refused further page says why and keeps the rows. */
export const HELP_LIST_RULES: PagedListSetup<HelpData> = { ...ASKS_PAST_END_TOASTS_REFUSAL, rowId: byId };

export const NO_MORE_TEXT = '没有更多了···';

/** The page of `rows`; an empty further page is told in a toast. */
export function helpPage(rows: readonly HelpData[], cause: PageCause | undefined): Page<HelpData> {
  if (cause === 'more' && rows.length === 0) Toast.show({ content: NO_MORE_TEXT });
  return toPage(rows, { endsOn: 'empty' });
}
