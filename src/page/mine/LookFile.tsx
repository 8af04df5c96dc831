import { useState } from 'react';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { useNavigator } from '../../platform/navigator';
import { EXPORT_FILE } from '../../network/achievement_export';
import { documentUri, localFileSource } from '../../platform/documents';
import { getWechatSdk } from '../../platform/sdk/wechat';
import { WebView } from '../../platform/webview/WebView';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import type { LookFileProps } from './routes';

/** The exported sheet goes to one WeChat chat under a readable name; the answer is not used. */
async function shareSheet(): Promise<void> {
  const path = await documentUri(EXPORT_FILE);
  const shared = await getWechatSdk()
    .shareFile({ path, title: '科研成果.xls', scene: 'session' })
    .catch((error: unknown) => error);
  console.log('wechat file share', shared);
}

/** A document or web page in a frame without bridges; a downloaded file is shown as a document only. */
export function LookFile({ url, title, type }: LookFileProps) {
  const frameTitle = title === '' ? '网页' : title;
  const navigator = useNavigator();
  const [isShown, setShown] = useState(false);
  const share =
    type === 1 ? (
      <button type="button" onClick={() => void shareSheet()}>
        分享
      </button>
    ) : undefined;
  const bar = (
    <NavigationBar onBack={() => void navigator.pop()} right={share}>
      {title}
    </NavigationBar>
  );
  if (url === '')
    return (
      <Screen bar={bar}>
        <NetLoadingDialog />
      </Screen>
    );
  const isFile = url.startsWith('file:');
  return (
    <Screen bar={bar}>
      {!isShown && <NetLoadingDialog />}
      {isFile ? (
        <WebView document={localFileSource(url)} title={frameTitle} onLoad={() => setShown(true)} />
      ) : (
        <WebView url={url} title={frameTitle} onLoad={() => setShown(true)} />
      )}
    </Screen>
  );
}
