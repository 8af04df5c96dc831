/** How the store reports a transaction: purchasing or deferred, purchased or restored, failed or cancelled. */
export type PurchaseStatus = 'pending' | 'purchased' | 'error';

/** A product the store sells. */
export interface StoreProduct {
  readonly id: string;
  readonly title: string;
}

/** One transaction of a purchase update. */
export interface StorePurchase {
  readonly purchaseId: string;
  readonly productId: string;
  readonly status: PurchaseStatus;
  /** The receipt the server checks, as text. */
  readonly verificationData: string;
  /** The transaction stays open on the store until it is completed. */
  readonly pendingCompletePurchase: boolean;
  /** The store's words for a failed transaction. */
  readonly errorMessage?: string;
}

export interface ProductDetailsAnswer {
  readonly products: readonly StoreProduct[];
  /** The store's words when the query failed; the products found may still be there. */
  readonly error: string | null;
}

/** What one buy asks for; no application user name is sent and sandbox testing stays off. */
export interface PurchaseRequest {
  readonly product: StoreProduct;
}

/** Listeners of the purchase-update stream. */
export interface PurchaseUpdateListener {
  onUpdate(purchases: readonly StorePurchase[]): void;
  onDone(): void;
  onError(error: unknown): void;
}

/** The App Store purchase service as the report screens use it. */
export interface PurchaseSdk {
  /** Lets the store deliver purchases that were still pending (awaiting approval) when the app last ran. */
  enablePendingPurchases(): void;
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsAnswer>;
  queryPastPurchases(): Promise<readonly StorePurchase[]>;
  /** Starts a purchase; its outcome arrives on the purchase-update stream. */
  buyNonConsumable(request: PurchaseRequest): Promise<boolean>;
  /** Listens to the purchase updates; the returned call stops listening. */
  listenToPurchaseUpdates(listener: PurchaseUpdateListener): () => void;
  /** Finishes a transaction on the store. */
  completePurchase(purchase: StorePurchase): Promise<void>;
  /** Clears the transactions still pending on the store's side (iOS only). */
  clearPendingTransactions(): Promise<void>;
}
