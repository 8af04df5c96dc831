import { Screen } from '../../base/Screen';
import { WebView } from '../../platform/webview/WebView';

export interface LookFileProps {
  /** The document's or page's address; only http(s) is shown. */
  url: string;
  title: string;
}

/** A document or web page in a frame without bridges. */
export function LookFile({ url, title }: LookFileProps) {
  return (
    <Screen title={title}>
      <WebView url={url} title={title === '' ? '网页' : title} />
    </Screen>
  );
}
