import { BrowserAppleSignInSdk } from './browser';
import type { AppleSignInSdk } from './types';

export * from './types';
export { BrowserAppleSignInSdk } from './browser';
export { AppleSignInSdkDouble } from './double';

let current: AppleSignInSdk | null = null;

/** Sign in with Apple in use: the one set at start-up (or by a test), else the browser stand-in. */
export function getAppleSignInSdk(): AppleSignInSdk {
  current ??= new BrowserAppleSignInSdk();
  return current;
}

/** Puts an SDK in place; `null` goes back to the browser stand-in. */
export function setAppleSignInSdk(sdk: AppleSignInSdk | null): void {
  current = sdk;
}
