import { BrowserFullWebViewSdk } from './browser';
import { placedFullWebViewSdk } from './current';
import type { FullWebViewSdk } from './types';

export * from './types';
export { BrowserFullWebViewSdk, BrowserWebView } from './browser';
export { setFullWebViewSdk } from './current';
export { FullWebViewSdkDouble, WebViewDouble, type WebViewCall } from './double';

let browser: FullWebViewSdk | null = null;

/** The web views in use: the phone's, set at start-up (or a test's), else the browser's frame. */
export function getFullWebViewSdk(): FullWebViewSdk {
  return placedFullWebViewSdk() ?? (browser ??= new BrowserFullWebViewSdk());
}
