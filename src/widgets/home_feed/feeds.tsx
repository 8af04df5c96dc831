// The home feeds that both sides show: the achievements and the technology needs.
import { useCallback, useRef } from 'react';
import type { Ach } from '../../bean/mine/AchBean';
import type { NeedsHallContent } from '../../bean/needserp/EpNeedsHallListBean';
import { getAchievementList } from '../../network/achievements';
import { getNeedsList } from '../../network/requirement';
import { PagedList } from '../PagedList';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  byId,
  toPage,
  usePagedList,
  type EndRule,
  type Page,
  type PagedListSetup,
} from '../use_paged_list';
import { HomeAchItem } from './HomeAchItem';
import { HomeNewRequirementList } from './HomeNewRequirementList';
import { NoDataPage } from './no_data_page';
import styles from './feeds.module.css';

/**
 * Both feeds: a pull-up always asks the next page; the end line, once an empty page drew it, stays for the
 * feed's life, through pull-downs and filter choices; a refused page says the server's message, the rows stay.
 * The footer stays under an empty feed, and a pull-up there that brings nothing draws the end line too.
 */
const FEED_RULES: PagedListSetup<{ readonly id?: number }> = {
  ...ASKS_PAST_KEPT_BOTTOM_LINE,
  laterPageRefused: 'toast',
  emptyFirstPage: 'withFooter',
  rowId: byId,
};

/** Only a later page without rows ends a feed; an empty first one leaves the footer as it was. */
function endOf(pageNo: number): EndRule {
  return pageNo === 0 ? 'never' : 'empty';
}

/** The achievements, "成果库". */
export function AchievementFeed() {
  const fetchPage = useCallback(async (page: number): Promise<Page<Ach>> => {
    const bean = await getAchievementList(page);
    return toPage(bean.data?.content ?? [], { endsOn: endOf(page) });
  }, []);
  const list = usePagedList(fetchPage, FEED_RULES);
  return (
    <div className={styles.grey}>
      <PagedList
        list={list}
        renderItem={(ach) => <HomeAchItem content={ach} />}
        emptyView={<NoDataPage text="暂无数据" />}
      />
    </div>
  );
}

/** The technology needs, all of them under the field filter, or the user's own. */
export function NeedsFeed({ myList }: { myList: boolean }) {
  // The filter's field ids; a new choice reloads from page 0 as a pull-down does, the rows standing meanwhile.
  const levels = useRef({ level1Id: 0, level2Id: 0 });
  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<NeedsHallContent>> => {
      const bean = await getNeedsList(pageNo, { myList, ...levels.current });
      return toPage(bean.data?.content ?? [], { endsOn: endOf(pageNo) });
    },
    [myList],
  );
  const list = usePagedList(fetchPage, FEED_RULES);
  return (
    <HomeNewRequirementList
      list={list}
      filter={!myList}
      filterClickListener={(level1Id, level2Id) => {
        levels.current = { level1Id, level2Id };
        list.requery().catch(() => undefined);
      }}
    />
  );
}
