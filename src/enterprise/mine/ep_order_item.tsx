// One order of the enterprise's order lists: kind, expert, amount, times and state, and the "···" menu.
import { Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import orderIcon from '../../assets/images/order_icon.svg';
import { useAction } from '../../base/use_action';
import type { Data } from '../../bean/mine/OrderBean';
import { deleteOrder } from '../../network/pay';
import { useNavigator } from '../../platform/navigator';
import { ORDER_DELETED_TEXT } from '../../widgets/order/use_order_card';
import type { OrderList } from '../../widgets/order/use_order_list';
import { enterpriseFeeText, enterpriseKindText } from './ep_order_rules';
import { EpOrderDetailRoute } from './routes';
import styles from './ep_order_item.module.css';

export interface EpOrderItemProps {
  /** The list's own record, shared with the detail page. */
  data: Data;
  /**
   * The card needs no more of the list than the means to take its own row out.
   */
  orders: Pick<OrderList, 'remove'>;
}

/**
 * An unpaid order is set off as a pill and reads "待支付", where the detail page says "未付款". A state
 * not listed here leaves the label empty, though the detail treats it as unpaid.
 */
function StateLabel({ status }: { status: string | undefined }) {
  if (status === 'prepay') return <span className={styles.pill}>待支付</span>;
  const text = status === 'success' ? '支付成功' : status === 'closed' ? '订单已取消' : '';
  return <span className={styles.state}>{text}</span>;
}

export function EpOrderItem({ data, orders }: EpOrderItemProps) {
  const navigator = useNavigator();
  // Holds both whether the menu is open and where it hangs. Null means closed, and 0 is a valid
  // position, so test against null and not for truthiness.
  const [menuTop, setMenuTop] = useState<number | null>(null);
  const mark = useRef<HTMLButtonElement>(null);

  // The row goes only after the server has accepted the deletion; a refused order keeps its card.
  // Rows are matched by order number, the same value that was sent.
  const remove = useAction(() => deleteOrder(data.outTradeNo ?? ''), {
    onSuccessAlways: () => orders.remove(data.outTradeNo),
    onSuccess: () => Toast.show({ content: ORDER_DELETED_TEXT }),
  });

  // Nothing is read back when the detail closes: the page writes its changes into the shared record, which
  // the card shows once it is drawn again.
  const openDetail = () => void navigator.push(EpOrderDetailRoute({ data }));

  // The menu button and the menu lie beside the body button, not inside it, so using them does not
  // also open the detail page.
  return (
    <article className={styles.card} aria-label={`订单${data.outTradeNo ?? ''}`}>
      <div className={styles.top}>
        <span className={styles.kind}>{enterpriseKindText(data.reportType)}</span>
        <button
          type="button"
          ref={mark}
          className={styles.mark}
          aria-label="订单操作"
          aria-expanded={menuTop !== null}
          onClick={() => setMenuTop(mark.current?.getBoundingClientRect().bottom ?? 0)}
        >
          ···
        </button>
      </div>
      <button type="button" className={styles.body} onClick={openDetail}>
        <span className={styles.line}>
          <img className={styles.icon} src={orderIcon} alt="" />
          <span className={styles.name}>{data.scholarName}</span>
          <span className={styles.fee}>{enterpriseFeeText(data.totalFee)}</span>
        </span>
        <span className={styles.line}>
          <span className={styles.times}>
            <span>创建时间：{data.createTime}</span>
            <span>支付时间：{data.payTime ?? '未知'}</span>
          </span>
          <StateLabel status={data.status} />
        </span>
      </button>
      {menuTop !== null && (
        <div className={styles.menu} style={{ top: menuTop }} role="dialog" aria-label="订单操作">
          <button type="button" className={styles.veil} aria-label="关闭" onClick={() => setMenuTop(null)} />
          <button
            type="button"
            className={styles.entry}
            onClick={() => {
              // Closes the menu before the request starts, so a refused deletion leaves the card
              // without an open menu. No confirmation is asked for.
              setMenuTop(null);
              void remove.run();
            }}
          >
            删除订单
          </button>
        </div>
      )}
    </article>
  );
}
