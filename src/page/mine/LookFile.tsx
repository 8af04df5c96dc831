import { Screen } from '../../base/Screen';
import { localFileSource } from '../../platform/documents';
import { WebView } from '../../platform/webview/WebView';
import type { LookFileProps } from './routes';

/** A document or web page in a frame without bridges; a downloaded file is shown as a document only. */
export function LookFile({ url, title }: LookFileProps) {
  const frameTitle = title === '' ? '网页' : title;
  return (
    <Screen title={title}>
      {url.startsWith('file:') ? (
        <WebView document={localFileSource(url)} title={frameTitle} />
      ) : (
        <WebView url={url} title={frameTitle} />
      )}
    </Screen>
  );
}
