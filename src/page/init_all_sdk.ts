import { Capacitor } from '@capacitor/core';
import { settings } from '../constant/settings';
import { MessageState } from '../event/jpush_message_state';
import { navigatorKey } from '../platform/navigator';
import { readProvider } from '../platform/provider';
import { getLocalNotificationService } from '../platform/local_notifications';
import { getPurchaseSdk } from '../platform/sdk/purchase';
import { getWechatSdk } from '../platform/sdk/wechat';
import { JPushUtil } from '../utils/jpush_utils';
import { ImListPageRoute } from './im/routes';

/**
 * Starts the outside SDKs: push, the pending App Store purchases on iOS and the WeChat registration. One that
 * fails to start is logged and left out; the others start and the shell opens all the same.
 */
export function initAllSDK(): void {
  // The push handlers mark the root's unread state; no screen listens to it.
  startSdk('push', () => JPushUtil.init(readProvider(MessageState)));
  if (Capacitor.getPlatform() === 'ios')
    startSdk('App Store purchase', () => getPurchaseSdk().enablePendingPurchases());
  void initFluwx();
}

function startSdk(name: string, start: () => void): void {
  try {
    start();
  } catch (error) {
    console.error(`the ${name} SDK did not start`, error);
  }
}

/** Registers the app with WeChat; a failure is only logged, the start goes on. */
export async function initFluwx(): Promise<void> {
  try {
    const wechat = getWechatSdk();
    await wechat.register({ appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink });
    console.log(`is installed ${await wechat.isInstalled()}`);
  } catch (error) {
    console.log('WeChat registration failed', error);
  }
}

/** Sets up the local notifications once the privacy terms are agreed; a tap opens the chat list. */
export function initNotification(): void {
  const failed = (error: unknown) => console.log('local notifications are not available', error);
  try {
    void getLocalNotificationService()
      .initialize((payload) => {
        if (payload !== null) console.log(`notification payload: ${payload}`);
        void navigatorKey.currentState?.push(ImListPageRoute());
      })
      .catch(failed);
  } catch (error) {
    failed(error);
  }
}
