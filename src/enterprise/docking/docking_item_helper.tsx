// The docking card of the docking list and its search: expert and progress, need, and for a docking under way
// or done its time and mode.
import headIcon from '../../assets/images/main_user_center_selected.svg';
import type { OrderDetail } from '../../bean/docking/DockingBean';
import styles from './docking_item_helper.module.css';

/** The state words for which the card shows the consultation's time and mode ("sussess" so spelt). */
export function isReday(order: Pick<OrderDetail, 'type'>): boolean {
  return order.type === 'ready' || order.type === 'complete' || order.type === 'sussess';
}

/** A text the card shows, or a single blank in its place. */
export const orBlank = (text: string | undefined) => (text === undefined || text === '' ? ' ' : text);

export function DockingCard({ order }: { order: OrderDetail }) {
  const isShown = isReday(order);
  return (
    <span className={styles.card}>
      <span className={styles.head}>
        <img className={styles.icon} src={headIcon} alt="" />
        <span className={styles.expert}>{orBlank(order.expert)}</span>
        <span className={order.type === 'ready' ? styles.ready : styles.status}>{order.status}</span>
      </span>
      <span className={styles.need}>需求名称：{order.requireName}</span>
      {isShown && <span className={styles.line}>咨询时间：{orBlank(order.contactTime)}</span>}
      {isShown && <span className={styles.line}>咨询方式：{orBlank(order.contactType)}</span>}
    </span>
  );
}
