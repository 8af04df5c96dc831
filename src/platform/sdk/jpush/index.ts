import { BrowserPushSdk } from './browser';
import type { PushSdk } from './types';

export * from './types';
export { androidPushEvent, iosPushEvent } from './payloads';
export { BrowserPushSdk } from './browser';
export { PushSdkDouble, type PushSdkCall } from './double';

let current: PushSdk | null = null;

/** The push SDK in use: the one set at start-up (or by a test), else the browser stand-in. */
export function getPushSdk(): PushSdk {
  current ??= new BrowserPushSdk();
  return current;
}

/** Puts an SDK in place; `null` goes back to the browser stand-in. */
export function setPushSdk(sdk: PushSdk | null): void {
  current = sdk;
}
