import type { PurchaseSdk } from './types';

export type PurchaseSdkCall = { method: 'enablePendingPurchases' };

/** A purchase service for tests: it records every call. */
export class PurchaseSdkDouble implements PurchaseSdk {
  readonly calls: PurchaseSdkCall[] = [];

  enablePendingPurchases(): void {
    this.calls.push({ method: 'enablePendingPurchases' });
  }
}
