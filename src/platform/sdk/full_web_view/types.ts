import type { ComponentType } from 'react';

/** What a full-screen web view loads. */
export interface WebViewPage {
  /** A web address, or the "file" address of a document on the phone. */
  url: string;
  /** The directory a local file may read from; null gives no local-file access (every remote page). */
  localScope: string | null;
}

/** What the view reports while it shows a page. */
export type WebViewEvent =
  /** Loading has gone this far, from 0 to 1. */
  | { type: 'progress'; progress: number }
  /** The page has loaded; a view launched hidden shows itself now. */
  | { type: 'loaded'; url: string }
  /** A load failed with an HTTP error or a scheme the view cannot open; `url` is the address that failed. */
  | { type: 'httpError'; url: string; status: number }
  /** The system back key, delivered while the view is shown. */
  | { type: 'back' };

/**
 * One full-screen web view, made for one viewer page: JavaScript, zoom and local storage on, hidden until its
 * page has loaded. Its steps resolve once the view has done them, so that a caller can wait for each in turn.
 */
export interface FullWebView {
  /** Shows `page` in the box of the view's surface; a later launch replaces the page. */
  launch(page: WebViewPage): Promise<void>;
  stopLoading(): Promise<void>;
  /** One page back in the view's own history. */
  goBack(): Promise<void>;
  /** Takes the view off the screen. */
  close(): Promise<void>;
  /** Every event until `dispose`; gives the way to stop listening. */
  onEvent(listener: (event: WebViewEvent) => void): () => void;
  /** Ends the event streams; the next viewer makes a view of its own. */
  dispose(): void;
}

export interface WebViewSurfaceProps {
  view: FullWebView;
  /** The accessible name of what the view shows. */
  title: string;
  className?: string;
}

export interface FullWebViewSdk {
  create(): FullWebView;
  /**
   * What the page lays out where the view stands: the view itself in the browser, the box a native view
   * covers on a phone.
   */
  Surface: ComponentType<WebViewSurfaceProps>;
}
