import { Capacitor } from '@capacitor/core';
import { BrowserGallerySdk } from './browser';
import { NativeGallerySdk } from './native';
import type { GallerySdk } from './types';

export * from './types';
export { BrowserGallerySdk } from './browser';
export { GallerySdkDouble } from './double';

let current: GallerySdk | null = null;

function standardGallery(): GallerySdk {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android'
    ? new NativeGallerySdk(platform)
    : new BrowserGallerySdk();
}

/** The gallery in use: the one a test set, else the plugin's on a phone and the download in the browser. */
export function getGallerySdk(): GallerySdk {
  current ??= standardGallery();
  return current;
}

/** Puts a gallery in place; `null` goes back to the default. */
export function setGallerySdk(sdk: GallerySdk | null): void {
  current = sdk;
}
