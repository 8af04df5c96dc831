import { useSyncExternalStore } from 'react';
import { localFileSource } from '../../documents';
import { isOpenableLink } from '../../web_link';
import { WebView } from '../../webview/WebView';
import type { FullWebView, FullWebViewSdk, WebViewEvent, WebViewPage, WebViewSurfaceProps } from './types';

interface Shown {
  page: WebViewPage;
  /** A new frame for each launch and each step back. */
  frame: number;
  isLoaded: boolean;
}

/**
 * The browser's web view: the app's sandboxed frame. A frame's history and loading are out of the app's reach,
 * so a step back shows the launched page again and a stop does nothing; the browser reports no HTTP errors.
 * A downloaded file gets the frame that runs no script, whatever its scope.
 */
export class BrowserWebView implements FullWebView {
  private shown: Shown | null = null;
  private readonly listeners = new Set<(event: WebViewEvent) => void>();
  private readonly watchers = new Set<() => void>();

  launch(page: WebViewPage): Promise<void> {
    // An address the frame refuses shows its notice at once: that is the page.
    const isShowable = page.url.startsWith('file') || isOpenableLink(page.url);
    this.show({ page, frame: (this.shown?.frame ?? 0) + 1, isLoaded: false });
    this.emit({ type: 'progress', progress: 0 });
    if (!isShowable) this.frameLoaded();
    return Promise.resolve();
  }

  stopLoading(): Promise<void> {
    return Promise.resolve();
  }

  goBack(): Promise<void> {
    if (this.shown !== null) this.show({ ...this.shown, frame: this.shown.frame + 1 });
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.show(null);
    return Promise.resolve();
  }

  onEvent(listener: (event: WebViewEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  /** The surface's frame has loaded its page. */
  frameLoaded(): void {
    if (this.shown === null) return;
    if (!this.shown.isLoaded) this.show({ ...this.shown, isLoaded: true });
    this.emit({ type: 'progress', progress: 1 });
    this.emit({ type: 'loaded', url: this.shown.page.url });
  }

  readonly watch = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  };

  readonly current = (): Shown | null => this.shown;

  private show(shown: Shown | null): void {
    this.shown = shown;
    for (const watcher of [...this.watchers]) watcher();
  }

  private emit(event: WebViewEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

function BrowserSurface({ view, title, className }: WebViewSurfaceProps) {
  const browserView = view instanceof BrowserWebView ? view : null;
  const shown = useSyncExternalStore(browserView?.watch ?? noWatch, browserView?.current ?? noPage);
  if (browserView === null || shown === null) return null;
  const { page, frame, isLoaded } = shown;
  const onLoad = () => browserView.frameLoaded();
  return (
    <div className={className} style={isLoaded ? undefined : { visibility: 'hidden' }}>
      {page.url.startsWith('file') ? (
        <WebView key={frame} document={localFileSource(page.url)} title={title} onLoad={onLoad} />
      ) : (
        <WebView key={frame} url={page.url} title={title} onLoad={onLoad} />
      )}
    </div>
  );
}

const noWatch = () => () => undefined;
const noPage = () => null;

export class BrowserFullWebViewSdk implements FullWebViewSdk {
  create(): FullWebView {
    return new BrowserWebView();
  }

  readonly Surface = BrowserSurface;
}
