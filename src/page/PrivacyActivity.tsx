import { CommonTitle } from '../base/common_title';
import { Screen } from '../base/Screen';
import { WebView } from '../platform/webview/WebView';
import styles from './PrivacyActivity.module.css';
import type { PrivacyActivityProps } from './routes';

/** A web page with a title bar: the agreements and the privacy terms. */
export function PrivacyActivity({ title, linkUrl }: PrivacyActivityProps) {
  return (
    <Screen
      className={styles.screen}
      bar={<div className={styles.title}>{CommonTitle.getPreferredSizeWidget(title)}</div>}
    >
      <WebView className={styles.page} url={linkUrl} title={title} />
    </Screen>
  );
}
