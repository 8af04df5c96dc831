// "我的接单": the signed-in account's dockings, ten a page, with the search strip above them.
import { useCallback } from 'react';
import searchPicture from '../../assets/images/home_new_search.svg';
import { CommonTitle } from '../../base/common_title';
import type { OrderDetail } from '../../bean/docking/DockingBean';
import { Screen } from '../../base/Screen';
import { getDockingList } from '../../network/docking';
import { useNavigator } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  toPage,
  usePagedList,
  type PagedListRules,
} from '../../widgets/use_paged_list';
import { DockingCard } from './docking_item_helper';
import { MyDockingDetailActivityRoute, SearchDockingActivityRoute } from './routes';
import styles from './docking_item_helper.module.css';

// The end is known from an empty later page; a pull-up after it asks the next number, and a refresh keeps the
// end line. No rows, before the first answer too, show nothing but the footer.
const DOCKING_RULES: PagedListRules = {
  ...ASKS_PAST_KEPT_BOTTOM_LINE,
  emptyFirstPage: 'withFooter',
  whileWaiting: 'emptyList',
};

export function MyDockingActivity() {
  const navigator = useNavigator();
  const fetchPage = useCallback(
    (page: number) =>
      getDockingList(page).then((rows) => toPage(rows, { endsOn: page === 0 ? 'never' : 'empty' })),
    [],
  );
  const list = usePagedList(fetchPage, { ...DOCKING_RULES, rowId: (order) => order.contactId });
  // Kept across renders, so that a new page draws only its own chunk of rows.
  const renderItem = useCallback(
    (order: OrderDetail) => (
      <button
        type="button"
        className={styles.row}
        onClick={() =>
          void navigator.push(MyDockingDetailActivityRoute({ contactId: order.contactId ?? '' }))
        }
      >
        <DockingCard order={order} />
      </button>
    ),
    [navigator],
  );
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('我的接单', { type: 'teacher' })}
      bodyClassName={styles.page}
    >
      <button
        type="button"
        className={styles.strip}
        onClick={() => void navigator.push(SearchDockingActivityRoute())}
      >
        <span className={styles.stripBox}>
          <img className={styles.stripIcon} src={searchPicture} alt="" />
          搜索订单
        </span>
      </button>
      <div className={styles.listArea} data-testid="docking-list">
        <PagedList
          list={list}
          emptyView={null}
          renderItem={renderItem}
          // An account may hold thousands of dockings: only the rows near the screen are drawn.
        />
      </div>
    </Screen>
  );
}
