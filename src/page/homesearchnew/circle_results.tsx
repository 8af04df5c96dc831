import { Toast } from 'antd-mobile';
import { searchCircleCards } from '../../network/search_results';
import { positiveId } from '../../network/kit/ids';
import type { SearchResultMap } from '../../network/search';
import { toPage } from '../../widgets/use_paged_list';
import { ItemSearchCircle } from '../../widgets/search/cards/item_search_circle';
import { NOTHING_FOUND } from '../../widgets/search/people_results';
import { ResultTabList } from '../../widgets/search/result_tab_list';
import type { ResultTabProps } from '../../widgets/search/search_query';

async function fetchCirclePage(keyword: string, pageNo: number) {
  const rows = await searchCircleCards(keyword, pageNo);
  if (pageNo === 0 && rows.length === 0) Toast.show({ content: NOTHING_FOUND, position: 'center' });
  // Nothing shows the end: a page without circles leaves the list as it was.
  return toPage(rows, { endsOn: 'never' });
}

const circleIdOf = (card: SearchResultMap) => positiveId(card.circleId);

/** The "圈子" result tab: the academic circles that match the box's text, also at each pull. */
export function CircleResults({ query, boxText, onRows, onBoxSearch }: ResultTabProps) {
  return (
    <ResultTabList
      query={query}
      fetchPage={fetchCirclePage}
      onRows={onRows}
      rowId={circleIdOf}
      boxPulls={{ on: 'both', text: boxText, onSearch: onBoxSearch }}
      renderItem={(item, index) => <ItemSearchCircle map={item} index={index} onClickListener={{}} />}
    />
  );
}
