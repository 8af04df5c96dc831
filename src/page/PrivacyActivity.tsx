import { NavBar } from 'antd-mobile';
import { useNavigator } from '../platform/navigator';
import { WebView } from '../platform/webview/WebView';
import styles from './PrivacyActivity.module.css';

export interface PrivacyActivityProps {
  /** The title bar's text. */
  title: string;
  /** The address of the page. */
  linkUrl: string;
}

/** A web page with a title bar: the agreements and the privacy terms. */
export function PrivacyActivity({ title, linkUrl }: PrivacyActivityProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.screen}>
      <NavBar className={styles.title} onBack={() => navigator.pop('update')}>
        {title}
      </NavBar>
      <WebView className={styles.page} url={linkUrl} title={title} />
    </div>
  );
}
