// "对接详情": one docking, with "查看订单" to the enterprise's orders.
import { useCallback } from 'react';
import headIcon from '../../assets/images/main_user_center_selected.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { getDockingDetail } from '../../network/docking';
import { useNavigator } from '../../platform/navigator';
import { useLoad } from '../../widgets/use_load';
import { EpOrderActivityRoute } from '../mine/routes';
import { orBlank } from './docking_item_helper';
import type { MyDockingDetailActivityProps } from './routes';
import styles from './docking_item_helper.module.css';

/**
 * Only the id comes in from the route, so the docking is asked for afresh and not handed over by
 * the screen before. The list of dockings sends an empty text when an order has no contactId, and
 * that text is then what gets asked for.
 */
export function MyDockingDetailActivity({ contactId }: MyDockingDetailActivityProps) {
  const navigator = useNavigator();
  // The function stays the same while contactId does, so a re-render does not hand useLoad a new
  // one; another contactId gives a new function that asks for that docking.
  const load = useCallback(() => getDockingDetail(contactId), [contactId]);
  // Before the answer only the title bar stands.
  const detail = useLoad(load, { whileWaiting: 'blank' });
  // Undefined while there is no answer, hence the check before the body. The expert, status, time
  // and type go through orBlank; requireName does not, and React draws nothing for a missing one,
  // which leaves the bare label.
  const order = detail.data;
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('对接详情', { type: 'teacher' })}
      load={detail}
      className={styles.detailPage}
    >
      {order !== undefined && (
        <div className={styles.detail}>
          <div className={styles.head}>
            <img className={styles.icon} src={headIcon} alt="" />
            <span className={styles.expert}>{orBlank(order.expert)}</span>
            <button
              type="button"
              className={styles.orders}
              onClick={() => void navigator.push(EpOrderActivityRoute())}
            >
              查看订单
            </button>
          </div>
          <div className={styles.detailNeed}>需求名称：{order.requireName}</div>
          <div className={styles.progress}>当前进度：{orBlank(order.status)}</div>
          <div className={styles.small}>咨询时间：{orBlank(order.contactTime)}</div>
          <div className={styles.small}>咨询方式：{orBlank(order.contactType)}</div>
        </div>
      )}
    </Screen>
  );
}
