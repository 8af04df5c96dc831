// One order list under its type filter: the scholar's and the enterprise's order tabs share its design.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import filterIcon from '../../assets/images/screen_unselect.svg';
import { toastFailure } from '../../base/failure_toast';
import { NullDataView } from '../empty_view';
import { PagedList } from '../PagedList';
import type { Data } from '../../bean/mine/OrderBean';
import type { OrderCardKind } from './order_rules';
import { useOrderList, type OrderList, type OrderSource } from './use_order_list';
import styles from './order_list_view.module.css';

const FILTER_TITLE = '按类型筛选';

export interface OrderListViewProps {
  status?: string;
  /** The type filter's entries, top to bottom. */
  filters: readonly { text: string; type: string }[];
  source?: OrderSource;
  renderItem: (order: Data, orders: OrderList) => ReactNode;
  /** The filter panel's colours: the scholar's teal and grey, or the enterprise's flat teal and dark grey. */
  look?: OrderCardKind;
}

/** One order list under its type filter; the scholar's and the enterprise's tabs. */
export function OrderListView({ status, filters, source, renderItem, look = 'scholar' }: OrderListViewProps) {
  const [filter, setFilter] = useState<{ title: string; type: string }>({ title: FILTER_TITLE, type: '' });
  // The panel lies directly below the filter bar, wherever the bar now is.
  const [panelTop, setPanelTop] = useState<number | null>(null);
  const bar = useRef<HTMLButtonElement>(null);
  const isPanelOpen = panelTop !== null;
  const setPanelOpen = (isOpen: boolean) =>
    setPanelTop(isOpen ? (bar.current?.getBoundingClientRect().bottom ?? 0) : null);
  const orders = useOrderList(status, filter.type, source);
  const { list } = orders;
  const drawOrder = useCallback((order: Data) => renderItem(order, orders), [renderItem, orders]);
  const filterBar = (
    <div className={styles.filter}>
      <button
        type="button"
        ref={bar}
        className={styles.filterBar}
        aria-expanded={isPanelOpen}
        onClick={() => setPanelOpen(true)}
      >
        {filter.title}
        <img src={filterIcon} alt="" />
      </button>
      {isPanelOpen && (
        <div className={styles.panel} style={{ top: panelTop }} role="dialog" aria-label="按类型筛选">
          <ul className={`${styles.entries} ${styles[look]}`}>
            {filters.map((entry) => (
              <li key={entry.type}>
                <button
                  type="button"
                  className={entry.text === filter.title ? styles.picked : styles.entry}
                  onClick={() => {
                    setPanelOpen(false);
                    setFilter({ title: entry.text, type: entry.type });
                    // Picking the entry already chosen asks page 0 again.
                    if (entry.text === filter.title)
                      list.refresh().catch((error: unknown) => toastFailure(error));
                  }}
                >
                  {entry.text}
                </button>
              </li>
            ))}
          </ul>
          <button
            type="button"
            className={styles.veil}
            aria-label="关闭筛选"
            onClick={() => setPanelOpen(false)}
          />
        </div>
      )}
    </div>
  );
  return (
    <PagedList
      list={list}
      header={filterBar}
      isEmptyPullable={false}
      emptyView={<NullDataView />}
      // A long answer (a server that sends thousands of orders at once) draws only the rows near the screen.
      renderItem={drawOrder}
    />
  );
}
