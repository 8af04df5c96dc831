// The outcome of a payment, in the pay page's place: what was bought, the amount, and the way on.
import { useCallback, useEffect, useRef } from 'react';
import successPicture from '../../assets/images/img_pay_sucess.svg';
import failurePicture from '../../assets/images/img_pay_faild.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { useNavigator, useRoute } from '../../platform/navigator';
import { EventBusUtil, PaySuccessEvent } from '../../utils/EventBusUttil';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { ErpMineOrderActivityRoute } from '../mineerp/routes';
import { OrderActivityRoute } from '../mine/order/routes';
import type { PayResultActivityProps } from './routes';
import styles from './PayResultActivity.module.css';

/**
 * Draws everything from its props except the account type in the preferences, which only decides
 * the order list that "查看订单" opens. A successful result fires PaySuccessEvent after the first
 * render; PayActivity fires it itself only when it reports by toast and no result page opens, so a
 * payment is announced by one of the two. A failed result differs in picture and texts and fires
 * nothing.
 */
export function PayResultActivity({ isSuccessful, titleValue, totalFee }: PayResultActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Kept as one function across renders, so the hook is not handed a new reader each time.
  const readAccountType = useCallback(() => prefs.get(PrefKeys.accountType), []);
  const accountType = useQuietLoad('account type', readAccountType);
  // Until the stored type is read, and when none is stored, the user is a scholar.
  const isEnterprise = accountType === 'enterprise';

  // A ref outlives a second run of the effect, as in React's strict mode, without causing a
  // render, so the event goes out once per mounted page.
  const announced = useRef(false);
  useEffect(() => {
    if (!isSuccessful || announced.current) return;
    announced.current = true;
    EventBusUtil.getInstance().fire(new PaySuccessEvent(true));
  }, [isSuccessful]);

  // Pushed on top, so going back returns to the result.
  const openOrders = () =>
    void navigator.push(isEnterprise ? ErpMineOrderActivityRoute() : OrderActivityRoute());

  return (
    <Screen
      bar={CommonTitle.getPreferredSizeWidget(isSuccessful ? '支付成功' : '支付失败')}
      bodyClassName={styles.body}
    >
      <img className={styles.picture} src={isSuccessful ? successPicture : failurePicture} alt="" />
      <div className={styles.line}>
        {titleValue}
        {isSuccessful ? '购买成功' : '购买失败'}
      </div>
      <div className={styles.amount}>
        <span>付款金额</span>
        <span>
          ¥<strong>{String(totalFee)}</strong>
        </span>
      </div>
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={() => navigator.closeRoute(route)}>
          返回上一级
        </button>
        <button type="button" className={styles.link} onClick={openOrders}>
          查看订单
        </button>
      </div>
    </Screen>
  );
}
