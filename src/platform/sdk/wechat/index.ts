import { BrowserWechatSdk } from './browser';
import type { WechatSdk } from './types';

export * from './types';
export { BrowserWechatSdk } from './browser';
export {
  WechatSdkDouble,
  type WechatAnswer,
  type WechatPayOutcome,
  type WechatSdkCall,
  type WechatSdkMethod,
} from './double';

let current: WechatSdk | null = null;

/** The WeChat SDK in use: the one set at start-up (or by a test), else the browser stand-in. */
export function getWechatSdk(): WechatSdk {
  current ??= new BrowserWechatSdk();
  return current;
}

/** Puts an SDK in place; `null` goes back to the browser stand-in. */
export function setWechatSdk(sdk: WechatSdk | null): void {
  current = sdk;
}
