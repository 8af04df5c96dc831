/*
 * Takes the two enterprise pay pages from the shown price to the order the server receives, on
 * Android and on iOS. The phone's kind is set before a page opens, as it decides the road: Android
 * goes on to the shared pay page, iOS orders and then buys through a purchase double whose
 * deliveries the tests send by hand. `sent` and `store` are made anew before each test. The last
 * part runs a table of odd prices through the report viewer and both pay pages, comparing what is
 * shown with what is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ContactBean } from '../../bean/im/im_chat_bean';
import { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
import { BAD_REPLY_TEXT } from '../../network/kit/endpoint';
import { ReportLookFileRoute } from '../../page/report/routes';
import { setDevicePlatform } from '../../platform/device_platform';
import { PurchaseSdkDouble, setPurchaseSdk, storePurchase } from '../../platform/sdk/purchase';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { NETWORK_FAILED_TEXT } from '../../network/kit/envelope';
import { clientHolds } from '../../test/client_hold';
import { afterPendingWork } from '../../test/held_request';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { DockingPayActivityRoute, NewPayActivityRoute, type DockingPayActivityProps } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
const PRODUCT = 'vorq0506pelorarencai';
let sent: SentRequest[];
let store: PurchaseSdkDouble;

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app, '10002');
  // A new double for each test keeps buy calls and past purchases apart; it is set before any page
  // opens, so the pages meet it from their start.
  store = new PurchaseSdkDouble();
  setPurchaseSdk(store);
});

afterEach(async () => {
  await afterPendingWork();
  vi.restoreAllMocks();
});

/**
 * The ids and the pay type are numbers here and reach the order as texts, "5601" and "8". The
 * explanation holds two items parted by a blank, which the page shows on two lines.
 */
const FEE: DockingPayActivityProps = {
  expert: '陈志远',
  scholarId: 5601,
  payType: 8,
  totalFee: 200,
  contactId: 'C20260301001',
  explanation: '线上会议 需求评估',
  priceTip: '咨询时长2小时',
  requirementId: 9501,
};

/**
 * Takes in every POST, whatever its path, so a check on the full list also rules out a second
 * order or an unexpected call.
 */
const payRequests = () => sent.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);

describe('支付咨询服务费', () => {
  it('shows the fee, what it includes one item a line, and the tip', async () => {
    void renderNavigator().push(DockingPayActivityRoute(FEE));
    expect(await screen.findByText('支付咨询服务费')).toBeVisible();
    expect(screen.getByText('为了给您带来更好的咨询服务体验，需要您支付对接咨询服务费')).toBeVisible();
    expect(screen.getByText('服务费包含：')).toBeVisible();
    expect(screen.getByText('线上会议')).toBeVisible();
    expect(screen.getByText('需求评估')).toBeVisible();
    // The name has an element of its own inside the sentence, so the full sentence is read from
    // its parent.
    expect(screen.getByText('陈志远').parentElement).toHaveTextContent('陈志远的对接咨询服务费为：');
    expect(screen.getByText('￥200')).toBeVisible();
    expect(screen.getByText('咨询时长2小时')).toBeVisible();
  });

  it.each([undefined, ''])('leaves out what the fee includes and the tip when they are %o', async (text) => {
    void renderNavigator().push(DockingPayActivityRoute({ ...FEE, explanation: text, priceTip: text }));
    await screen.findByText('支付咨询服务费');
    expect(screen.queryByText('服务费包含：')).toBeNull();
    // The row of the tip stays, holding one blank. The normalizer returns the text unchanged
    // because the default one would trim the blank to nothing.
    expect(screen.getByText(' ', { normalizer: (t) => t, selector: 'div' })).toBeInTheDocument();
  });

  it('on Android hands over to "支付" in its own place, with the consultation and the need', async () => {
    const nav = renderNavigator();
    void nav.push(DockingPayActivityRoute(FEE));
    await tap(screen.findByRole('button', { name: '支付' }));
    // "PayActivity" follows "Home" directly: the fee page was replaced, not covered, so going back
    // below ends on "Home".
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'PayActivity']));
    const pay = nav.navigator().routes.at(-1)!;
    // The shared pay page's route is opened with the pay type as text.
    expect(pay.settings.arguments).toBe('8');
    await nav.back();
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it('on iOS orders with the consultation and the need, buys, and is paid once its own receipt is accepted', async () => {
    setDevicePlatform('ios');
    const toasts = recordToasts();
    const nav = renderNavigator();
    void nav.push(DockingPayActivityRoute(FEE));
    await tap(screen.findByRole('button', { name: '立即购买' }));
    // The store is asked to buy after the order was made, so waiting for this call also makes sure
    // that the order request can be read below.
    await waitFor(() => expect(store.callsOf('buyNonConsumable')).toHaveLength(1));
    expect(payRequests()).toEqual([
      [
        'v1/pay/applyPay',
        {
          key: null,
          email: '',
          totalFee: 200,
          tradeType: 'APP',
          reportType: '8',
          scholarId: '5601',
          scholarName: '陈志远',
          contactId: 'C20260301001',
          requirementId: 9501,
          scholarListDTO: null,
        },
      ],
    ]);
    // The double delivers only when told to. The purchase counts as paid after the server has
    // accepted its receipt, hence the wait for the toast.
    act(() => store.deliver(storePurchase(PRODUCT, 'purchased')));
    await waitFor(() => expect(toasts).toContain('订单验证成功!'));
    // The order page opens on top of the pay page, which stays alive beneath it; going back finds
    // it with its paid label.
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'DockingPayActivity', 'OrderActivity']));
    await nav.back();
    expect(await screen.findByRole('button', { name: '人才报告已支付' })).toBeVisible();
  });

  // Each row gives the store's status, the receipt handed to the check, whether the connection is
  // cut during the check, and the one toast expected. A refused receipt and a store error read the
  // same to the user; a check without an answer says only that the network failed.
  it.each<[string, 'purchased' | 'error', string, boolean, string]>([
    ['accepted', 'purchased', 'receipt-ok', false, '陈志远专家咨询费购买成功'],
    ['refused', 'purchased', 'receipt-refused', false, '陈志远专家咨询费购买失败'],
    ['failed in the store', 'error', '', false, '陈志远专家咨询费购买失败'],
    ['checked without an answer', 'purchased', 'receipt-ok', true, NETWORK_FAILED_TEXT],
  ])('on iOS tells a purchase %s after the page was left', async (_case, status, receipt, isCut, text) => {
    setDevicePlatform('ios');
    const toasts = recordToasts();
    const check = clientHolds(/pay\/iap/);
    const nav = renderNavigator();
    void nav.push(DockingPayActivityRoute(FEE));
    await tap(screen.findByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(store.callsOf('buyNonConsumable')).toHaveLength(1));
    await nav.back();
    // The hold begins after the order went out and before the delivery, so it catches the receipt
    // check that the delivery sets off.
    const cut = isCut ? check.hold() : null;
    act(() => store.deliver(storePurchase(PRODUCT, status, { receipt })));
    if (cut !== null) {
      // The connection is dropped only once the check has been sent; dropping it earlier would not
      // test an unanswered check.
      await cut.asked;
      cut.drop();
    }
    // The full list is compared: the user is told once. The route check after it shows that no
    // order page opens over the screen the user has moved to.
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it('refuses a second tap within 2 seconds', async () => {
    setDevicePlatform('ios');
    const toasts = recordToasts();
    const nav = renderNavigator();
    void nav.push(DockingPayActivityRoute(FEE));
    const button = await screen.findByRole('button', { name: '立即购买' });
    await tap(button);
    // The second click follows at once, well inside the 2 seconds. It gives the toast, and the
    // single POST shows that it ordered nothing.
    fireEvent.click(button);
    await afterPendingWork();
    expect(toasts).toContain('请勿重复点击!');
    expect(payRequests()).toHaveLength(1);
  });
});

describe('去支付', () => {
  it('shows the price and what paying opens, never the expert', async () => {
    const nav = renderNavigator();
    void nav.push(
      NewPayActivityRoute({ name: '陈志远', orgName: '浙江工业大学', id: 5601, payType: 7, price: '99' }),
    );
    expect(await screen.findByText('去支付')).toBeVisible();
    // This page writes a blank after the price; the unchanged normalizer makes the match include
    // it.
    expect(screen.getByText('￥99 ', { normalizer: (t) => t })).toBeVisible();
    expect(screen.getByText(/^完成支付后可/)).toHaveTextContent('完成支付后可查看或下载支付报告');
    expect(screen.queryByText(/陈志远|浙江工业大学/)).toBeNull();
  });

  it('orders on iOS without a consultation or need, and the name still reaches the server', async () => {
    setDevicePlatform('ios');
    const nav = renderNavigator();
    void nav.push(
      NewPayActivityRoute({ name: '陈志远', orgName: '浙江工业大学', id: 5601, payType: 7, price: 99 }),
    );
    await tap(screen.findByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(payRequests()).toHaveLength(1));
    // The consultation and the need have no key at all in the sent JSON, and the organisation's
    // name is not sent either, though the route was given it.
    expect(payRequests()[0][1]).toEqual({
      key: null,
      email: '',
      totalFee: 99,
      tradeType: 'APP',
      reportType: '7',
      scholarId: '5601',
      scholarName: '陈志远',
      scholarListDTO: null,
    });
  });

  it('does not show "人才报告已支付" for a purchase of the product made before this visit', async () => {
    setDevicePlatform('ios');
    // The past purchase is in the store before the page opens, so the page could meet it at its
    // start. After all work has ended the button must still offer to buy.
    store.withPastPurchases(storePurchase(PRODUCT, 'purchased'));
    const nav = renderNavigator();
    void nav.push(NewPayActivityRoute({ name: '陈志远', orgName: '', id: 5601, payType: 7, price: 99 }));
    await afterPendingWork();
    expect(await screen.findByRole('button', { name: '立即购买' })).toBeVisible();
  });
});

/** What a pay page shows and sends for a price that is one, and the viewer's bar for it from the check. */
interface ReadPrice {
  /**
   * The amount as the pay pages write it, without the currency sign.
   */
  shown: string;
  /** In the kind the price came as. */
  sent: number | string;
  /** Written with a decimal point, as the bar writes the check's price. */
  bar?: string;
}

/**
 * Odd prices from the server, and what the pay pages show and send for each: nothing at all for one that is no
 * sum of money (null), else the one form of the price rule. A price of 0 is a price: the report forms open the
 * pay page with "0" before theirs arrives.
 */
const ODD_PRICES: [string, unknown, ReadPrice | null][] = [
  ['-5', -5, null],
  ['absent', undefined, null],
  ['null', null, null],
  ['the empty text', '', null],
  ['a word', 'abc', null],
  ["a double's noise", 0.30000000000000004, { shown: '0.3', sent: 0.3, bar: '0.3' }],
  ['a text with blanks', ' 12 ', { shown: '12', sent: '12' }],
  ['a decimal text', '12.5', { shown: '12.5', sent: '12.5' }],
  ['0', 0, { shown: '0', sent: 0, bar: '0.0' }],
];

/** The permission check answers `price` (left out when undefined) in place of its own. */
function answerPermissionPrice(price: unknown) {
  // `onSend` runs once the answer is already text, so the fixture's reply is parsed, its price
  // changed and the rest kept. Answers to other requests are returned as they are.
  server.app.addHook('onSend', async (request, _reply, payload) => {
    if (!request.url.includes('report-permission-check')) return payload;
    const body = JSON.parse(String(payload)) as { data: Record<string, unknown> };
    if (price === undefined) delete body.data.price;
    else body.data.price = price;
    return JSON.stringify(body);
  });
}

const sentTo = (path: string) => sent.filter((request) => request.path === path);
/**
 * An undefined price yields no key at all, so the record is one without the field, not one that
 * holds undefined.
 */
const withPrice = (key: string, price: unknown) => (price === undefined ? {} : { [key]: price });

/** Pays on the open enterprise pay page, on Android through "支付"; the amount the order carries. */
async function payOn(platform: 'android' | 'ios', shown: string): Promise<unknown> {
  // iOS orders straight from the enterprise page, so one tap is enough and `shown` is not used.
  // Android passes through the shared page, where the amount is checked before "确认支付" sends it.
  // Both roads wait for exactly one order before reading its amount.
  if (platform === 'ios') {
    await tap(screen.findByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(sentTo('v1/pay/applyPay')).toHaveLength(1));
    return (sentTo('v1/pay/applyPay')[0].body as { totalFee: unknown }).totalFee;
  }
  await tap(screen.findByRole('button', { name: '支付' }));
  expect(await screen.findByText(shown, { selector: 'strong' })).toBeVisible();
  await tap(screen.findByRole('button', { name: '确认支付' }));
  await waitFor(() => expect(sentTo('v1/pay/wx')).toHaveLength(1));
  return (sentTo('v1/pay/wx')[0].body as { totalFee: unknown }).totalFee;
}

const PLATFORMS = ['android', 'ios'] as const;

describe('an odd price', () => {
  // The report's price is the expert record's own, else the permission check's (an absent one leaves out both);
  // the check sends a number, and a text there fails its reply as a whole. A price that is none is refused
  // before either phone's road.
  const reportCases = ODD_PRICES.flatMap(([name, price, read]) =>
    (['the expert record', 'the permission check'] as const)
      .filter((from) => from === 'the expert record' || (price !== undefined && typeof price !== 'string'))
      .flatMap((from) =>
        (read === null ? ['android' as const] : PLATFORMS).map(
          (platform) => [name, from, platform, price, read] as const,
        ),
      ),
  );

  // Nineteen cases: thirteen from the expert record (five refused ones on Android, four prices on
  // both phones) and six from the permission check, which gets only -5, null, 0.30000000000000004
  // and 0.
  it.each(reportCases)(
    'of %s from %s: the report viewer and "去支付" on %s show and order it by the price rule',
    async (_name, from, platform, price, read) => {
      setDevicePlatform(platform);
      const toasts = recordToasts();
      const isChecked = from === 'the permission check';
      // When the price stands in the expert record, the check answers without one, so the amount
      // seen can have come from one source only.
      answerPermissionPrice(isChecked ? price : undefined);
      const talent = RecommondTalent.fromJson({
        scholarId: 5601,
        scholarName: '陈志远',
        orgName: '浙江工业大学',
        accountId: 20701,
        ...(isChecked ? {} : withPrice('reportPrice', price)),
      });
      const nav = renderNavigator();
      void nav.push(
        ReportLookFileRoute({ url: '', title: '', scholarId: 5601, talent, requirementId: 9501 }),
      );
      // The bar shows the check's price; one that is none is missing.
      expect(await screen.findByText(`支付 ¥${(isChecked ? read?.bar : undefined) ?? '-'}`)).toBeVisible();
      await tap(screen.findByRole('button', { name: '支付' }));
      // A price that is none stops at the viewer: one toast, the same route and no POST. The wait
      // before the last two checks gives a late request time to show up.
      if (read === null) {
        await waitFor(() => expect(toasts).toEqual([BAD_REPLY_TEXT]));
        await afterPendingWork();
        expect(nav.routeNames()).toEqual(['Home', 'ReportLookFile']);
        expect(payRequests()).toEqual([]);
        return;
      }
      expect(await screen.findByText(`￥${read.shown} `, { normalizer: (text) => text })).toBeVisible();
      // For 0.30000000000000004 iOS sends the number 0.3 and Android the text "0.3", as the shared
      // pay page is given its amount as text. A price that came as text, like " 12 ", is "12" on
      // both.
      expect(await payOn(platform, read.shown)).toEqual(platform === 'ios' ? read.sent : read.shown);
    },
  );

  // The chat opens no payment for a fee that is none (its order card's own cases).
  const feeCases = ODD_PRICES.flatMap(([name, price, read]) =>
    read === null ? [] : PLATFORMS.map((platform) => [name, platform, price, read] as const),
  );

  // Eight cases: the four prices that can be read, each on both phones.
  it.each(feeCases)(
    'of %s as a docking fee: "支付咨询服务费" on %s shows and orders it by the price rule',
    async (_name, platform, price, read) => {
      setDevicePlatform(platform);
      // The fee as the consultation record reads it, once.
      const order = ContactBean.fromJson({ ...withPrice('totalFee', price), contactId: FEE.contactId });
      // The record has already brought the fee into its final form, so the page only prints and
      // passes it on. The refused prices were filtered out above, which is why the fee can be
      // taken as present.
      void renderNavigator().push(DockingPayActivityRoute({ ...FEE, totalFee: order.totalFee! }));
      expect(await screen.findByText(`￥${read.shown}`)).toBeVisible();
      expect(await payOn(platform, read.shown)).toEqual(platform === 'ios' ? read.sent : read.shown);
    },
  );
});
