import type { ProductDetailsAnswer, PurchaseSdk, StorePurchase } from './types';

/** Stand-in where there is no App Store: the store is not available and nothing is ever bought. */
export class BrowserPurchaseSdk implements PurchaseSdk {
  enablePendingPurchases(): void {}

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async queryProductDetails(): Promise<ProductDetailsAnswer> {
    return { products: [], error: '应用商店不可用' };
  }

  async queryPastPurchases(): Promise<readonly StorePurchase[]> {
    return [];
  }

  async buyNonConsumable(): Promise<boolean> {
    return false;
  }

  listenToPurchaseUpdates(): () => void {
    return () => {};
  }

  async completePurchase(): Promise<void> {}

  async clearPendingTransactions(): Promise<void> {}
}
