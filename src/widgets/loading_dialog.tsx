import { SpinLoading } from 'antd-mobile';
import { useNavigator, useRoute } from '../platform/navigator';
import styles from './loading_box.module.css';

export interface LoadingDialogProps {
  /** The text under the spinner. */
  loadingText: string;
  /** A tap on the box closes the route that holds the view (a dialog, as a rule). */
  tapToClose?: boolean;
}

/**
 * The larger loading box, in place or as a modal busy dialog (`dialogRoute(..., { barrierDismissible: false,
 * dismissOnBack: false })`, popped by its owner when the request has answered).
 */
export function LoadingDialog({ loadingText, tapToClose = false }: LoadingDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();

  // Only the view's own route is closed, and only while it is on top: a stale tap never pops another screen.
  const dismissDialog = () => {
    if (tapToClose) navigator.closeRoute(route);
  };

  return (
    <div className={styles.area}>
      <div
        className={`${styles.box} ${styles.large}`}
        role="status"
        aria-live="polite"
        onClick={dismissDialog}
      >
        <SpinLoading style={{ '--size': '36px' }} />
        <span className={styles.text}>{loadingText}</span>
      </div>
    </div>
  );
}
