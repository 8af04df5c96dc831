import type { FullWebView, FullWebViewSdk, WebViewEvent, WebViewPage, WebViewSurfaceProps } from './types';

export type WebViewCall =
  | { method: 'launch'; page: WebViewPage }
  | { method: 'stopLoading' }
  | { method: 'goBack' }
  | { method: 'close' }
  | { method: 'dispose' };

/** A web view for tests: it records every call in order and plays the events a test delivers. */
export class WebViewDouble implements FullWebView {
  readonly calls: WebViewCall[] = [];
  private readonly listeners = new Set<(event: WebViewEvent) => void>();

  launch(page: WebViewPage): Promise<void> {
    this.calls.push({ method: 'launch', page });
    return Promise.resolve();
  }

  stopLoading(): Promise<void> {
    this.calls.push({ method: 'stopLoading' });
    return Promise.resolve();
  }

  goBack(): Promise<void> {
    this.calls.push({ method: 'goBack' });
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.calls.push({ method: 'close' });
    return Promise.resolve();
  }

  onEvent(listener: (event: WebViewEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.calls.push({ method: 'dispose' });
    this.listeners.clear();
  }

  /** Plays one event to whoever listens now. */
  deliver(event: WebViewEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  /** The methods called, in order. */
  methods(): WebViewCall['method'][] {
    return this.calls.map((call) => call.method);
  }
}

/** Makes doubles and keeps them, the last one made being the view of the viewer on screen. */
export class FullWebViewSdkDouble implements FullWebViewSdk {
  readonly views: WebViewDouble[] = [];

  create(): FullWebView {
    const view = new WebViewDouble();
    this.views.push(view);
    return view;
  }

  /** The view made last. */
  get view(): WebViewDouble {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error('no web view was made');
    return view;
  }

  readonly Surface = ({ title }: WebViewSurfaceProps) => (
    <div data-testid="web-view-surface" aria-label={title} />
  );
}
