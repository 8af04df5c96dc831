// "支付": pays one report order by WeChat Pay, Alipay or points, then puts the result page in its place.
import { Button, Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import selectedMark from '../../assets/images/pay_select.png';
import unselectedMark from '../../assets/images/pay_unselect.png';
import pointsLogo from '../../assets/images/pay_points.svg';
import wechatLogo from '../../assets/images/img_pay_weixin.svg';
import alipayLogo from '../../assets/images/img_pay_zhifubao.svg';
import { CommonTitle } from '../../base/common_title';
import { toastFailure } from '../../base/failure_toast';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { readCount } from '../../bean/figure_reader';
import type { PayInfo } from '../../bean/mine/pay_info_bean';
import { ApiError, NotSignedInError } from '../../network/kit/envelope';
import {
  createAlipayOrder,
  createWechatOrder,
  getReportPoints,
  payWithPoints,
  type ReportOrder,
} from '../../network/pay';
import { useIsOpen } from '../../base/use_is_open';
import { useIsCurrentRoute, useNavigator } from '../../platform/navigator';
import { ALIPAY_PAID, getAlipaySdk, type AlipayResult } from '../../platform/sdk/alipay';
import { getWechatSdk, paymentErrorCode } from '../../platform/sdk/wechat';
import { EventBusUtil, PaySuccessEvent } from '../../utils/EventBusUttil';
import { Log } from '../../utils/Log';
import { toastPaymentEnd } from '../../widgets/purchase/payment_end';
import { useOnePayment } from '../../widgets/purchase/use_one_payment';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { LoginActivityRoute } from '../mine/login/routes';
import { isPayableType, reportOrder } from './pay_order';
import { reportLine } from '../../widgets/purchase/report_line';
import { PayResultActivityRoute, type PayActivityProps } from './routes';
import styles from './PayActivity.module.css';

/** 0 WeChat Pay, 1 Alipay, 2 points. */
type Way = 0 | 1 | 2;

const ORDER_FAILED_TEXT = '创建订单失败!';

/** The points information the page shows: the user's points and the order's price in points, as counts. */
interface Points {
  total: number;
  points: number;
  /** Sent to pay with points. */
  outTradeNo: unknown;
}

/**
 * The points information when both its numbers are counts; one with a total or a price that cannot be a number
 * of points (-5, "NaN") is as none, so it neither shows nor lets a points payment through.
 */
function countedPoints(info: PayInfo | null): Points | null {
  if (info === null) return null;
  const total = readCount(info.total);
  const points = readCount(info.points);
  if (total === undefined || points === undefined) return null;
  return { total, points, outTradeNo: info.outTradeNo };
}

/** The order costs nothing in points: the free layout. */
function isFree(info: Points | null): boolean {
  return info?.points === 0;
}

export function PayActivity(props: PayActivityProps) {
  const { reportType, totalFee, scholarName, goNextClose } = props;
  const navigator = useNavigator();
  const isOnTop = useIsCurrentRoute();
  const [way, setWay] = useState<Way>(0);
  const isPayable = isPayableType(reportType);
  const line = reportLine(reportType, scholarName);
  // The arguments as the page started with them.
  const [order] = useState<ReportOrder>(() => reportOrder(props));

  const isOpen = useIsOpen();
  const isShown = useRef(isOnTop);
  isShown.current = isOnTop;

  // The result takes this page's place, never that of a screen that came on top of it (the log-in). A payment
  // that ends once the page was left or covered is told wherever the user is, so that none goes unreported.
  const showResult = useCallback(
    (isSuccessful: boolean) => {
      if (isOpen() && isShown.current) {
        void navigator.pushReplacement(
          PayResultActivityRoute({ isSuccessful, titleValue: line, totalFee, goNextClose }),
        );
        return;
      }
      toastPaymentEnd(line, isSuccessful);
      if (isSuccessful) EventBusUtil.getInstance().fire(new PaySuccessEvent(true));
    },
    [navigator, isOpen, line, totalFee, goNextClose],
  );

  const points = useLatestLoad((made: ReportOrder) => getReportPoints(made), {
    start: isPayable ? [order] : undefined,
    onError: (error) => {
      if (error instanceof NotSignedInError) void navigator.push(LoginActivityRoute());
      else toastFailure(error);
    },
  });
  const info = countedPoints(points.data ?? null);

  // Alipay is asked once; the answer changes nothing on the page.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    getAlipaySdk()
      .isInstalled()
      .then(
        (isInstalled) => Log.log(new Error(), `alipay installed: ${String(isInstalled)}`),
        (error: unknown) => Log.log(new Error(), `alipay check failed: ${String(error)}`),
      );
  }, []);

  // Only payment answers count here; a log-in or share answer changes nothing.
  useEffect(
    () =>
      getWechatSdk().addResponseListener((response) => {
        const errCode = paymentErrorCode(response);
        if (errCode !== null) showResult(errCode === 0);
      }),
    [showResult],
  );
  /**
   * The answer to the payment about to be handed over: `answered` settles with it. Once the page has closed it
   * is also told here, where the page's listener above is gone.
   */
  const nextWechatAnswer = () => {
    let stop = () => {};
    const answered = new Promise<void>((resolve) => {
      stop = getWechatSdk().addResponseListener((response) => {
        const errCode = paymentErrorCode(response);
        if (errCode === null) return;
        stop();
        if (!isOpen()) showResult(errCode === 0);
        resolve();
      });
    });
    return { answered, stop };
  };

  const orderRefused = (error: unknown) => {
    if (!(error instanceof ApiError)) return false;
    Toast.show({ content: ORDER_FAILED_TEXT, position: 'center' });
    return true;
  };

  const wechat = useAction(createWechatOrder, {
    // The order is made: WeChat is asked to pay it even when the page has gone meanwhile. The action lasts
    // until WeChat answers, so that no tap meanwhile makes a second order.
    onSuccessAlways: async (request) => {
      const answer = nextWechatAnswer();
      const taken = await getWechatSdk()
        .pay(request)
        .catch((error: unknown) => {
          Log.log(new Error(), `wechat pay failed: ${String(error)}`);
          return false;
        });
      Log.log(new Error(), `wechat pay handed over: ${String(taken)}`);
      if (taken) return answer.answered;
      // WeChat never had the order (not installed, or its call failed): no answer will come.
      answer.stop();
      showResult(false);
    },
    onError: orderRefused,
  });

  const alipay = useAction(
    async (made: ReportOrder): Promise<AlipayResult> => {
      const orderString = await createAlipayOrder(made);
      try {
        return await getAlipaySdk().pay(orderString);
      } catch (error) {
        // An SDK that threw is a payment that did not happen.
        Log.log(new Error(), `alipay failed: ${String(error)}`);
        return {};
      }
    },
    {
      // Also once the page has gone: the payment happened (or not) all the same.
      onSuccessAlways: (result) => showResult(result.resultStatus === ALIPAY_PAID),
      onError: orderRefused,
    },
  );

  // The server answered but did not settle the order: the purchase failed, and the result says so.
  const settleByPoints = async (outTradeNo: unknown): Promise<boolean> =>
    payWithPoints(outTradeNo).then(
      () => true,
      (error: unknown) => {
        if (error instanceof ApiError) return false;
        throw error;
      },
    );
  const byPoints = useAction(settleByPoints, {
    // A points payment lost on the network is told also once the page was left, as its other ends are.
    toldAfterClose: true,
    onSuccessAlways: (isPaid) => {
      if (isPaid && isOpen() && isShown.current) Toast.show({ content: '订单支付成功' });
      showResult(isPaid);
    },
  });

  // One order per confirmation: no tap makes another until its payment has ended, whichever way it was paid.
  const payment = useOnePayment();
  const confirm = () => {
    if (!isPayable) return;
    payment.start(() => {
      if (isFree(info) || way === 2) return byPoints.run(info?.outTradeNo);
      if (way === 0) return wechat.run(order);
      return alipay.run(order);
    });
  };

  const choosePoints = () => {
    if (info !== null && info.total < info.points) Toast.show({ content: '积分不足！' });
    else setWay(2);
  };

  const pointsLine = info === null ? null : <div className={styles.points}>或{info.points}积分</div>;
  const button = (
    <Button className={styles.confirm} color="primary" loading={payment.isPaying} onClick={confirm}>
      确认支付
    </Button>
  );
  const bar = CommonTitle.getPreferredSizeWidget('支付');

  if (isFree(info))
    return (
      <Screen bar={bar} bodyClassName={styles.body}>
        <div className={styles.head}>
          <div className={styles.hint}>请在两个小时内支付</div>
          <div className={styles.amount}>
            <span>¥</span>
            <strong>0</strong>
          </div>
          {pointsLine}
          <div className={styles.line}>{line}</div>
        </div>
        <div className={styles.free}>
          <div>此次引文报告支付为认证奖励</div>
          <div>可免费获取一次引文报告</div>
        </div>
        {button}
      </Screen>
    );

  const wayRow = (value: Way, logo: string, label: string, onTap: () => void, note?: string) => (
    <button type="button" className={styles.way} role="radio" aria-checked={way === value} onClick={onTap}>
      <img className={styles.logo} src={logo} alt="" />
      <span className={styles.wayText}>
        {label}
        {note !== undefined && <span className={styles.note}>{note}</span>}
      </span>
      <img className={styles.mark} src={way === value ? selectedMark : unselectedMark} alt="" />
    </button>
  );

  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      <div className={styles.head}>
        <div className={styles.hint}>请在两个小时内支付</div>
        <div className={styles.amount}>
          <span>¥</span>
          <strong>{String(totalFee)}</strong>
        </div>
        {pointsLine}
        <div className={styles.line}>{line}</div>
      </div>
      <div className={styles.ways} role="radiogroup" aria-label="支付方式">
        {wayRow(0, wechatLogo, '微信支付', () => setWay(0))}
        <div className={styles.divider} />
        {wayRow(1, alipayLogo, '支付宝支付', () => setWay(1))}
        {info !== null && (
          <>
            <div className={styles.divider} />
            {wayRow(2, pointsLogo, '积分支付', choosePoints, `可使用积分：${info.total}`)}
          </>
        )}
      </div>
      {button}
    </Screen>
  );
}
