import { BrowserGallerySdk } from './browser';
import type { GallerySdk } from './types';

export * from './types';
export { BrowserGallerySdk } from './browser';
export { GallerySdkDouble } from './double';

let current: GallerySdk | null = null;

/** The gallery in use: the one set at start-up (or by a test), else the browser stand-in. */
export function getGallerySdk(): GallerySdk {
  current ??= new BrowserGallerySdk();
  return current;
}

/** Puts a gallery in place; `null` goes back to the browser stand-in. */
export function setGallerySdk(sdk: GallerySdk | null): void {
  current = sdk;
}
