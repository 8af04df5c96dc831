import { SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { EXPORT_FILE } from '../../network/achievement_export';
import { documentUri } from '../../platform/documents';
import { useNavigator, useRoute } from '../../platform/navigator';
import { getFullWebViewSdk } from '../../platform/sdk/full_web_view';
import { getWechatSdk } from '../../platform/sdk/wechat';
import { openOutside } from '../../platform/url_launcher';
import { APP_SHARE_THUMBNAIL } from '../../utils/share_paths';
import { thumbnailSuffix } from '../../utils/ShairPop';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { InvalidLinkNotice } from '../../platform/webview/WebView';
import { useFullWebView } from '../../widgets/use_full_web_view';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import type { LookFileProps } from './routes';
import { handOverAppLink, readViewerContext, viewerSource } from './viewer_choice';
import styles from './LookFile.module.css';

/** The exported sheet goes to one WeChat chat under a readable name; the answer is not used. */
async function shareSheet(): Promise<void> {
  const path = await documentUri(EXPORT_FILE);
  const shared = await getWechatSdk()
    .shareFile({
      path,
      title: '科研成果.xls',
      description: '',
      thumbnail: APP_SHARE_THUMBNAIL,
      thumbnailSuffix: thumbnailSuffix(APP_SHARE_THUMBNAIL),
      compressThumbnail: true,
      scene: 'session',
    })
    .catch((error: unknown) => error);
  console.log('wechat file share', shared);
}

/** A document or web page in the full-screen web view, hidden behind a spinner until it has loaded. */
export function LookFile({ url, title, type }: LookFileProps) {
  // Without an address there is only the loading box, whose tap closes the viewer.
  if (url === '')
    return (
      <Screen>
        <NetLoadingDialog />
      </Screen>
    );
  return <WebViewPage url={url} title={title} type={type} />;
}

function WebViewPage({ url, title, type }: LookFileProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const view = useFullWebView();
  const [isLoaded, setLoaded] = useState(false);
  // Only a file's address depends on the phone; any other is loaded, or refused, at once.
  const isFile = url.startsWith('file');
  const readContext = useCallback(() => (isFile ? readViewerContext() : Promise.resolve(null)), [isFile]);
  const context = useQuietLoad('viewer context', readContext);
  // Undefined while a file waits for the phone's directories; null: an address the viewer does not open.
  const source = isFile && context === undefined ? undefined : viewerSource(url, context ?? null);
  const address = source?.address ?? null;
  const localScope = source?.localScope ?? null;

  useEffect(() => {
    if (view === null || address === null) return;
    setLoaded(false);
    void view.launch({ url: address, localScope });
  }, [view, address, localScope]);

  useEffect(() => {
    if (view === null) return;
    const close = () => navigator.closeRoute(route);
    return view.onEvent((event) => {
      if (event.type === 'loaded') setLoaded(true);
      else if (event.type === 'back') close();
      else if (event.type === 'httpError')
        handOverAppLink(view, event.url, url, { openOutside, close }).catch((error: unknown) =>
          console.warn(String(error)),
        );
    });
  }, [view, url, navigator, route]);

  const share =
    type === 1 ? (
      <button type="button" onClick={() => void shareSheet()}>
        分享
      </button>
    ) : undefined;
  const { Surface } = getFullWebViewSdk();
  return (
    <Screen
      bar={
        <NavigationBar onBack={() => navigator.closeRoute(route)} right={share}>
          {title}
        </NavigationBar>
      }
      bodyClassName={styles.body}
    >
      {source === null ? (
        <InvalidLinkNotice />
      ) : (
        <>
          {!isLoaded && (
            <div className={styles.progress} role="status" aria-label="加载中">
              <SpinLoading />
            </div>
          )}
          {view !== null && (
            <Surface view={view} title={title === '' ? '网页' : title} className={styles.surface} />
          )}
        </>
      )}
    </Screen>
  );
}
