import { BrowserAlipaySdk } from './browser';
import type { AlipaySdk } from './types';

export * from './types';
export { BrowserAlipaySdk } from './browser';
export { AlipaySdkDouble, type AlipayPayAnswer, type AlipaySdkCall } from './double';

let current: AlipaySdk | null = null;

/** The Alipay SDK in use: the one set at start-up (or by a test), else the browser stand-in. */
export function getAlipaySdk(): AlipaySdk {
  current ??= new BrowserAlipaySdk();
  return current;
}

/** Puts an SDK in place; `null` goes back to the browser stand-in. */
export function setAlipaySdk(sdk: AlipaySdk | null): void {
  current = sdk;
}
