import { useCallback } from 'react';
import type { NeedsHallContent } from '../../bean/needserp/EpNeedsHallListBean';
import { getNeedsList } from '../../network/requirement';
import { HomeNewRequirementList } from '../../widgets/home_feed/HomeNewRequirementList';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  byId,
  toPage,
  usePagedList,
  type Page,
} from '../../widgets/use_paged_list';

export interface EpNeedListActivityProps {
  /** Sent as "type" with every page. */
  type: number;
}

/**
 * The enterprise's own needs to pick one from: a tap closes the hosting screen with the need. Only an empty
 * later page ends the list; a pull-up after it asks the next number, and a refresh keeps the end mark. An
 * empty first page is an empty list over the footer.
 */
export function EpNeedListActivity({ type }: EpNeedListActivityProps) {
  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<NeedsHallContent>> => {
      const bean = await getNeedsList(pageNo, { myList: true, type });
      return toPage(bean.data?.content ?? [], { endsOn: pageNo === 0 ? 'never' : 'empty' });
    },
    [type],
  );
  const list = usePagedList(fetchPage, {
    ...ASKS_PAST_KEPT_BOTTOM_LINE,
    laterPageRefused: 'toast',
    // No needs: an empty list over the footer.
    emptyFirstPage: 'withFooter',
    rowId: byId,
  });
  return <HomeNewRequirementList list={list} listType={1} />;
}
