/** What start-up needs of the App Store purchase service; buying is added by the screens that sell. */
export interface PurchaseSdk {
  /** Lets the store deliver purchases that were still pending (awaiting approval) when the app last ran. */
  enablePendingPurchases(): void;
}
