import { SpinLoading } from 'antd-mobile';
import styles from './loading_box.module.css';

export interface NetLoadingDialogProps {
  /** The text under the spinner, as a rule "加载中...". */
  loadingText?: string;
}

/**
 * The in-page loading view a screen shows in its body, or in a list's place, while its data are missing. It takes
 * no taps: a tap on it never closes a screen (the title bar's back does that).
 */
export function NetLoadingDialog({ loadingText = '加载中...' }: NetLoadingDialogProps) {
  return (
    <div className={styles.area}>
      <div className={`${styles.box} ${styles.small}`} role="status" aria-live="polite">
        <SpinLoading className={styles.spinnerGreenTrack} style={{ '--size': '36px' }} />
        <span className={styles.text}>{loadingText}</span>
      </div>
    </div>
  );
}
