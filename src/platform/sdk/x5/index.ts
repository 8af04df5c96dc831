import { BrowserX5Sdk } from './browser';
import type { X5Sdk } from './types';

export * from './types';
export { BrowserX5Sdk } from './browser';
export { X5SdkDouble, type X5SdkCall } from './double';

let current: X5Sdk | null = null;

/** The document reader in use: the one set at start-up (or by a test), else the browser stand-in. */
export function getX5Sdk(): X5Sdk {
  current ??= new BrowserX5Sdk();
  return current;
}

/** Puts a reader in place; `null` goes back to the browser stand-in. */
export function setX5Sdk(sdk: X5Sdk | null): void {
  current = sdk;
}
