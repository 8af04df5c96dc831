import { Toast } from 'antd-mobile';
import { CIRCLE_CARD_PAGE_SIZE, searchCircleCards } from '../../network/search_results';
import { toPage } from '../../widgets/use_paged_list';
import { ItemSearchCircle } from '../../widgets/search/cards/item_search_circle';
import { NOTHING_FOUND } from '../../widgets/search/people_results';
import { ResultTabList } from '../../widgets/search/result_tab_list';
import type { ResultTabProps } from '../../widgets/search/search_query';

async function fetchCirclePage(keyword: string, pageNo: number) {
  const rows = await searchCircleCards(keyword, pageNo);
  if (pageNo === 0 && rows.length === 0) Toast.show({ content: NOTHING_FOUND, position: 'center' });
  return toPage(rows, { pageSize: CIRCLE_CARD_PAGE_SIZE });
}

/** The "圈子" result tab: the academic circles that match the box's text. */
export function CircleResults({ query, onRows }: ResultTabProps) {
  return (
    <ResultTabList
      query={query}
      fetchPage={fetchCirclePage}
      onRows={onRows}
      renderItem={(item, index) => <ItemSearchCircle map={item} index={index} onClickListener={{}} />}
    />
  );
}
