// The web views put in place, apart from the browser's so that code without a page (the test setup) can
// reset them without loading any view.
import type { FullWebViewSdk } from './types';

let current: FullWebViewSdk | null = null;

/** Puts web views in place; `null` goes back to the browser's frame. */
export function setFullWebViewSdk(sdk: FullWebViewSdk | null): void {
  current = sdk;
}

/** The web views put in place, or null for the browser's frame. */
export function placedFullWebViewSdk(): FullWebViewSdk | null {
  return current;
}
