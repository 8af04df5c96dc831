import { BrowserPurchaseSdk } from './browser';
import type { PurchaseSdk } from './types';

export * from './types';
export { BrowserPurchaseSdk } from './browser';
export { PurchaseSdkDouble, storePurchase, type PurchaseSdkCall } from './double';

let current: PurchaseSdk | null = null;

/** The purchase service in use: the one set at start-up (or by a test), else the browser stand-in. */
export function getPurchaseSdk(): PurchaseSdk {
  current ??= new BrowserPurchaseSdk();
  return current;
}

/** Puts a service in place; `null` goes back to the browser stand-in. */
export function setPurchaseSdk(sdk: PurchaseSdk | null): void {
  current = sdk;
}
