import { SpinLoading } from 'antd-mobile';
import { useNavigator, useRoute } from '../platform/navigator';
import styles from './loading_box.module.css';

export interface NetLoadingDialogProps {
  /** The text under the spinner, as a rule "加载中...". */
  loadingText?: string;
}

/**
 * The in-page loading view a screen shows in its body, or in a list's place, while its data are missing. A tap
 * on its box is the way out of a load that does not end: it closes the screen that holds it, only while that
 * screen is on top, and never the first route (the shell's own loading view closes nothing).
 */
export function NetLoadingDialog({ loadingText = '加载中...' }: NetLoadingDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();

  const dismissDialog = () => navigator.closeRoute(route);

  return (
    <div className={styles.area}>
      <div
        className={`${styles.box} ${styles.small}`}
        role="status"
        aria-live="polite"
        onClick={dismissDialog}
      >
        <SpinLoading className={styles.spinnerGreenTrack} style={{ '--size': '36px' }} />
        <span className={styles.text}>{loadingText}</span>
      </div>
    </div>
  );
}
