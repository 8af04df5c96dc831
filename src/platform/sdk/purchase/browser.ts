import type { PurchaseSdk } from './types';

/** Stand-in where there is no App Store: there are never pending purchases to accept. */
export class BrowserPurchaseSdk implements PurchaseSdk {
  enablePendingPurchases(): void {}
}
