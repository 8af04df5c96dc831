// One order in the enterprise's order list: no number, no fee and no delete.
import logo from '../../assets/images/erp_mine_order_logo.svg';
import { useNavigator } from '../../platform/navigator';
import {
  enterpriseDescription,
  enterpriseDescriptionPieces,
  mainButtonLabel,
  orderStatusText,
} from '../../widgets/order/order_rules';
import { useOrderCard, type OrderCardProps } from '../../widgets/order/use_order_card';
import styles from '../../widgets/order/order_card.module.css';
import { FeedBackActivityRoute } from '../mine/routes';

/**
 * The feedback button is always there, the cancel button only while the status is 'prepay', and
 * the main button only when the rules give it a label. An order without a number still renders,
 * with the bare word 订单 as its accessible name.
 */
export function ErpOrderItem(props: OrderCardProps) {
  const { data } = props;
  const navigator = useNavigator();
  // The card hook gets the full props, so its actions can reach both this order and the list
  // holding it.
  const card = useOrderCard('enterprise', props);
  // Null means there is nothing to do in this state, and the button is left out.
  const label = mainButtonLabel('enterprise', data.status, data.generatedStatus);
  // The description is cut in two so that its lead can carry its own style.
  const { lead, rest } = enterpriseDescriptionPieces(enterpriseDescription(data));
  return (
    <article className={styles.row} aria-label={`订单${data.outTradeNo ?? ''}`}>
      <img className={styles.logo} src={logo} alt="" />
      <div className={styles.block}>
        <div className={styles.description}>
          <span className={styles.lead}>{lead}</span>
          {rest}
        </div>
        <div className={styles.rowStatus}>{orderStatusText('enterprise', data.status)}</div>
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
          <button
            type="button"
            className={`${styles.button} ${styles.enterpriseMain}`}
            onClick={card.tapMain}
          >
            {label}
          </button>
        )}
      </div>
    </article>
  );
}
