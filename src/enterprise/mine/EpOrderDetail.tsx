// "订单详情": one enterprise order with what its state allows: cancel and pay an unpaid one again, have a paid
// report mailed.
import { Toast } from 'antd-mobile';
import { useReducer } from 'react';
import orderIcon from '../../assets/images/order_icon.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { closeOrder, closeRouteOf } from '../../network/pay';
import { devicePlatform } from '../../platform/device_platform';
import { useNavigator } from '../../platform/navigator';
import { ALIPAY_PAID, getAlipaySdk, type AlipayResult } from '../../platform/sdk/alipay';
import { Log } from '../../utils/Log';
import { getFileDialogRoute } from '../../widgets/order/get_file_dialog';
import { useOwnWechatPayment, wechatRequest } from '../../widgets/order/use_own_wechat_payment';
import {
  CREATING_TEXT,
  ORDER_EXPIRED_TEXT,
  PAID_AGAIN_TEXT,
  payAgainWay,
} from '../../widgets/order/order_rules';
import { detailState, enterpriseFeeText, enterpriseKindText } from './ep_order_rules';
import type { EpOrderDetailProps } from './routes';
import styles from './EpOrderDetail.module.css';

/**
 * Works directly on the record it was given, which the order list may share, so its writes to
 * status reach the list's card without a request. React does not notice such writes; each of them
 * has to be followed by a rebuild to show on this page.
 */
export function EpOrderDetail({ data: order }: EpOrderDetailProps) {
  const navigator = useNavigator();
  // The count has no meaning of its own; raising it forces a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Changes the record and tells the user, but does not redraw; both callers do that afterwards.
  const paid = () => {
    order.status = 'success';
    Toast.show({ content: PAID_AGAIN_TEXT });
  };

  // Only a payment this page started turns its order paid.
  const wechat = useOwnWechatPayment((errCode) => {
    // Any other code leaves the order unpaid and shows no toast, so the user can try again.
    if (errCode === 0) paid();
    rebuild();
  });

  // Writing the state and redrawing sit in separate callbacks: the record is shared beyond this
  // page, the redraw concerns the page alone. A refused close runs neither, and the order stays
  // open.
  const cancel = useAction(() => closeOrder(order.payMode, order.outTradeNo ?? ''), {
    onSuccessAlways: () => {
      order.status = 'closed';
    },
    onSuccess: rebuild,
  });

  const alipay = useAction(
    async (orderString: string): Promise<AlipayResult> => {
      try {
        // The await is needed here: without it a rejected payment would leave the function as a
        // rejection and skip the catch.
        return await getAlipaySdk().pay(orderString);
      } catch (error) {
        // An SDK that threw is a payment that did not happen.
        Log.log(new Error(), `alipay failed: ${String(error)}`);
        // An empty result has no resultStatus, so it fails the comparison with ALIPAY_PAID and the
        // order stays as it was.
        return {};
      }
    },
    {
      onSuccess: (result) => {
        if (result.resultStatus === ALIPAY_PAID) paid();
        rebuild();
      },
    },
  );

  // Picks the way by phone and pay mode. An Alipay order without its order string falls through:
  // the way is not "wechat", so the request is null and the expired toast appears, just as for a
  // WeChat order opened on iOS.
  const payAgain = () => {
    const way = payAgainWay(devicePlatform(), order.payMode);
    if (way === 'nothing') return;
    if (way === 'alipay' && order.aliParams) {
      void alipay.run(order.aliParams);
      return;
    }
    const request = way === 'wechat' ? wechatRequest(order) : null;
    // An order made on the other phone, or one without usable pay values, cannot be paid from here.
    if (request === null) {
      Toast.show({ content: ORDER_EXPIRED_TEXT });
      return;
    }
    wechat.pay(request);
  };

  // The order of the checks matters. An unpaid order goes to payment even while its
  // generatedStatus is "creating"; that value only holds back the mail dialog for the other
  // states.
  const tapAction = () => {
    if (order.status === 'prepay') {
      payAgain();
      return;
    }
    if (order.generatedStatus === 'creating') {
      Toast.show({ content: CREATING_TEXT });
      return;
    }
    void navigator.push(
      getFileDialogRoute({
        lastEmail: order.lastEmail,
        type: order.status,
        outTradeNo: order.outTradeNo ?? '',
      }),
    );
  };

  const tapCancel = () => {
    // Only WeChat and Alipay orders can be closed; another order stays as it is.
    if (closeRouteOf(order.payMode) === null) return;
    void cancel.run();
  };

  // Read from the record on each draw, so a rebuild after a write changes the text and the buttons
  // together.
  const state = detailState(order.status);
  return (
    <Screen bar={CommonTitle.getThemeTitle('订单详情', { tone: 'flat' })} bodyClassName={styles.body}>
      <div className={styles.block}>
        <div className={styles.kind}>{enterpriseKindText(order.reportType)}</div>
        <div className={styles.row}>
          <img className={styles.icon} src={orderIcon} alt="" />
          <span className={styles.name}>{order.scholarName}</span>
          <span className={styles.fee}>{enterpriseFeeText(order.totalFee)}</span>
        </div>
        <div className={`${styles.row} ${styles.spaced}`}>
          <span className={styles.small}>创建时间：{order.createTime}</span>
          <span className={styles.state}>{state.text}</span>
        </div>
        <div className={`${styles.small} ${styles.payTime}`}>支付时间：{order.payTime ?? '未知'}</div>
        <div className={styles.small}>费用包含：{order.payDescription ?? '未知'}</div>
        <div className={styles.line} />
        <div className={styles.buttons}>
          {state.hasCancel && (
            <button type="button" className={styles.cancel} onClick={tapCancel}>
              取消
            </button>
          )}
          {state.action !== null && (
            <button type="button" className={styles.action} onClick={tapAction}>
              {state.action}
            </button>
          )}
        </div>
      </div>
    </Screen>
  );
}
