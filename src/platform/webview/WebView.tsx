import { useEffect, useMemo, useRef, useState } from 'react';
import { ErrorBlock } from 'antd-mobile';
import { INVALID_LINK_TEXT, isOpenableLink } from '../web_link';
import { injectChannelBootstrap, readChannelMessage } from './bridge';

type Channels = Readonly<Record<string, (message: string) => void>>;

/** How often a page of our own is put back after it went elsewhere. */
const MAX_PAGE_RESTORES = 3;

type WebViewProps = {
  /** A remote http(s) page; any other link is refused (`isOpenableLink`). */
  url?: string;
  /** A page of our own (a chart template); it gets the channel bootstrap. Wins over `url`. */
  html?: string;
  /**
   * A downloaded document of the app's own storage, shown in a frame that runs no script and has no origin,
   * so the file can reach neither the app nor other files. Wins over `url` and `html`.
   */
  document?: string;
  /** Functions the page may call as `window.<Name>.postMessage(text)`. */
  channels?: Channels;
  /** Called when the frame has loaded its page. */
  onLoad?: () => void;
  className?: string;
  /** Accessible name of the frame. */
  title?: string;
};

export function WebView({ url, html, document, channels, onLoad, className, title = '网页' }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const channelsRef = useRef(channels);
  useEffect(() => {
    channelsRef.current = channels;
  });

  const channelKey = Object.keys(channels ?? {})
    .sort()
    .join(',');
  const hasChannels = channelKey !== '';
  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : injectChannelBootstrap(html, channelKey === '' ? [] : channelKey.split(',')),
    [html, channelKey],
  );

  // A page of our own loads once; any later load of its frame is the page going somewhere else, which is
  // refused by putting the page back in a fresh frame.
  const [frameKey, setFrameKey] = useState(0);
  const loadCount = useRef(0);
  useEffect(() => {
    loadCount.current = 0;
  }, [srcDoc, frameKey]);
  const onOwnPageLoad = () => {
    loadCount.current += 1;
    if (loadCount.current === 1) onLoad?.();
    else setFrameKey((key) => key + 1);
  };
  // A page that leaves again each time it is put back is given up on rather than reloaded for ever.
  const isGivenUp = frameKey > MAX_PAGE_RESTORES;

  useEffect(() => {
    if (!hasChannels) return;
    const receive = (event: MessageEvent) => {
      // Only the page in our own frame may call a channel, never another window or frame.
      const frameWindow = frameRef.current?.contentWindow;
      if (frameWindow == null || event.source !== frameWindow) return;
      const received = readChannelMessage(event.data);
      const current = channelsRef.current;
      if (received === null || current === undefined || !Object.hasOwn(current, received.channel)) return;
      current[received.channel](received.message);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [hasChannels]);

  if (document !== undefined) {
    return <iframe className={className} title={title} sandbox="" src={document} onLoad={onLoad} />;
  }

  if (srcDoc !== undefined) {
    if (isGivenUp)
      return <ErrorBlock status="default" title="无法打开此页面" description="页面试图跳转到其他地址" />;
    // No allow-same-origin: the page runs in an opaque origin and cannot reach the app's storage or DOM.
    return (
      <iframe
        key={frameKey}
        ref={frameRef}
        className={className}
        title={title}
        sandbox="allow-scripts"
        srcDoc={srcDoc}
        onLoad={onOwnPageLoad}
      />
    );
  }

  if (url === undefined || !isOpenableLink(url)) return <InvalidLinkNotice />;

  return (
    <iframe
      ref={frameRef}
      className={className}
      title={title}
      sandbox={remoteSandbox(url)}
      src={url}
      onLoad={onLoad}
    />
  );
}

/** What a viewer shows in place of a link it does not open. */
export function InvalidLinkNotice() {
  return <ErrorBlock status="default" title="无法打开此页面" description={INVALID_LINK_TEXT} />;
}

// A page of another origin may keep its own origin (its cookies, its storage); a page of the app's own origin
// may not, since scripts plus same origin would let it lift the sandbox.
function remoteSandbox(url: string): string {
  const isOwnOrigin = new URL(url).origin === window.location.origin;
  return isOwnOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}
