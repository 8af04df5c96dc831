import styles from './Navigator.module.css';

/** The in-page loading text shown while a screen's code arrives; it takes no taps. */
export function RouteLoading() {
  return (
    <div className={styles.loading} role="status">
      加载中...
    </div>
  );
}
