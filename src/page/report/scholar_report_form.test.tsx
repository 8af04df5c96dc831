/*
 * Drives the talent and citation report forms through a rendered navigator, with a fixture server
 * answering the requests and a double in place of the store. A test opens a form, usually types an
 * address and taps the buy button, then reads the outcome from the top route, the toasts, the
 * requests in `sent` and the calls the double kept. On Android the button leads to the pay page;
 * on iOS it places an order, buys in the store and has the receipt checked. Recorder, sign-in and
 * double must be in place before a form is rendered, because the form loads its price as it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { settings } from '../../constant/settings';
import { BAD_REPLY_TEXT } from '../../network/kit/endpoint';
import { setDevicePlatform } from '../../platform/device_platform';
import { PurchaseSdkDouble, setPurchaseSdk, storePurchase } from '../../platform/sdk/purchase';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { holdRequest, releaseAndSettle } from '../../test/held_request';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { purchaseEndedAfterLeaving } from '../../test/purchase_after_leaving';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { NewCitationExpertreportActivityRoute, NewGenerataExpertReportActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
/**
 * Assigned anew before each test, so the request counts below start from zero and include the load
 * made by opening the form.
 */
let sent: SentRequest[];
let store: PurchaseSdkDouble;

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
  store = new PurchaseSdkDouble();
  setPurchaseSdk(store);
});

// Runs after a failed test too, so the `Date` faked in the double-tap test cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const wang = { name: '王建国', orgName: '清华大学' };
/**
 * Reads `sent` at the moment of the call and keeps the order of sending, so inside `waitFor` it
 * sees requests that arrive later.
 */
const sentTo = (path: string) => sent.filter((request) => request.path === path);

/**
 * Waits for "¥1.00", which is drawn only from the server's reply. From then on a tap on the buy
 * button has a price to go on with. Tests whose price fails push the route themselves, as this
 * wait would never end for them.
 */
async function openTalent(orgName = wang.orgName) {
  const nav = renderNavigator();
  void nav.push(NewGenerataExpertReportActivityRoute({ name: wang.name, orgName, id: 1001 }));
  await screen.findByText('¥1.00');
  return nav;
}

/**
 * Replaces the whole value in one change, so a second call overwrites the first text and does not
 * append to it.
 */
function typeEmail(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: '邮箱' }), { target: { value: text } });
}

const buyButton = (name: string | RegExp) => screen.getByRole('button', { name });

describe('人才报告 on Android', () => {
  // With an empty organisation the brackets go as well, so the line is the bare name and not
  // "王建国()".
  it.each([
    ['清华大学', '王建国(清华大学)'],
    ['', '王建国'],
  ])('names the scholar with the organisation "%s" as "%s"', async (orgName, line) => {
    await openTalent(orgName);
    expect(screen.getByText(line)).toBeVisible();
  });

  // The price has already arrived here, so the address is the one thing that can stop the tap.
  // Three blanks count as empty, not as malformed. The toast is expected without waiting because
  // the check runs inside the click handler.
  it.each([
    ['', '您输入的邮箱为空!'],
    ['   ', '您输入的邮箱为空!'],
    ['linxiaolan@zju-demo', '请您输入正确的邮箱!'],
    ['lin xiaolan@zju-demo.edu.cn', '请您输入正确的邮箱!'],
  ])('refuses the address "%s" with "%s" and opens nothing', async (typed, toast) => {
    const toasts = recordToasts();
    const nav = await openTalent();
    typeEmail(typed);
    fireEvent.click(buyButton('生成人才报告'));
    expect(toasts).toEqual([toast]);
    expect(nav.routeNames().at(-1)).toBe('NewGenerataExpertReportActivity');
  });

  // Only `Date` is faked. `waitFor` and `findBy` poll with real timers and would hang if those
  // stood still as well.
  it('goes on to "支付" with the trimmed address and the server price, and refuses a second tap within 2 s', async () => {
    // The clock the 2 s guard reads stands still: a busy machine takes no time off the window.
    vi.useFakeTimers({ toFake: ['Date'] });
    const toasts = recordToasts();
    const nav = await openTalent();
    typeEmail('  linxiaolan@zju-demo.edu.cn ');
    fireEvent.click(buyButton('生成人才报告'));
    expect(await screen.findByText('王建国的科研分析报告')).toBeVisible();
    expect(screen.getByText('1.00')).toBeVisible();
    expect(nav.routeNames().at(-1)).toBe('PayActivity');
    await waitFor(() => expect(sentTo('v1/points/getReportPoints')).toHaveLength(1));
    // The route takes the id as the number 1001, but the form hands it on as the text "1001".
    expect(sentTo('v1/points/getReportPoints')[0].body).toMatchObject({
      email: 'linxiaolan@zju-demo.edu.cn',
      reportType: '3',
      scholarId: '1001',
      scholarName: '王建国',
    });
    // Back on the form, the price is asked again and a tap right away is refused.
    await nav.back();
    // Two in all: one load from opening the form and one that the buy handler started right after
    // pushing the pay page.
    await waitFor(() => expect(sentTo('v1/pay/getReportPrice')).toHaveLength(2));
    // The form stayed mounted below the pay page and still holds the address, so this tap passes
    // the address check and is stopped by the tap guard alone.
    await tap(screen.findByRole('button', { name: '生成人才报告' }));
    expect(toasts).toEqual(['请勿重复点击!']);
  });

  // The preview needs neither an address nor a purchase. The viewer's address is the preview
  // prefix followed directly by the API address with the scholar's id.
  it("opens the preview of the scholar's report in the document viewer", async () => {
    const nav = await openTalent();
    fireEvent.click(screen.getByRole('button', { name: /购买前预览/ }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('LookFile'));
    const frame = await screen.findByTitle('网页');
    expect(frame.getAttribute('src')).toBe(
      `${settings.docPreviewPrefix}${settings.apiBase}v1/pay/preview-scholar-report?scholarId=1001`,
    );
  });

  it('shows "0" and waits, without an order, while no price came', async () => {
    // Swaps the reply on its way out, so the request is still recorded and can be counted. It is
    // added before the form is rendered because the first price request leaves on opening.
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('getReportPrice')
        ? JSON.stringify({ code: 500, message: '价格获取失败' })
        : payload,
    );
    const toasts = recordToasts();
    const nav = renderNavigator();
    void nav.push(NewGenerataExpertReportActivityRoute({ ...wang, id: 1001 }));
    await waitFor(() => expect(toasts).toEqual(['价格获取失败']));
    // A refused request is not a reply with a bad price, so the total keeps the talent form's
    // first amount, "0".
    expect(await screen.findByText('¥0')).toBeVisible();
    typeEmail('linxiaolan@zju-demo.edu.cn');
    fireEvent.click(buyButton('生成人才报告'));
    // Without a price the buy handler asks for it again and returns. The second request is that
    // retry, and the pay page stays closed.
    await waitFor(() => expect(sentTo('v1/pay/getReportPrice')).toHaveLength(2));
    expect(nav.routeNames().at(-1)).toBe('NewGenerataExpertReportActivity');
  });
});

describe('人才报告 with a price that is no sum of money', () => {
  // The amounts cover sign, type, size and precision: 0.001 is finer than a cent both as a number
  // and as text, and null stands for a reply without a price.
  it.each<[string, unknown]>([
    ['a negative price', '-1.00'],
    ['a word', '免费'],
    ['a price too large', 1e308],
    ['a tenth of a cent', 0.001],
    ['a tenth of a cent as text', '0.001'],
    ['no price', null],
  ])('shows no price for %s, says the reply was bad and opens no "支付"', async (_case, price) => {
    // Changes nothing but the price in an otherwise good reply, so a refusal can only come from
    // that field.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('getReportPrice')) return payload;
      const body = JSON.parse(String(payload)) as { data: { price: unknown } };
      body.data.price = price;
      return JSON.stringify(body);
    });
    const toasts = recordToasts();
    const nav = renderNavigator();
    void nav.push(NewGenerataExpertReportActivityRoute({ ...wang, id: 1001 }));
    // The toast is up before the price is drawn.
    await waitFor(() => expect(toasts).toEqual([BAD_REPLY_TEXT]));
    // A reply whose price is no sum of money turns the first amount "0" into "-", since "¥0" would
    // read as a free report.
    expect(await screen.findByText('¥-')).toBeVisible();
    expect(screen.queryByText('¥0')).toBeNull();
    typeEmail('linxiaolan@zju-demo.edu.cn');
    fireEvent.click(buyButton('生成人才报告'));
    await waitFor(() => expect(sentTo('v1/pay/getReportPrice')).toHaveLength(2));
    expect(nav.routeNames().at(-1)).toBe('NewGenerataExpertReportActivity');
    // The pay page asks for the points when it opens, so an empty list shows that it was not even
    // opened for a moment.
    expect(sentTo('v1/points/getReportPoints')).toEqual([]);
  });
});

describe('人才报告 on iOS with the store', () => {
  // Set before the render, because the form reads the platform while rendering to pick its label
  // and its way of buying.
  beforeEach(() => setDevicePlatform('ios'));

  // Taps only after the store was asked for the product, and returns once the purchase has reached
  // the store. A test can then deliver the purchase's outcome straight away.
  async function buy() {
    const nav = await openTalent();
    await waitFor(() => expect(store.callsOf('queryProductDetails')).toHaveLength(1));
    typeEmail('linxiaolan@zju-demo.edu.cn');
    fireEvent.click(buyButton('立即购买'));
    await waitFor(() => expect(store.callsOf('buyNonConsumable')).toHaveLength(1));
    return nav;
  }

  it('orders at "1.00", buys, has the receipt checked and leads to "我的订单"; then reads as paid', async () => {
    const toasts = recordToasts();
    const nav = await buy();
    // Compares the whole body, so an additional field would fail the test. The fields that do not
    // apply to a talent report are sent as null, not left out.
    expect(sentTo('v1/pay/applyPay')[0].body).toEqual({
      key: null,
      email: 'linxiaolan@zju-demo.edu.cn',
      totalFee: '1.00',
      tradeType: 'APP',
      reportType: '3',
      scholarId: '1001',
      scholarName: '王建国',
      scholarListDTO: null,
    });
    expect(store.callsOf('buyNonConsumable')[0].productId).toBe(settings.talentProductId);
    // A pending purchase is not an end: the form shows its busy state until the store delivers
    // "purchased".
    store.deliver(storePurchase(settings.talentProductId, 'pending'));
    expect(await screen.findByLabelText('购买中')).toBeVisible();
    // The busy dialog stands while the receipt is checked: the check is held until the dialog is read.
    const receipt = holdRequest(server.app, 'v1/pay/iap');
    store.deliver(storePurchase(settings.talentProductId, 'purchased'));
    expect(await screen.findByText('支付结果验证中...')).toBeVisible();
    // Waits until the receipt check has reached the server before letting it go; releasing it
    // earlier would not prove that the dialog covers the check.
    await receipt.asked;
    await releaseAndSettle(receipt);
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('OrderActivity'));
    expect(toasts).toContain('订单验证成功!');
    await nav.back();
    // The form was kept below the order list and now finds its product among the paid ones, so the
    // label changes without a reload.
    expect(await screen.findByRole('button', { name: '人才报告已支付' })).toBeVisible();
  });

  // The store took the purchase, but the server's refusal of the receipt decides: the product does
  // not count as paid, so the label stays "立即购买" and the form stays on top.
  it('says "订单验证失败,请重新下单!" for a refused receipt and offers "立即购买" again', async () => {
    const toasts = recordToasts();
    const nav = await buy();
    store.deliver(storePurchase(settings.talentProductId, 'purchased', { receipt: 'receipt-refused' }));
    await waitFor(() => expect(toasts).toContain('订单验证失败,请重新下单!'));
    expect(nav.routeNames().at(-1)).toBe('NewGenerataExpertReportActivity');
    expect(buyButton('立即购买')).toBeVisible();
  });

  // The order comes before the purchase, so a refused order must leave the store untouched. The
  // toast is the form's own text, not the server's "下单失败".
  it('says "创建订单失败!" when the order is refused, and buys nothing', async () => {
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('applyPay') ? JSON.stringify({ code: 500, message: '下单失败' }) : payload,
    );
    const toasts = recordToasts();
    await openTalent();
    await waitFor(() => expect(store.callsOf('queryProductDetails')).toHaveLength(1));
    typeEmail('linxiaolan@zju-demo.edu.cn');
    fireEvent.click(buyButton('立即购买'));
    await waitFor(() => expect(toasts).toEqual(['创建订单失败!']));
    expect(store.callsOf('buyNonConsumable')).toEqual([]);
  });
});

describe('引文报告', () => {
  async function openCitation() {
    const nav = renderNavigator();
    void nav.push(NewCitationExpertreportActivityRoute({ ...wang, scholarId: 1001 }));
    await screen.findByText('¥0.50');
    return nav;
  }

  it('shows the server price and goes on to "支付" with it on Android', async () => {
    await openCitation();
    // The citation product is known only from the server, and on Android the form passes no
    // product to the checkout, so the store is not asked.
    expect(store.callsOf('queryProductDetails')).toEqual([]);
    typeEmail('linxiaolan@zju-demo.edu.cn');
    fireEvent.click(buyButton('生成引文报告'));
    expect(await screen.findByText('王建国的引文报告')).toBeVisible();
    expect(screen.getByText('0.50')).toBeVisible();
  });

  // The citation form has no first amount, so a bad price leaves the sign alone, where the talent
  // form shows "-".
  it('shows "¥" alone for a price of a part of a cent, says so and opens no "支付"', async () => {
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('citation/getProductId')) return payload;
      const body = JSON.parse(String(payload)) as { data: { price: unknown } };
      body.data.price = '0.001';
      return JSON.stringify(body);
    });
    const toasts = recordToasts();
    const nav = renderNavigator();
    void nav.push(NewCitationExpertreportActivityRoute({ ...wang, scholarId: 1001 }));
    await waitFor(() => expect(toasts).toEqual([BAD_REPLY_TEXT]));
    expect(screen.getByText('¥').textContent).toBe('¥');
    typeEmail('linxiaolan@zju-demo.edu.cn');
    fireEvent.click(buyButton('生成引文报告'));
    // Price and product come from this one endpoint, so the retry after the tap asks it a second
    // time.
    await waitFor(() => expect(sentTo('v1/pay/citation/getProductId')).toHaveLength(2));
    expect(nav.routeNames().at(-1)).toBe('NewCitationExpertreportActivity');
  });

  it('opens the sample report under "引文报告样例"', async () => {
    const nav = await openCitation();
    fireEvent.click(screen.getByRole('button', { name: /引文报告样例/ }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('LookFile'));
    const frame = await screen.findByTitle('引文报告样例');
    expect(frame.getAttribute('src')).toBe(settings.docPreviewPrefix + settings.sampleCitationReportUrl);
  });

  it('on iOS buys the product the server named, at the shown price', async () => {
    setDevicePlatform('ios');
    await openCitation();
    // The query can follow only after the price reply, which names the product. Comparing the full
    // list also shows that the store was asked once.
    await waitFor(() =>
      expect(store.callsOf('queryProductDetails')).toEqual([
        { method: 'queryProductDetails', ids: ['vorq0506peloraciwen'] },
      ]),
    );
    typeEmail('linxiaolan@zju-demo.edu.cn');
    fireEvent.click(within(screen.getByRole('main')).getByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(store.callsOf('buyNonConsumable')).toHaveLength(1));
    expect(store.callsOf('buyNonConsumable')[0].productId).toBe('vorq0506peloraciwen');
    // No fixed order amount is set for this report, so the order carries the shown price, "0.50",
    // unlike the talent order with its own fee.
    expect(sentTo('v1/pay/applyPay')[0].body).toMatchObject({ totalFee: '0.50', reportType: '9' });
  });
});

describe('the scholar reports on iOS, once the screen was left', () => {
  beforeEach(() => setDevicePlatform('ios'));

  const talent = () => NewGenerataExpertReportActivityRoute({ ...wang, id: 1001 });
  const citation = () => NewCitationExpertreportActivityRoute({ ...wang, scholarId: 1001 });
  // The third row pairs a purchase the store completed with a refused receipt: it is told as
  // failed, because the server's check decides and not the store's status.
  it.each([
    {
      route: talent,
      product: settings.talentProductId,
      status: 'purchased',
      receipt: 'receipt-ok',
      text: '王建国的科研分析报告购买成功',
    },
    {
      route: talent,
      product: settings.talentProductId,
      status: 'error',
      receipt: '',
      text: '王建国的科研分析报告购买失败',
    },
    {
      route: citation,
      product: 'vorq0506peloraciwen',
      status: 'purchased',
      receipt: 'receipt-refused',
      text: '王建国的引文报告购买失败',
    },
  ] as const)(
    'tells "$text" for a purchase that ended after the screen was left',
    async ({ route, text, ...end }) => {
      // The callback starts the purchase while the form is still shown; `end` carries the product,
      // status and receipt delivered after leaving. The exact comparison below allows one toast
      // and no second one from the closed form.
      const toasts = await purchaseEndedAfterLeaving(
        store,
        route(),
        () => {
          typeEmail('linxiaolan@zju-demo.edu.cn');
          fireEvent.click(within(screen.getByRole('main')).getByRole('button', { name: '立即购买' }));
        },
        end,
      );
      expect(toasts).toEqual([text]);
    },
  );
});
