// The paging both lists of the message tab share: pages of ten from 0, asked for as the user pulls up.
import { Toast } from 'antd-mobile';
import { ASKS_PAST_END, toPage, type FetchPage } from '../../widgets/use_paged_list';

export const NO_MORE_TEXT = '没有更多了';

/**
 * An empty later page says "没有更多了"; the next pull-up still asks the page after it, as the server may
 * have more by then.
 */
export const MESSAGE_LIST_RULES = ASKS_PAST_END;

export function messagePages<T>(load: (pageNo: number) => Promise<T[]>): FetchPage<T> {
  return async (pageNo, _signal, cause) => {
    const rows = await load(pageNo);
    if (cause === 'more' && rows.length === 0) Toast.show({ content: NO_MORE_TEXT });
    return toPage(rows, { endsOn: 'empty' });
  };
}
