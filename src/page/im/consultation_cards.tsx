// The consultation order of a chat: its card with the confirm button that leads to payment, and the same
// order after the consultation with its five-star rating.
import { Rate, Toast } from 'antd-mobile';
import { useState } from 'react';
import { useAction } from '../../base/use_action';
import { ContactBean } from '../../bean/im/im_chat_bean';
import { DockingPayActivityRoute } from '../../enterprise/docking/routes';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { putFeedBack } from '../../network/im';
import { useNavigator } from '../../platform/navigator';
import styles from './consultation_cards.module.css';

export const ORDER_FAULT_TEXT = '订单信息异常，请联系客服';
export const ALREADY_RATED_TEXT = '已经评价，请勿重复评价';
export const NO_ORDER_TEXT = '评价失效，请核对后评价';
export const SIGNED_OUT_TEXT = '登录状态失效，请登录后评价！';
const RATING_DONE_TEXT = '评论成功!';
const RATING_FAILED_TEXT = '创建订单失败!';
/** What a card without an order shows in each place. */
const BLANK = ' ';
/** What a card shows for a value its order lacks. */
const MISSING = '-';

/** A value of the order as text; "-" for one the server left out. */
function shown(value: string | number | undefined): string {
  return value === undefined || value === '' ? MISSING : String(value);
}

/** The texts of an order card: each a single blank when the message carries no order. */
export function orderTexts(content: unknown) {
  if (!(content instanceof ContactBean))
    return {
      contactId: BLANK,
      expert: BLANK,
      lines: DETAIL_LABELS.map((label) => [label, BLANK] as const),
    };
  const order = content;
  const values = [
    `《${shown(order.requireName)}》`,
    shown(order.requireId),
    shown(order.contactTime),
    `${shown(order.timeLong)}小时`,
    shown(order.contactType),
    `${shown(order.totalFee)}元 [ ${shown(order.priceTip)} ]`,
  ];
  return {
    // The heading leaves a missing order id blank.
    contactId: order.contactId === undefined || order.contactId === '' ? BLANK : String(order.contactId),
    expert: `「${shown(order.expert)}」/ID:${shown(order.scholarId)} `,
    lines: DETAIL_LABELS.map((label, index) => [label, values[index]] as const),
  };
}

const DETAIL_LABELS = ['需求名称：', '需求ID：', '咨询时间：', '咨询时长：', '线下会议：', '咨询费用：'];

/** The order's heading, its sentence with the expert in bold, and its details box. */
function OrderDetails({ content }: { content: unknown }) {
  const texts = orderTexts(content);
  return (
    <div className={styles.order}>
      <strong className={styles.heading}>对接订单ID：{texts.contactId}</strong>
      <p className={styles.line}>
        Pelora对接员已经为您与专家<strong>{texts.expert}</strong>取得联系，专家同意与您进行需求咨询。
      </p>
      <div className={styles.box}>
        <strong className={styles.heading}>预约咨询信息如下：{BLANK}</strong>
        {texts.lines.map(([label, value]) => (
          <p key={label} className={styles.line}>
            <span className={styles.label}>{label}</span>
            {value}
          </p>
        ))}
      </div>
    </div>
  );
}

/** The order card of types 2 and 1002: its "确认咨询" opens the payment of the order. */
export function OrderCard({ content }: { content: unknown }) {
  const navigator = useNavigator();
  const confirm = () => {
    // The payment needs the order's ids and fee; a card without them cannot be paid.
    if (
      !(content instanceof ContactBean) ||
      content.scholarId === undefined ||
      content.payType === undefined ||
      content.totalFee === undefined ||
      content.contactId === undefined ||
      content.requirementId === undefined
    ) {
      Toast.show({ content: ORDER_FAULT_TEXT });
      return;
    }
    void navigator.push(
      DockingPayActivityRoute({
        expert: content.expert,
        scholarId: content.scholarId,
        payType: content.payType,
        totalFee: content.totalFee,
        contactId: content.contactId,
        explanation: content.explanation,
        priceTip: content.priceTip,
        requirementId: content.requirementId,
      }),
    );
  };
  return (
    <div className={styles.card}>
      <OrderDetails content={content} />
      <button type="button" className={styles.button} onClick={confirm}>
        确认咨询
      </button>
    </div>
  );
}

export interface RatingCardProps {
  content: unknown;
  /** The message's id, which the rating names. */
  messageId: number | undefined;
  /** Sends the closing message with the rated order. */
  onRated: (order: ContactBean) => void;
}

/**
 * The order of type 1007 with its rating. The rating goes to the server first: only its acceptance turns the
 * card to "已提交" and sends the closing message; any other outcome leaves the card open and says why. Each
 * card keeps its own stars.
 */
export function RatingCard({ content, messageId, onRated }: RatingCardProps) {
  const order = content instanceof ContactBean ? content : undefined;
  const [score, setScore] = useState(order?.contactScore ?? 0);
  const [isRated, setIsRated] = useState(order?.feedBack === true);
  const rate = useAction((id: number | undefined, value: number) => putFeedBack(id as number, value), {
    onSuccessAlways: (_, __, value) => {
      // The order as the server now holds it, also if the chat closed meanwhile.
      if (order === undefined) return;
      order.contactScore = value;
      order.feedBack = true;
    },
    onSuccess: (message) => {
      setIsRated(true);
      Toast.show({ content: message === '' ? RATING_DONE_TEXT : message, position: 'center' });
      if (order !== undefined) onRated(order);
    },
    failureText: RATING_FAILED_TEXT,
    toastPosition: 'center',
  });
  const submit = async () => {
    if (isRated) Toast.show({ content: ALREADY_RATED_TEXT });
    else if (order === undefined) Toast.show({ content: NO_ORDER_TEXT });
    // The rating asks for the session itself, before anything is sent.
    else if ((await prefs.get(PrefKeys.accessToken)) === '') Toast.show({ content: SIGNED_OUT_TEXT });
    else void rate.run(messageId, score);
  };
  const isOpen = !isRated || order === undefined;
  return (
    <div className={styles.card}>
      <OrderDetails content={content} />
      <div className={styles.rating}>
        <p className={styles.line}>请为本次对接服务打分</p>
        <Rate
          className={styles.stars}
          allowHalf
          value={order === undefined ? 0 : score}
          readOnly={!isOpen || order === undefined}
          onChange={setScore}
          aria-label="评分"
        />
        <button
          type="button"
          className={isOpen ? styles.button : `${styles.button} ${styles.done}`}
          onClick={() => void submit()}
        >
          {isOpen ? '  提交  ' : '已提交'}
        </button>
      </div>
    </div>
  );
}
