import styles from './divider.module.css';

/** A thin line across a card's body, 10 units above and below. */
export function Divider() {
  return <hr className={styles.divider} />;
}
