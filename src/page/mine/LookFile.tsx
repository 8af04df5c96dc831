import { Screen } from '../../base/Screen';
import { WebView } from '../../platform/webview/WebView';
import styles from './LookFile.module.css';

export interface LookFileProps {
  url: string;
  title: string;
}

/** A document or web page shown full screen under a title bar; only http(s) addresses open. */
export default function LookFile({ url, title }: LookFileProps) {
  return (
    <Screen title={title}>
      <WebView url={url} title={title} className={styles.frame} />
    </Screen>
  );
}
