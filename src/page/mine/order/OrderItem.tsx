// One order in the scholar's order lists.
import deleteIcon from '../../../assets/images/delect_order.svg';
import fileImage from '../../../assets/images/order_file_img.svg';
import { useNavigator } from '../../../platform/navigator';
import { mainButtonLabel, orderFeeText, orderStatusText } from '../../../widgets/order/order_rules';
import { useOrderCard, type OrderCardProps } from '../../../widgets/order/use_order_card';
import styles from '../../../widgets/order/order_card.module.css';
import { FeedBackActivityRoute } from '../routes';

/**
 * Draws one order and hands its taps to the shared card logic. Deleting and "反馈" are offered
 * whatever the status, cancelling only while it is "prepay". The card's accessible name is "订单"
 * plus the order number, for instance "订单T1", and just "订单" when there is no number.
 */
export function OrderItem(props: OrderCardProps) {
  const { data } = props;
  const navigator = useNavigator();
  // Takes the props whole, since the actions need both the order and the list that holds it. Their
  // promises are dropped in the handlers below, so a failure has to be dealt with inside the hook.
  const card = useOrderCard('scholar', props);
  // Null means no main button: a "closed" order has none, while "success" with "creating" gives
  // "生成中".
  const label = mainButtonLabel('scholar', data.status, data.generatedStatus);
  return (
    <article className={styles.card} aria-label={`订单${data.outTradeNo ?? ''}`}>
      <div className={styles.top}>
        <button
          type="button"
          className={styles.icon}
          aria-label="删除订单"
          onClick={() => void card.remove.run()}
        >
          <img src={deleteIcon} alt="" />
        </button>
        <span className={styles.number}>订单号：{data.outTradeNo}</span>
        <span className={styles.status}>{orderStatusText('scholar', data.status)}</span>
      </div>
      <div className={styles.middle}>
        <img className={styles.file} src={fileImage} alt="" />
        <div>
          <div className={styles.description}>{data.reportDescription}</div>
          <div className={styles.fee}>{orderFeeText(data)}</div>
        </div>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.button}
          onClick={() => void navigator.push(FeedBackActivityRoute())}
        >
          反馈
        </button>
        {data.status === 'prepay' && (
          <button type="button" className={styles.button} onClick={() => void card.cancel.run()}>
            取消订单
          </button>
        )}
        {label !== null && (
          <button type="button" className={`${styles.button} ${styles.main}`} onClick={card.tapMain}>
            {label}
          </button>
        )}
      </div>
    </article>
  );
}
