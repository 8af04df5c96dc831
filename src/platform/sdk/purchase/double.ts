import type {
  ProductDetailsAnswer,
  PurchaseRequest,
  PurchaseSdk,
  PurchaseUpdateListener,
  StoreProduct,
  StorePurchase,
} from './types';

export type PurchaseSdkCall =
  | { method: 'enablePendingPurchases' }
  | { method: 'isAvailable' }
  | { method: 'queryProductDetails'; ids: string[] }
  | { method: 'queryPastPurchases' }
  | { method: 'buyNonConsumable'; productId: string }
  | { method: 'completePurchase'; purchaseId: string }
  | { method: 'clearPendingTransactions' };

/** A purchase of `productId` in the shape the store delivers, for tests and for playing updates by hand. */
export function storePurchase(
  productId: string,
  status: StorePurchase['status'],
  { purchaseId = `tx-${productId}`, receipt = `receipt-${productId}` } = {},
): StorePurchase {
  return {
    purchaseId,
    productId,
    status,
    verificationData: status === 'purchased' ? receipt : '',
    pendingCompletePurchase: status !== 'pending',
    errorMessage: status === 'error' ? 'SKErrorPaymentCancelled' : undefined,
  };
}

/**
 * A purchase service for tests: it records every call; by default the store is available and sells every
 * product asked for. Updates are played with `deliver`, `endUpdates` and `failUpdates`.
 */
export class PurchaseSdkDouble implements PurchaseSdk {
  readonly calls: PurchaseSdkCall[] = [];
  private available = true;
  private productError: string | null = null;
  /** Product ids the store does not sell. */
  private readonly unsold = new Set<string>();
  private past: StorePurchase[] = [];
  private readonly listeners = new Set<PurchaseUpdateListener>();
  private storeHeld: Promise<void> | null = null;
  private releaseHeld: () => void = () => {};

  enablePendingPurchases(): void {
    this.calls.push({ method: 'enablePendingPurchases' });
  }

  async isAvailable(): Promise<boolean> {
    this.calls.push({ method: 'isAvailable' });
    if (this.storeHeld !== null) await this.storeHeld;
    return this.available;
  }

  /** The store answers whether it is available only after `releaseStore`. */
  holdStore(): this {
    this.storeHeld = new Promise<void>((resolve) => (this.releaseHeld = resolve));
    return this;
  }

  releaseStore(): void {
    this.storeHeld = null;
    this.releaseHeld();
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsAnswer> {
    this.calls.push({ method: 'queryProductDetails', ids: [...ids] });
    const products: StoreProduct[] = [...ids]
      .filter((id) => !this.unsold.has(id))
      .map((id) => ({ id, title: id }));
    return { products: this.productError === null ? products : [], error: this.productError };
  }

  async queryPastPurchases(): Promise<readonly StorePurchase[]> {
    this.calls.push({ method: 'queryPastPurchases' });
    return this.past;
  }

  async buyNonConsumable(request: PurchaseRequest): Promise<boolean> {
    this.calls.push({ method: 'buyNonConsumable', productId: request.product.id });
    return true;
  }

  listenToPurchaseUpdates(listener: PurchaseUpdateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async completePurchase(purchase: StorePurchase): Promise<void> {
    this.calls.push({ method: 'completePurchase', purchaseId: purchase.purchaseId });
  }

  async clearPendingTransactions(): Promise<void> {
    this.calls.push({ method: 'clearPendingTransactions' });
  }

  /** The store is not available from now on. */
  unavailable(): this {
    this.available = false;
    return this;
  }

  /** Product queries fail with `message`. */
  failProducts(message: string): this {
    this.productError = message;
    return this;
  }

  /** The store does not sell these products. */
  withoutProducts(...ids: string[]): this {
    for (const id of ids) this.unsold.add(id);
    return this;
  }

  /** What the past-purchase query answers. */
  withPastPurchases(...purchases: StorePurchase[]): this {
    this.past = purchases;
    return this;
  }

  /** Plays one purchase update to every listener. */
  deliver(...purchases: StorePurchase[]): void {
    for (const listener of [...this.listeners]) listener.onUpdate(purchases);
  }

  endUpdates(): void {
    for (const listener of [...this.listeners]) listener.onDone();
  }

  failUpdates(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  /** Whether anyone listens to the updates. */
  get isListened(): boolean {
    return this.listeners.size > 0;
  }

  callsOf<M extends PurchaseSdkCall['method']>(method: M): Extract<PurchaseSdkCall, { method: M }>[] {
    return this.calls.filter(
      (call): call is Extract<PurchaseSdkCall, { method: M }> => call.method === method,
    );
  }
}
