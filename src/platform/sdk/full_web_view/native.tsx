import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { useLayoutEffect, useRef } from 'react';
import type { FullWebView, FullWebViewSdk, WebViewEvent, WebViewPage, WebViewSurfaceProps } from './types';

/** Where the surface's box stands, in CSS pixels (the plugin's density-independent pixels). */
export interface ViewBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The phone's web view: the in-app browser plugin's native view laid over the surface's box, without a
 * toolbar, shown once its page has loaded. The plugin keeps one view at a time and reports its events for it.
 *
 * The plugin's load error carries no address, so an error is reported with the address the view showed last.
 * It opens links into other apps by itself, and cannot narrow a local file's reach to a directory: a file is
 * loaded with the view's own file access.
 */
export class NativeWebView implements FullWebView {
  private readonly listeners = new Set<(event: WebViewEvent) => void>();
  private handles: Promise<PluginListenerHandle[]> | null = null;
  private box: ViewBox | null = null;
  private readonly placed: Promise<ViewBox>;
  private place!: (box: ViewBox) => void;
  private shownUrl = '';
  private isOpen = false;
  private isDisposed = false;

  constructor() {
    this.placed = new Promise((resolve) => (this.place = resolve));
  }

  async launch(page: WebViewPage): Promise<void> {
    // The view is launched once the page has laid out its box.
    const box = await this.placed;
    await this.subscribe();
    this.shownUrl = page.url;
    this.emit({ type: 'progress', progress: 0 });
    if (this.isOpen) {
      await InAppBrowser.setUrl({ url: page.url });
      return;
    }
    this.isOpen = true;
    await InAppBrowser.openWebView({
      url: page.url,
      toolbarType: ToolBarType.BLANK,
      isPresentAfterPageLoad: true,
      ...rounded(this.box ?? box),
    });
  }

  async stopLoading(): Promise<void> {
    if (this.isOpen) await InAppBrowser.executeScript({ code: 'window.stop();' });
  }

  async goBack(): Promise<void> {
    if (this.isOpen) await InAppBrowser.goBack();
  }

  async close(): Promise<void> {
    if (!this.isOpen) return;
    this.isOpen = false;
    await InAppBrowser.close();
  }

  onEvent(listener: (event: WebViewEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
    void this.handles?.then((handles) => handles.forEach((handle) => void handle.remove()));
  }

  /** The surface has laid out its box, or moved or resized it. */
  moveTo(box: ViewBox): void {
    const isFirst = this.box === null;
    this.box = box;
    if (isFirst) this.place(box);
    else if (this.isOpen) void InAppBrowser.updateDimensions(rounded(box));
  }

  private subscribe(): Promise<PluginListenerHandle[]> {
    this.handles ??= Promise.all([
      InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
        this.shownUrl = url;
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        this.emit({ type: 'progress', progress: 1 });
        this.emit({ type: 'loaded', url: this.shownUrl });
      }),
      InAppBrowser.addListener('pageLoadError', () => {
        // The plugin gives no status either.
        this.emit({ type: 'httpError', url: this.shownUrl, status: 0 });
      }),
      InAppBrowser.addListener('closeEvent', () => {
        // The view closes itself on the system back key; a close of our own, reported late, is no back key.
        if (!this.isOpen) return;
        this.isOpen = false;
        this.emit({ type: 'back' });
      }),
    ]);
    return this.handles;
  }

  private emit(event: WebViewEvent): void {
    if (this.isDisposed) return;
    for (const listener of [...this.listeners]) listener(event);
  }
}

function rounded({ x, y, width, height }: ViewBox): ViewBox {
  return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
}

/** The box the native view covers; it tells the view where it stands whenever the box moves or resizes. */
function NativeSurface({ view, title, className }: WebViewSurfaceProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = boxRef.current;
    if (!(view instanceof NativeWebView) || element === null) return;
    const measure = () => {
      const { left, top, width, height } = element.getBoundingClientRect();
      view.moveTo({ x: left, y: top, width, height });
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [view]);
  return <div ref={boxRef} className={className} role="region" aria-label={title} />;
}

export class NativeFullWebViewSdk implements FullWebViewSdk {
  create(): FullWebView {
    return new NativeWebView();
  }

  readonly Surface = NativeSurface;
}
