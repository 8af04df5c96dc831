// The three order lists of "我的订单": one design, each with its state filter and a type filter of its own.
import { useRef, useState, type ReactNode } from 'react';
import filterIcon from '../../../assets/images/screen_unselect.svg';
import { toastFailure } from '../../../base/failure_toast';
import { PagedList } from '../../../widgets/PagedList';
import type { Data } from '../../../bean/mine/OrderBean';
import { useOrderList, type OrderList, type OrderSource } from '../../../widgets/order/use_order_list';
import { OrderItem } from './OrderItem';
import styles from './order_lists.module.css';

/** The type filter's entries, top to bottom, with the code each sends. */
export const TYPE_FILTERS = [
  { text: '人才分析报告', type: '3' },
  { text: '专家列表报告', type: '4' },
  { text: '论文开题报告', type: '6' },
  { text: '技术分析报告', type: '5' },
] as const;

const FILTER_TITLE = '按类型筛选';

export interface OrderListViewProps {
  status?: string;
  /** The type filter's entries, top to bottom. */
  filters: readonly { text: string; type: string }[];
  source?: OrderSource;
  renderItem: (order: Data, orders: OrderList) => ReactNode;
}

/** One order list under its type filter; the scholar's and the enterprise's tabs. */
export function OrderListView({ status, filters, source, renderItem }: OrderListViewProps) {
  const [filter, setFilter] = useState<{ title: string; type: string }>({ title: FILTER_TITLE, type: '' });
  // The panel lies directly below the filter bar, wherever the bar now is.
  const [panelTop, setPanelTop] = useState<number | null>(null);
  const bar = useRef<HTMLButtonElement>(null);
  const isPanelOpen = panelTop !== null;
  const setPanelOpen = (isOpen: boolean) =>
    setPanelTop(isOpen ? (bar.current?.getBoundingClientRect().bottom ?? 0) : null);
  const orders = useOrderList(status, filter.type, source);
  const { list } = orders;
  const isEmpty = list.status === 'loaded' && list.items.length === 0;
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
          <ul className={styles.entries}>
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
      isPullDisabled={isEmpty}
      itemKey={(order, index) => order.outTradeNo ?? index}
      renderItem={(order) => renderItem(order, orders)}
    />
  );
}

const scholarCard = (order: Data, orders: OrderList) => <OrderItem data={order} orders={orders} />;

export function MineOrder() {
  return <OrderListView filters={TYPE_FILTERS} renderItem={scholarCard} />;
}

export function PrepayOrder() {
  return <OrderListView status="prepay" filters={TYPE_FILTERS} renderItem={scholarCard} />;
}

export function SuccessOrder() {
  return <OrderListView status="success" filters={TYPE_FILTERS} renderItem={scholarCard} />;
}
