// "订单": every order of an enterprise account in one list, without tabs or a type filter.
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { NullDataView } from '../../widgets/empty_view';
import { PagedList } from '../../widgets/PagedList';
import { useOrderList } from '../../widgets/order/use_order_list';
import { ErpOrderItem } from './erp_order_item';
import styles from './ErpMineOrderActivity.module.css';

/**
 * Rows come from the paged list, which also shows the empty view; this component only joins the
 * two.
 */
export function ErpMineOrderActivity() {
  // The undefined argument leaves the state out of the query, while the empty string is sent as
  // the type.
  const orders = useOrderList(undefined, '');
  // The whole result is kept as well, because each row needs it for its own actions.
  const { list } = orders;
  return (
    <Screen bar={CommonTitle.getErpPreferredSizeWidget('订单')} bodyClassName={styles.body}>
      <PagedList
        list={list}
        pullTone="enterprise"
        emptyView={<NullDataView />}
        isEmptyPullable={false}
        renderItem={(order) => <ErpOrderItem data={order} orders={orders} />}
      />
    </Screen>
  );
}
