// How the help lists page: ten a page from 0, a page number that only moves on, and "没有更多了···" for a
// further page that brought nothing.
import { Toast } from 'antd-mobile';
import type { HelpData } from '../../../bean/circle/details/CircleDetailsHelp';
import {
  ASKS_PAST_END_TOASTS_REFUSAL,
  byId,
  toPage,
  type Page,
  type PagedListSetup,
} from '../../../widgets/use_paged_list';

/** A pull-up after an empty page asks the page after it; a refused further page says why and keeps the rows. */
export const HELP_LIST_RULES: PagedListSetup<HelpData> = { ...ASKS_PAST_END_TOASTS_REFUSAL, rowId: byId };

export const NO_MORE_TEXT = '没有更多了···';

/** The page of `rows`; a further page that brought nothing new runs `onEnd` and is told in a toast. */
export function helpPage(rows: readonly HelpData[], onEnd?: () => void): Page<HelpData> {
  return toPage(rows, {
    endsOn: 'empty',
    onNothingNew: () => {
      onEnd?.();
      Toast.show({ content: NO_MORE_TEXT });
    },
  });
}
