/*
 * Drives the shared purchase listener with a double of the store SDK and a fixture server, and
 * watches what reaches the buyer, the toasts, the route stack, the store and the server. A test
 * listens, places an order, registers it with `started`, and then delivers an update, because an
 * update is matched to its order by product when it arrives. Held requests stop the receipt check
 * halfway, so the order of the steps can be seen.
 */
import { screen, waitFor } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { applyPay } from '../../network/pay';
import { PurchaseSdkDouble, setPurchaseSdk, storePurchase } from '../../platform/sdk/purchase';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest, holdRequest } from '../../test/held_request';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../test_navigator';
import {
  ACCEPTED_TEXT,
  PURCHASE_FAILED_TEXT,
  purchaseUpdates,
  REFUSED_TEXT,
  type PurchaseBuyer,
} from './purchase_updates';

/**
 * The product id is the only link between a delivered update and the order registered for it.
 */
const server = fixtureServerPerTest();
const PRODUCT = 'vorq0506pelorarencai';
let store: PurchaseSdkDouble;
let sent: SentRequest[];
/** The orders whose purchase was told ended, in order. */
let ended: string[];

beforeEach(async () => {
  // Records every request, sign-in included, so the tests filter by path before they compare.
  sent = recordRequests(server.app);
  await signInAs(server.app);
  store = new PurchaseSdkDouble();
  // Must come before `listen`, which subscribes to whichever SDK is set at that time.
  setPurchaseSdk(store);
  ended = [];
});

afterEach(() => vi.restoreAllMocks());

/**
 * A buyer that notes each call in order. It has no `resultLine`, so a purchase that ends after its
 * screen closed raises no toast.
 */
function recordingBuyer(isOpen: boolean) {
  const told: string[] = [];
  const buyer: PurchaseBuyer = {
    isOpen: () => isOpen,
    onPending: () => told.push('pending'),
    onSettled: () => told.push('settled'),
    onAccepted: (id) => told.push(`accepted ${id}`),
    onRefused: (id) => told.push(`refused ${id}`),
  };
  return { buyer, told };
}

const talentOrder = {
  key: null,
  email: 'linxiaolan@zju-demo.edu.cn',
  totalFee: '1.00',
  tradeType: 'APP' as const,
  reportType: '3',
  scholarId: '1001',
  scholarName: '王建国',
  scholarListDTO: null,
};

type Ordered = 'order of this visit' | 'no order';
type Screen = 'open' | 'closed';

// Each row gives an update and its expected traces. An error is completed even without an order,
// while a purchase without one stays open for another delivery.
describe('the purchase updates', () => {
  it.each<
    [string, 'pending' | 'purchased' | 'error', string, Ordered, Screen, string[], string[], boolean, string]
  >([
    // status, receipt, order known, screen, told, toasts, completed, top route
    ['pending', 'pending', '', 'order of this visit', 'open', ['pending'], [], false, 'Home'],
    ['pending without an order', 'pending', '', 'no order', 'open', [], [], false, 'Home'],
    ['failed', 'error', '', 'order of this visit', 'open', ['settled'], [PURCHASE_FAILED_TEXT], true, 'Home'],
    ['failed without an order', 'error', '', 'no order', 'open', [], [], true, 'Home'],
    ['restored without an order', 'purchased', 'receipt-ok', 'no order', 'open', [], [], false, 'Home'],
    [
      'bought and accepted',
      'purchased',
      'receipt-ok',
      'order of this visit',
      'open',
      ['settled', `accepted ${PRODUCT}`],
      [ACCEPTED_TEXT],
      true,
      'OrderActivity',
    ],
    [
      'bought and refused',
      'purchased',
      'receipt-refused',
      'order of this visit',
      'open',
      ['settled', `refused ${PRODUCT}`],
      [REFUSED_TEXT],
      true,
      'Home',
    ],
    [
      'bought after its screen closed',
      'purchased',
      'receipt-ok',
      'order of this visit',
      'closed',
      [],
      [],
      true,
      'Home',
    ],
  ])('%s', async (_case, status, receipt, ordered, screenState, told, toasts, completed, top) => {
    const nav = renderNavigator();
    const shown = recordToasts();
    const { buyer, told: heard } = recordingBuyer(screenState === 'open');
    purchaseUpdates.listen();
    let orderNo = '';
    if (ordered === 'order of this visit') {
      orderNo = await applyPay(talentOrder);
      purchaseUpdates.started(PRODUCT, orderNo, buyer);
    }
    store.deliver(storePurchase(PRODUCT, status, { receipt }));
    // Rows that expect no calls would pass `waitFor` at once, so the pending work runs first to
    // let a wrong call show up.
    await afterPendingWork();
    await waitFor(() => expect(heard).toEqual(told));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe(top));
    expect(shown).toEqual(toasts);
    expect(store.callsOf('completePurchase').length > 0).toBe(completed);
    const checks = sent.filter((request) => request.path === 'v1/pay/iap');
    // A receipt is sent just for a bought purchase with a known order, and it carries that order's
    // number.
    expect(checks.map((request) => request.body)).toEqual(
      status === 'purchased' && orderNo !== '' ? [{ receipt, outTradeNo: orderNo, type: '0' }] : [],
    );
  });

  it('leaves a purchase open, and sends nothing, when the token went before the receipt', async () => {
    const nav = renderNavigator();
    const { buyer } = recordingBuyer(true);
    purchaseUpdates.listen();
    purchaseUpdates.started(PRODUCT, await applyPay(talentOrder), buyer);
    // The token goes after the order was placed, so it is the receipt check that meets its
    // absence. The login page then shows that the check failed with `NotSignedInError`.
    await prefs.set(PrefKeys.accessToken, '');
    store.deliver(storePurchase(PRODUCT, 'purchased'));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('LoginActivity'));
    expect(screen.queryByText('支付结果验证中...')).toBeNull();
    expect(sent.filter((request) => request.path === 'v1/pay/iap')).toEqual([]);
    // A missing token is no answer from the server, so the transaction is not finished and the
    // order stays registered for the next delivery.
    expect(store.callsOf('completePurchase')).toEqual([]);
  });

  it('completes a bought purchase only once the server has answered for its receipt', async () => {
    const receipts = holdableRequest(server.app, 'v1/pay/iap');
    renderNavigator();
    const { buyer } = recordingBuyer(true);
    purchaseUpdates.listen();
    purchaseUpdates.started(PRODUCT, await applyPay(talentOrder), buyer);
    // The hold must be in place before the delivery, which sends the receipt request.
    const held = receipts.hold();
    store.deliver(storePurchase(PRODUCT, 'purchased'));
    await held.asked;
    expect(await screen.findByText('支付结果验证中...')).toBeVisible();
    // The request has arrived but is unanswered. Completing now would take the purchase off the
    // store's queue although its receipt might still fail to be checked.
    expect(store.callsOf('completePurchase')).toEqual([]);
    held.release();
    await waitFor(() => expect(store.callsOf('completePurchase')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('支付结果验证中...')).toBeNull());
  });

  it('sends the receipt with the newest order of the product', async () => {
    renderNavigator();
    const { buyer } = recordingBuyer(true);
    purchaseUpdates.listen();
    purchaseUpdates.started(PRODUCT, await applyPay(talentOrder), buyer);
    const newest = await applyPay(talentOrder);
    // Replaces the first order, as the listener keeps one order per product.
    purchaseUpdates.started(PRODUCT, newest, buyer);
    // No receipt is given here, so the double supplies its default, `receipt-` followed by the
    // product id.
    store.deliver(storePurchase(PRODUCT, 'purchased'));
    await waitFor(() =>
      expect(sent.filter((request) => request.path === 'v1/pay/iap').map((r) => r.body)).toEqual([
        { receipt: `receipt-${PRODUCT}`, outTradeNo: newest, type: '0' },
      ]),
    );
  });

  it('says "交易失败!" when the update stream fails, and listens again when asked', async () => {
    renderNavigator();
    const shown = recordToasts();
    purchaseUpdates.listen();
    store.failUpdates(new Error('store gone'));
    expect(shown).toEqual(['交易失败!']);
    // The failure also drops the subscription; were it kept, the next `listen` would return early
    // and no update would be heard again.
    expect(store.isListened).toBe(false);
    purchaseUpdates.listen();
    expect(store.isListened).toBe(true);
  });

  // Each row is one way for a purchase to end. The row's function receives the order number, and
  // the test expects that number exactly once in `ended`.
  it.each<[string, (orderNo: string) => Promise<void>]>([
    ['fails', async () => store.deliver(storePurchase(PRODUCT, 'error'))],
    [
      'is bought, once the server answered for its receipt',
      async () => {
        // Holds the answer to show that being bought is not yet the end: `onEnded` waits until the
        // receipt check is through.
        const check = holdRequest(server.app, 'v1/pay/iap');
        store.deliver(storePurchase(PRODUCT, 'purchased'));
        await check.asked;
        await afterPendingWork();
        expect(ended).toEqual([]);
        check.release();
      },
    ],
    [
      'is replaced by a newer order of the product',
      async (orderNo) => purchaseUpdates.started(PRODUCT, `${orderNo}-2`, recordingBuyer(true).buyer),
    ],
    [
      'can be heard no more: the update stream failed',
      async () => store.failUpdates(new Error('store gone')),
    ],
  ])('tells its buyer once that a purchase has ended when it %s', async (_case, endIt) => {
    renderNavigator();
    const { buyer } = recordingBuyer(true);
    purchaseUpdates.listen();
    const orderNo = await applyPay(talentOrder);
    purchaseUpdates.started(PRODUCT, orderNo, buyer, () => ended.push(orderNo));
    store.deliver(storePurchase(PRODUCT, 'pending'));
    await afterPendingWork();
    // A pending update leaves the order registered and not ended.
    expect(ended).toEqual([]);
    await endIt(orderNo);
    await waitFor(() => expect(ended).toEqual([orderNo]));
    // A later word of the same purchase does not end it twice.
    purchaseUpdates.listen();
    // After the stream failure the order is still registered, so this error calls its `end` a
    // second time, and the flag inside `end` stops the repeat. After a failed or checked purchase
    // the order is already gone from the map. After a replacement the error ends the newer order,
    // which records nothing.
    store.deliver(storePurchase(PRODUCT, 'error'));
    await afterPendingWork();
    expect(ended).toEqual([orderNo]);
  });
});
