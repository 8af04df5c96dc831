/*
 * Drives the App Store checkout against a purchase SDK double and a fixture server, from the tap
 * on the buy button to the end of the purchase. One group of cases goes through the real report
 * screen and checks which store answers lead to a purchase and which toasts appear; another reads
 * the store calls made when that screen opens. The last group mounts a bare button on the hook, so
 * that only the hook's own guard can stop repeated taps. Orders are counted from the requests
 * recorded in `sent`, purchases from the calls the double recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { setDevicePlatform } from '../../platform/device_platform';
import { PurchaseSdkDouble, setPurchaseSdk, storePurchase } from '../../platform/sdk/purchase';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdRequest } from '../../test/held_request';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../test_navigator';
import { GenerataTechReportActivityRoute } from '../../page/report/routes';
import { tap } from '../../test/tap';
import { useAppStoreCheckout } from './use_app_store_checkout';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
  setDevicePlatform('ios');
});

// A toast still up at a case's end would close on its own timer after the file's page is gone.
afterEach(async () => {
  act(() => Toast.clear());
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
  vi.restoreAllMocks();
});

/**
 * Opens the report screen on `store`, makes one order and gives back the navigator, so that a case
 * can go back afterwards. The double has to be set before the push, because the checkout asks the
 * store as soon as the screen mounts.
 */
async function orderWith(store: PurchaseSdkDouble) {
  setPurchaseSdk(store);
  const nav = renderNavigator();
  void nav.push(GenerataTechReportActivityRoute({ keyword: '人工智能', type: 0 }));
  fireEvent.change(await screen.findByRole('textbox', { name: '邮箱' }), {
    target: { value: 'linxiaolan@zju-demo.edu.cn' },
  });
  // Lets the store's answer reach the screen before the tap; only a held store is still loading
  // after this.
  await afterPendingWork();
  fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
  await waitFor(() => expect(sent.filter((request) => request.path === 'v1/pay/applyPay')).toHaveLength(1));
  // The store step runs after the order's answer, so it needs this further wait before a case may
  // look at its result.
  await afterPendingWork();
  return nav;
}

describe('an App Store order the store cannot serve', () => {
  // Only a product query error has a toast. A missing store and an unknown product both end the
  // purchase silently, after the order was already made.
  it.each<[string, () => PurchaseSdkDouble, string[]]>([
    ['the product query failed', () => new PurchaseSdkDouble().failProducts('no network'), ['获取商品失败!']],
    ['the store is not available', () => new PurchaseSdkDouble().unavailable(), []],
    [
      'the store sells no such product',
      () => new PurchaseSdkDouble().withoutProducts('vorq0506pelorajishu'),
      [],
    ],
  ])('when %s: the order is made, nothing is bought, and the toasts are %j', async (_case, make, toasts) => {
    const shown = recordToasts();
    const store = make();
    await orderWith(store);
    await waitFor(() => expect(shown).toEqual(toasts));
    // An empty expected list matches at once, before a late toast could come, so the list is
    // compared again after the pending work.
    await afterPendingWork();
    expect(shown).toEqual(toasts);
    expect(store.callsOf('buyNonConsumable')).toEqual([]);
  });

  it('while the store information is still loading: "正在获取商品", closable beside it, and nothing bought', async () => {
    const store = new PurchaseSdkDouble().holdStore();
    const nav = await orderWith(store);
    expect(await screen.findByText('正在获取商品')).toBeVisible();
    store.releaseStore();
    await afterPendingWork();
    // The store's answer only updates the store information. Nothing closes the dialog or resumes
    // the purchase, so it stays up until the user goes back.
    expect(screen.getByText('正在获取商品')).toBeVisible();
    await nav.back();
    await waitFor(() => expect(screen.queryByText('正在获取商品')).toBeNull());
    expect(store.callsOf('buyNonConsumable')).toEqual([]);
  });
});

describe("the store's past purchases", () => {
  it.each<[string, () => PurchaseSdkDouble, string[]]>([
    [
      'a store that sells the product',
      () => new PurchaseSdkDouble(),
      ['isAvailable', 'queryProductDetails', 'queryPastPurchases', 'completePurchase'],
    ],
    ['a store that is not available', () => new PurchaseSdkDouble().unavailable(), ['isAvailable']],
    [
      'a failed product query',
      () => new PurchaseSdkDouble().failProducts('no network'),
      ['isAvailable', 'queryProductDetails'],
    ],
  ])('are asked for and their open transactions finished with %s', async (_case, make, asked) => {
    // Two past purchases of one product, of which only the purchased one is expected to be
    // completed; the pending one must be left alone.
    const store = make().withPastPurchases(
      storePurchase('vorq0506pelorajishu', 'purchased', { purchaseId: 'tx-old' }),
      storePurchase('vorq0506pelorajishu', 'pending', { purchaseId: 'tx-waiting' }),
    );
    setPurchaseSdk(store);
    void renderNavigator().push(GenerataTechReportActivityRoute({ keyword: '人工智能', type: 0 }));
    await screen.findByRole('button', { name: '立即购买' });
    await afterPendingWork();
    // The checkout also clears pending transactions when it mounts, which says nothing about past
    // purchases, so those calls are left out before the order of the rest is compared.
    const storeCalls = store.calls
      .map((call) => call.method)
      .filter((method) => method !== 'clearPendingTransactions');
    expect(storeCalls).toEqual(asked);
    expect(store.callsOf('completePurchase')).toEqual(
      asked.includes('completePurchase') ? [{ method: 'completePurchase', purchaseId: 'tx-old' }] : [],
    );
    // A past purchase is no paid report: the screen still sells it.
    expect(screen.getByRole('button', { name: '立即购买' })).toBeVisible();
  });
});

describe('one order per tap', () => {
  const PRODUCT = 'vorq0506pelorarencai';
  const order = {
    key: null,
    email: 'linxiaolan@zju-demo.edu.cn',
    totalFee: '1.00',
    tradeType: 'APP' as const,
    reportType: '3',
    scholarId: '1001',
    scholarName: '王建国',
    scholarListDTO: null,
  };

  /** A screen that buys on each tap, without the 2-second guard of the report screens. */
  function Buyer() {
    // The id array is new on each render, but the hook keys its store query on the joined ids, so
    // the query isn't repeated.
    const checkout = useAppStoreCheckout([PRODUCT], '王建国的科研分析报告');
    return <button onClick={() => checkout.payByAppStore(order, PRODUCT)}>立即购买</button>;
  }

  const ordersMade = () => sent.filter((request) => request.path === 'v1/pay/applyPay').length;

  // Each row brings the started purchase into one waiting state and returns what lets it go on;
  // the last column tells how that purchase then ends.
  it.each<[string, (store: PurchaseSdkDouble) => Promise<() => void>, string]>([
    ['the store has its sheet up', async () => () => {}, 'cancelled'],
    [
      'the purchase is pending',
      async (store) => {
        store.deliver(storePurchase(PRODUCT, 'pending'));
        await afterPendingWork();
        return () => {};
      },
      'cancelled',
    ],
    [
      'the server checks the receipt',
      async (store) => {
        // The hold must be in place before the delivery, which sets off the receipt check; `asked`
        // then proves that the check is really waiting at the server.
        const check = holdRequest(server.app, 'v1/pay/iap');
        store.deliver(storePurchase(PRODUCT, 'purchased', { receipt: 'receipt-refused' }));
        await check.asked;
        return () => check.release();
      },
      'refused',
    ],
  ])(
    'makes no second order while %s, and one again once that purchase ended',
    async (_case, underWay, end) => {
      const store = new PurchaseSdkDouble();
      setPurchaseSdk(store);
      const shown = recordToasts();
      renderNavigator(<Buyer />);
      // The store information must have arrived before the first tap. Otherwise that tap would
      // show the loading dialog and end without buying, and the wait for `buyNonConsumable` would
      // fail.
      await waitFor(() => expect(store.callsOf('queryProductDetails')).toHaveLength(1));
      await afterPendingWork();
      const button = screen.getByRole('button', { name: '立即购买' });
      fireEvent.click(button);
      await waitFor(() => expect(store.callsOf('buyNonConsumable')).toHaveLength(1));
      const release = await underWay(store);
      // Both taps fall while the first payment's promise is unsettled, so `start` drops them and
      // the order count stays at 1.
      fireEvent.click(button);
      fireEvent.click(button);
      await afterPendingWork();
      expect(ordersMade()).toBe(1);
      // A cancelled purchase ends by this store update. A refused one needs none: releasing the
      // held check lets the server's answer end it.
      if (end === 'cancelled') store.deliver(storePurchase(PRODUCT, 'error'));
      release();
      await waitFor(() =>
        expect(shown).toContain(end === 'cancelled' ? '交易取消或失败!' : '订单验证失败,请重新下单!'),
      );
      // Tapped only after the toast of the ending, since a tap during the purchase would be
      // dropped. It brings both counts from 1 to 2.
      fireEvent.click(button);
      await waitFor(() => expect(store.callsOf('buyNonConsumable')).toHaveLength(2));
      expect(ordersMade()).toBe(2);
    },
  );

  it('orders again at the next tap when the store was still loading and nothing was bought', async () => {
    const store = new PurchaseSdkDouble().holdStore();
    setPurchaseSdk(store);
    const nav = renderNavigator(<Buyer />);
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    expect(await screen.findByText('正在获取商品')).toBeVisible();
    store.releaseStore();
    // Going back closes the dialog, not the screen: the button is still there for the next tap.
    await nav.back();
    await tap(screen.findByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(store.callsOf('buyNonConsumable')).toHaveLength(1));
    // The first order was made although nothing was bought. Its payment ended when the store
    // turned out to be loading, so the second tap makes order 2.
    expect(ordersMade()).toBe(2);
  });
});
