// The App Store purchase steps of a report screen: the store information of its products, the order, the
// purchase, and the paid state that rests on a receipt the server accepted during this visit.
import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAction } from '../../base/use_action';
import { useIsOpen } from '../../base/use_is_open';
import { ApiError } from '../../network/kit/envelope';
import { applyPay, type AppStoreOrder } from '../../network/pay';
import { getPurchaseSdk, type StoreProduct } from '../../platform/sdk/purchase';
import { Log } from '../../utils/Log';
import { LoadingHub } from './loading_hub';
import { useOnePayment } from './use_one_payment';
import { PURCHASE_FAILED_TEXT, purchaseUpdates, type PurchaseBuyer } from './purchase_updates';

export const ORDER_FAILED_TEXT = '创建订单失败!';
export const PRODUCT_FAILED_TEXT = '获取商品失败!';

export interface StoreInfo {
  storeAvailable: boolean;
  productList: readonly StoreProduct[];
  /** Until the store information arrived; also while the product ids are not known yet. */
  storeLoading: boolean;
  productErrorText: string | null;
}

const LOADING: StoreInfo = {
  storeAvailable: false,
  productList: [],
  storeLoading: true,
  productErrorText: null,
};

async function loadStoreInfo(productIds: readonly string[]): Promise<StoreInfo> {
  const sdk = getPurchaseSdk();
  if (!(await sdk.isAvailable()))
    return { storeAvailable: false, productList: [], storeLoading: false, productErrorText: null };
  const answer = await sdk.queryProductDetails(new Set(productIds));
  if (answer.error === null && answer.products.length > 0) await finishPastPurchases();
  return {
    storeAvailable: true,
    productList: answer.products,
    storeLoading: false,
    productErrorText: answer.error,
  };
}

/**
 * Takes the store's past purchases over: each transaction still open is finished. None of them counts as paid
 * here: every report of a kind shares one product, so only a receipt the server accepts for this order does.
 */
async function finishPastPurchases(): Promise<void> {
  const sdk = getPurchaseSdk();
  // The answer's error is not looked at: a failed query finishes nothing.
  const past = await sdk.queryPastPurchases().catch((error: unknown) => {
    Log.log(new Error(), `past purchases not read: ${String(error)}`);
    return [];
  });
  for (const purchase of past)
    if (purchase.pendingCompletePurchase)
      sdk
        .completePurchase(purchase)
        .catch((error: unknown) => Log.log(new Error(), `past purchase not completed: ${String(error)}`));
}

export interface AppStoreCheckout {
  storeInfo: StoreInfo;
  /** A purchase was reported pending: the buy button shows a spinner. */
  purchaseInProgress: boolean;
  /** Whether the server accepted a receipt of `productId` during this visit. */
  isPaid(productId: string): boolean;
  /**
   * Creates the order, then buys `productId` for it; a tap while the purchase of the last order is under way
   * makes none.
   */
  payByAppStore(order: AppStoreOrder, productId: string): void;
  isOrdering: boolean;
}

/**
 * The purchase steps for a screen selling `productIds` (null while the screen does not know them yet). The
 * screen's updates come through the app's one listener, `purchaseUpdates`; with `resultLine`, the end of a
 * purchase is told also once the screen closed.
 */
export function useAppStoreCheckout(
  productIds: readonly string[] | null,
  resultLine?: string,
): AppStoreCheckout {
  const isOpen = useIsOpen();
  const [storeInfo, setStoreInfo] = useState<StoreInfo>(LOADING);
  const [purchaseInProgress, setPurchaseInProgress] = useState(false);
  const [accepted, setAccepted] = useState<ReadonlySet<string>>(new Set());
  const idsKey = productIds === null ? null : productIds.join('\n');
  const infoNow = useRef(storeInfo);
  infoNow.current = storeInfo;

  useEffect(() => {
    void getPurchaseSdk().clearPendingTransactions();
    purchaseUpdates.listen();
    return () => void getPurchaseSdk().clearPendingTransactions();
  }, []);

  useEffect(() => {
    if (idsKey === null) return;
    let isCurrent = true;
    loadStoreInfo(idsKey.split('\n')).then(
      (info) => {
        if (isCurrent) setStoreInfo(info);
      },
      (error: unknown) => {
        // A store that cannot be asked sells nothing here.
        Log.log(new Error(), `store information failed: ${String(error)}`);
        if (isCurrent)
          setStoreInfo({
            storeAvailable: false,
            productList: [],
            storeLoading: false,
            productErrorText: null,
          });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [idsKey]);

  const buyer = useMemo<PurchaseBuyer>(
    () => ({
      isOpen,
      onPending: () => setPurchaseInProgress(true),
      onSettled: () => setPurchaseInProgress(false),
      onAccepted: (productId) => setAccepted((now) => new Set([...now, productId])),
      onRefused: (productId) => setAccepted((now) => new Set([...now].filter((id) => id !== productId))),
      resultLine,
    }),
    [isOpen, resultLine],
  );

  const order = useAction(applyPay, {
    onError: (error) => {
      if (!(error instanceof ApiError)) return false;
      Toast.show({ content: ORDER_FAILED_TEXT, position: 'center' });
      return true;
    },
  });

  /** Buys `productId` for the order `orderNo`; the purchase's end, or undefined when nothing was bought. */
  const buy = useCallback(
    (orderNo: string, productId: string): Promise<void> | undefined => {
      // The order's answer is read against the store information as it stands now, not as it stood at the tap.
      const storeInfo = infoNow.current;
      if (storeInfo.storeLoading) {
        // The user closes the dialog and taps again once the store has answered.
        LoadingHub.showLoading();
        return undefined;
      }
      LoadingHub.hideLoading();
      if (storeInfo.productErrorText !== null) {
        Toast.show({ content: PRODUCT_FAILED_TEXT, position: 'center' });
        return undefined;
      }
      // A store that is not there, or sells no such product, buys nothing and says nothing.
      const product = storeInfo.productList.find((found) => found.id === productId);
      if (!storeInfo.storeAvailable || product === undefined) return undefined;
      return new Promise<void>((ended) => {
        purchaseUpdates.started(productId, orderNo, buyer, ended);
        getPurchaseSdk()
          .buyNonConsumable({ product })
          .catch((error: unknown) => {
            Log.log(new Error(), `buy failed to start: ${String(error)}`);
            if (isOpen()) Toast.show({ content: PURCHASE_FAILED_TEXT, position: 'center' });
            ended();
          });
      });
    },
    [buyer, isOpen],
  );

  // One order per tap, and none while the purchase of the last one is under way (the store's sheet, a pending
  // purchase, the receipt check).
  const payment = useOnePayment();
  const start = payment.start;
  const run = order.run;
  const payByAppStore = useCallback(
    (made: AppStoreOrder, productId: string) => {
      start(async () => {
        void getPurchaseSdk().clearPendingTransactions();
        const ordered = await run(made);
        if (ordered.ok) await buy(ordered.value, productId);
      });
    },
    [start, run, buy],
  );
  const isPaid = useCallback((productId: string) => accepted.has(productId), [accepted]);

  return { storeInfo, purchaseInProgress, isPaid, payByAppStore, isOrdering: order.isRunning };
}
