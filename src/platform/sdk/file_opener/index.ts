import { Capacitor } from '@capacitor/core';
import { BrowserFileOpenerSdk } from './browser';
import { NativeFileOpenerSdk } from './native';
import type { FileOpenerSdk } from './types';

export * from './types';
export { BrowserFileOpenerSdk } from './browser';
export { FileOpenerSdkDouble, type FileOpenerCall } from './double';

let current: FileOpenerSdk | null = null;

/** The system viewer in use: the one a test set, else the plugin on a phone and the stand-in in the browser. */
export function getFileOpenerSdk(): FileOpenerSdk {
  current ??= Capacitor.isNativePlatform() ? new NativeFileOpenerSdk() : new BrowserFileOpenerSdk();
  return current;
}

/** Puts a viewer in place; `null` goes back to the default. */
export function setFileOpenerSdk(sdk: FileOpenerSdk | null): void {
  current = sdk;
}
