import { Toast } from 'antd-mobile';
import { searchDemands } from '../../network/search_results';
import { mapId, toPage } from '../use_paged_list';
import { ItemSearchDemand } from './cards/item_search_new_demand';
import { ResultTabList } from './result_tab_list';
import type { ResultTabProps } from './search_query';

export const NO_MORE_DEMANDS_TEXT = '没有更多了···';

const sayNoMore = () => void Toast.show({ content: NO_MORE_DEMANDS_TEXT });

// The list never ends: a page without new needs only says so.
async function fetchDemandPage(keyword: string, pageNo: number) {
  return toPage(await searchDemands(keyword, pageNo), { endsOn: 'never', onNothingNew: sayNoMore });
}

const needId = mapId('id');

/** The "需求" result tab: the needs of enterprises that match the box's text, also at each pull. */
export function DemandResults({ query, boxText, onRows, onBoxSearch }: ResultTabProps) {
  return (
    <ResultTabList
      query={query}
      fetchPage={fetchDemandPage}
      onRows={onRows}
      rowId={needId}
      boxPulls={{ on: 'both', text: boxText, onSearch: onBoxSearch }}
      renderItem={(_item, index, list) => <ItemSearchDemand index={index} list={list.items} />}
    />
  );
}
