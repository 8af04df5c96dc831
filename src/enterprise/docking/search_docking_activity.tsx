// "搜索接单": the account's dockings that match a keyword, one page; a result opens the expert's page.
import { Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { toastFailure } from '../../base/failure_toast';
import { searchDockings } from '../../network/docking';
import { PersonalInfoActivityRoute } from '../../page/persondetail/routes';
import { useNavigator } from '../../platform/navigator';
import { EMPTY_SEARCH_TEXT } from '../../widgets/search/use_search_screen';
import { SearchBar } from '../../widgets/search_bar';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { DockingCard } from './docking_item_helper';
import styles from './docking_item_helper.module.css';
import { isBlank } from '../../utils/blank_text';
import { ChunkedRows } from '../../widgets/chunked_rows';
import type { OrderDetail } from '../../bean/docking/DockingBean';

/**
 * Typing changes only the text state, and a request goes out when search runs. The rows therefore
 * belong to the last keyword searched, not to what stands in the field.
 */
export function SearchDockingActivity() {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const results = useLatestLoad(searchDockings, { onError: (error) => toastFailure(error) });

  // Shared by the search key and a tap on the bar, so both go through the same trimming and blank
  // check.
  const search = () => {
    const keyword = text.trim();
    // A blank keyword ends in the toast before run is reached, so no request is made and earlier
    // results are left as they are.
    if (isBlank(keyword)) {
      Toast.show({ content: EMPTY_SEARCH_TEXT });
      return;
    }
    // The trimmed keyword is sent, "  AI " as "AI", while the field keeps the text as typed.
    results.run(keyword);
  };

  // Kept while navigator stays the same, because each typed letter renders this screen again and
  // would otherwise give ChunkedRows a new renderItem.
  const renderOrder = useCallback(
    (order: OrderDetail) => (
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          // An order without a scholarId still gets its row, but a tap on it does nothing. The
          // comparison with undefined lets an id of 0 through, which a plain truth test would
          // stop.
          if (order.scholarId !== undefined)
            void navigator.push(PersonalInfoActivityRoute({ scholarId: order.scholarId }));
        }}
      >
        <DockingCard order={order} />
      </button>
    ),
    [navigator],
  );

  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('搜索接单', { type: 'teacher' })}
      bodyClassName={styles.page}
    >
      <SearchBar
        text={text}
        onChange={setText}
        hint="搜索订单"
        label="搜索订单"
        onSearchKey={search}
        searchIcon={{ place: 'start' }}
        // The whole bar searches, "搜索" as any other part of it outside the field.
        searchButton={{ place: 'box' }}
        onBarTap={search}
        look={{
          bar: styles.searchBar,
          box: styles.searchBox,
          icon: styles.searchIcon,
          input: styles.searchInput,
          divider: styles.searchDivider,
          searchButton: styles.searchWord,
        }}
      />
      {/* Only the rows near the screen are built: a search may find any number of orders. */}
      <ChunkedRows items={results.data ?? []} renderItem={renderOrder} rowId={contactId} />
    </Screen>
  );
}

/**
 * At module level, so ChunkedRows gets the same function on each render. Standing below the
 * component is fine, as it is read only when the component renders, after the whole module has
 * run.
 */
const contactId = (order: OrderDetail) => order.contactId;
