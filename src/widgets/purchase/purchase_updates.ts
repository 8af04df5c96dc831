// The app's one listener of the store's purchase updates. Each purchase goes to the screen that bought it,
// known by its product and the order number held when the purchase started; a purchase is completed with the
// store only after the server has answered for its receipt, so an unchecked one is delivered again.
import { Toast } from 'antd-mobile';
import { toastFailure } from '../../base/failure_toast';
import { ApiError, NotSignedInError } from '../../network/kit/envelope';
import { checkIapReceipt } from '../../network/pay';
import { navigatorKey } from '../../platform/navigator';
import { getPurchaseSdk, type StorePurchase } from '../../platform/sdk/purchase';
import { Log } from '../../utils/Log';
import { LoginActivityRoute } from '../../page/mine/login/routes';
import { OrderActivityRoute } from '../../page/mine/order/routes';
import { LoadingHub } from './loading_hub';
import { toastPaymentEnd } from './payment_end';

export const CHECKING_TEXT = '支付结果验证中...';
export const ACCEPTED_TEXT = '订单验证成功!';
export const REFUSED_TEXT = '订单验证失败,请重新下单!';
export const PURCHASE_FAILED_TEXT = '交易取消或失败!';
export const STREAM_FAILED_TEXT = '交易失败!';

/** The screen that started a purchase, told what became of it. */
export interface PurchaseBuyer {
  /** False once the screen closed: it then shows nothing, while the receipt is still checked. */
  isOpen(): boolean;
  onPending(): void;
  /** The purchase failed or was cancelled, or it was bought and is being checked. */
  onSettled(): void;
  onAccepted(productId: string): void;
  onRefused(productId: string): void;
  /** What the purchase buys, when its end is told also once the screen closed (as a pay page tells it). */
  readonly resultLine?: string;
}

interface OpenPurchase {
  orderNo: string;
  buyer: PurchaseBuyer;
  /** Tells the buyer once that this order's purchase has ended for it; a new order may then be made. */
  end: () => void;
}

const centred = (content: string) => Toast.show({ content, position: 'center' });

class PurchaseUpdates {
  /** The purchase under way per product: the latest order of it wins, as the store has one sheet at a time. */
  private readonly open = new Map<string, OpenPurchase>();
  private stop: (() => void) | null = null;

  /** Listens to the updates unless already listening; screens call it when they open. */
  listen(): void {
    if (this.stop !== null) return;
    const stopListening = getPurchaseSdk().listenToPurchaseUpdates({
      onUpdate: (purchases) => {
        for (const purchase of purchases) void this.handle(purchase);
      },
      onDone: () => this.drop(),
      onError: (error) => {
        Log.log(new Error(), `purchase updates failed: ${String(error)}`);
        this.drop();
        centred(STREAM_FAILED_TEXT);
      },
    });
    this.stop = stopListening;
  }

  /**
   * No update comes any more: the purchases under way have ended for their buyers, whose orders stay kept for a
   * delivery heard once listening again.
   */
  private drop(): void {
    this.stop?.();
    this.stop = null;
    for (const purchase of this.open.values()) purchase.end();
  }

  /**
   * A buy of `productId` for the order `orderNo` is about to start; `onEnded` runs once its purchase has ended
   * for the buyer: failed or cancelled, its receipt answered for (or not sent), or replaced by a newer order
   * of the product.
   */
  started(productId: string, orderNo: string, buyer: PurchaseBuyer, onEnded: () => void = () => {}): void {
    this.open.get(productId)?.end();
    let isEnded = false;
    const end = () => {
      if (isEnded) return;
      isEnded = true;
      onEnded();
    };
    this.open.set(productId, { orderNo, buyer, end });
  }

  /** Forgets every purchase under way and stops listening, for tests that start from nothing. */
  reset(): void {
    this.open.clear();
    this.drop();
  }

  private async handle(purchase: StorePurchase): Promise<void> {
    const owner = this.open.get(purchase.productId);
    if (purchase.status === 'pending') {
      if (owner?.buyer.isOpen()) owner.buyer.onPending();
      return;
    }
    if (purchase.status === 'error') {
      if (owner !== undefined) {
        this.open.delete(purchase.productId);
        owner.end();
      }
      if (owner?.buyer.isOpen()) {
        owner.buyer.onSettled();
        centred(PURCHASE_FAILED_TEXT);
      } else if (owner !== undefined) toldAfterClose(owner.buyer, false);
      void getPurchaseSdk().clearPendingTransactions();
      // A failed transaction has nothing to deliver; finishing it takes it off the store's queue.
      if (purchase.pendingCompletePurchase) await getPurchaseSdk().completePurchase(purchase);
      return;
    }
    if (owner === undefined) {
      // Bought before this start, or for a screen's order that is gone: left open, so the store delivers it again.
      Log.log(new Error(), `purchase of ${purchase.productId} without an order of this visit`);
      return;
    }
    try {
      await this.deliver(purchase, owner);
    } finally {
      owner.end();
    }
  }

  private async deliver(purchase: StorePurchase, owner: OpenPurchase): Promise<void> {
    const { buyer, orderNo } = owner;
    const shows = () => buyer.isOpen();
    const hasDialog = shows();
    if (hasDialog) {
      buyer.onSettled();
      LoadingHub.showLoading({ dismissble: false, showTips: CHECKING_TEXT });
    }
    // The dialog closes on every outcome, also when its screen closed meanwhile.
    const hideDialog = () => {
      if (hasDialog) LoadingHub.hideLoading();
    };
    try {
      await checkIapReceipt(purchase.verificationData, orderNo);
    } catch (error) {
      hideDialog();
      if (error instanceof ApiError) {
        await this.answered(purchase, owner);
        if (!shows()) return toldAfterClose(buyer, false);
        centred(REFUSED_TEXT);
        buyer.onRefused(purchase.productId);
        return;
      }
      // No token or no answer: the purchase stays open for the store to deliver again.
      if (!shows()) {
        if (buyer.resultLine !== undefined) toastFailure(error, REFUSED_TEXT);
        return;
      }
      if (error instanceof NotSignedInError) void navigatorKey.currentState?.push(LoginActivityRoute({}));
      else toastFailure(error, REFUSED_TEXT);
      return;
    }
    hideDialog();
    await this.answered(purchase, owner);
    if (!shows()) return toldAfterClose(buyer, true);
    centred(ACCEPTED_TEXT);
    buyer.onAccepted(purchase.productId);
    void navigatorKey.currentState?.push(OrderActivityRoute({}));
  }

  /** The server answered for the receipt: the transaction is finished on the store. */
  private async answered(purchase: StorePurchase, owner: OpenPurchase): Promise<void> {
    if (this.open.get(purchase.productId) === owner) this.open.delete(purchase.productId);
    if (!purchase.pendingCompletePurchase) return;
    try {
      await getPurchaseSdk().completePurchase(purchase);
    } catch (error) {
      Log.log(new Error(), `completing a purchase failed: ${String(error)}`);
    }
  }
}

/** The end of a purchase whose screen closed, for a buyer that tells it then. */
function toldAfterClose(buyer: PurchaseBuyer, isPaid: boolean): void {
  if (buyer.resultLine !== undefined) toastPaymentEnd(buyer.resultLine, isPaid);
}

export const purchaseUpdates = new PurchaseUpdates();
