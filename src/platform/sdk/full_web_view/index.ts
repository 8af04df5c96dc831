import { Capacitor } from '@capacitor/core';
import { BrowserFullWebViewSdk } from './browser';
import { placedFullWebViewSdk } from './current';
import { NativeFullWebViewSdk } from './native';
import type { FullWebViewSdk } from './types';

export * from './types';
export { BrowserFullWebViewSdk, BrowserWebView } from './browser';
export { setFullWebViewSdk } from './current';
export { FullWebViewSdkDouble, WebViewDouble, type WebViewCall } from './double';
export { NativeFullWebViewSdk } from './native';

let standard: FullWebViewSdk | null = null;

/** The web views in use: the ones a test put in place, else the plugin's on a phone and the frame in the browser. */
export function getFullWebViewSdk(): FullWebViewSdk {
  return (
    placedFullWebViewSdk() ??
    (standard ??= Capacitor.isNativePlatform() ? new NativeFullWebViewSdk() : new BrowserFullWebViewSdk())
  );
}
