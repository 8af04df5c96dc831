// The paging both lists of the message tab share: pages of ten from 0, asked for as the user pulls up.
import { Toast } from 'antd-mobile';
import { ASKS_PAST_END, toPage, type FetchPage } from '../../widgets/use_paged_list';

export const NO_MORE_TEXT = '没有更多了';

/**
 * A later page that brings nothing new says "没有更多了"; the next pull-up still asks the page after it, as the server may
 * have more by then.
 */
export const MESSAGE_LIST_RULES = ASKS_PAST_END;

export function messagePages<T>(load: (pageNo: number) => Promise<T[]>): FetchPage<T> {
  return async (pageNo) =>
    toPage(await load(pageNo), {
      endsOn: 'empty',
      onNothingNew: () => Toast.show({ content: NO_MORE_TEXT }),
    });
}
