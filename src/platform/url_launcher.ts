import { Capacitor } from '@capacitor/core';
import { isOpenableLink } from './web_link';

/**
 * Opens an address outside the app: the system browser on a phone, a new tab in the browser build. A web
 * address goes by the rule of every link the app opens; an app store's own address as it is.
 */
export function openOutside(url: string): boolean {
  if (!isOpenableLink(url) && !/^(market|itms-apps):/i.test(url)) return false;
  return window.open(url, '_blank', 'noopener') !== null || Capacitor.isNativePlatform();
}

/** The app's listing in the Android store; on a phone the store app opens it, elsewhere its web page. */
export function openStoreListing(appId: string): void {
  const id = encodeURIComponent(appId);
  openOutside(
    Capacitor.isNativePlatform()
      ? `market://details?id=${id}`
      : `https://play.google.com/store/apps/details?id=${id}`,
  );
}

/** Opens the WeChat app itself, handing it nothing. */
export function openWechatApp(): boolean {
  return window.open('weixin://', '_blank', 'noopener') !== null || Capacitor.isNativePlatform();
}
