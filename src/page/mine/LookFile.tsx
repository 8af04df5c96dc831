import { Screen } from '../../base/Screen';
import { WebView } from '../../platform/webview/WebView';
import type { LookFileProps } from './routes';

/** A document or web page in a frame without bridges. */
export function LookFile({ url, title }: LookFileProps) {
  return (
    <Screen title={title}>
      <WebView url={url} title={title === '' ? '网页' : title} />
    </Screen>
  );
}
