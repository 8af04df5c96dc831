import { waitFor } from '@testing-library/react';
import type { Route } from '../platform/navigator';
import { storePurchase, type PurchaseSdkDouble } from '../platform/sdk/purchase';
import { renderNavigator } from '../widgets/test_navigator';
import { recordToasts } from './toasts';

/** How a purchase ends in the store once its screen was left: its status and, for a bought one, its receipt. */
export interface StoreEnd {
  product: string;
  status: 'purchased' | 'error';
  receipt: string;
}

/**
 * Opens `route`, starts a purchase with `buy` (the form filled, the buy button tapped), leaves the screen and
 * lets the store end the purchase; gives the toasts once the first has come, having checked that no screen
 * was opened for it.
 */
export async function purchaseEndedAfterLeaving<T>(
  store: PurchaseSdkDouble,
  route: Route<T>,
  buy: () => void,
  { product, status, receipt }: StoreEnd,
) {
  const toasts = recordToasts();
  const nav = renderNavigator();
  void nav.push(route);
  await waitFor(() => expect(store.callsOf('queryProductDetails')).toHaveLength(1));
  buy();
  await waitFor(() => expect(store.callsOf('buyNonConsumable')).toHaveLength(1));
  await nav.back();
  store.deliver(storePurchase(product, status, { receipt }));
  await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
  expect(nav.routeNames()).toEqual(['Home']);
  return toasts;
}
