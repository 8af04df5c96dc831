import { fireEvent, screen, waitFor } from '@testing-library/react';
import { settings } from '../../constant/settings';
import { setDevicePlatform } from '../../platform/device_platform';
import { PurchaseSdkDouble, setPurchaseSdk, storePurchase } from '../../platform/sdk/purchase';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { purchaseEndedAfterLeaving } from '../../test/purchase_after_leaving';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { GenerataOpenReportActivityRoute, GenerataTechReportActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let sent: SentRequest[];
let store: PurchaseSdkDouble;

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
  store = new PurchaseSdkDouble();
  setPurchaseSdk(store);
});

// Puts the real Date.now back; a clock left frozen by one test would upset the time checks of the
// next.
afterEach(() => vi.restoreAllMocks());

const sentTo = (path: string) => sent.filter((request) => request.path === path);
const logTypes = () =>
  sentTo('v2/log/burial-site-log').map((request) => (request.body as { type: number }).type);

/**
 * A null keyword leaves the field as the route filled it, which lets a test prove that the opening
 * text itself is sent.
 */
function fill(keyword: string | null, email: string) {
  if (keyword !== null)
    fireEvent.change(screen.getByRole('textbox', { name: '关键词' }), { target: { value: keyword } });
  fireEvent.change(screen.getByRole('textbox', { name: '邮箱' }), { target: { value: email } });
}

async function openTech(keyword?: string) {
  const nav = renderNavigator();
  // Not awaited, because the promise of a push settles when the route closes, and the screen has
  // to stay open for the test.
  void nav.push(GenerataTechReportActivityRoute({ keyword, type: 0 }));
  await screen.findByRole('button', { name: /购买前预览/ });
  return nav;
}

describe('技术报告 on Android', () => {
  it.each([
    ['the button', '生成技术报告'],
    ['the preview', /购买前预览/],
  ])('%s refuses an empty or blank keyword', async (_what, name) => {
    const toasts = recordToasts();
    const nav = await openTech();
    fill('   ', 'linxiaolan@zju-demo.edu.cn');
    fireEvent.click(screen.getByRole('button', { name }));
    fill('\u200b\ufffc', 'linxiaolan@zju-demo.edu.cn');
    // The second click gets the same toast at once, since the keyword is checked before the tap
    // guard is asked and the refused first click never started its window.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(toasts).toEqual(['您输入的技术名称为空!', '您输入的技术名称为空!']);
    expect(nav.routeNames().at(-1)).toBe('GenerataTechReportActivity');
    // A refused form returns before the usage log is sent, and the preview sends none.
    expect(logTypes()).toEqual([]);
  });

  it('opened with a search text, prices it and goes on to "支付", logging type 23', async () => {
    const nav = await openTech('人工智能');
    expect(screen.getByRole('textbox', { name: '关键词' })).toHaveValue('人工智能');
    expect(screen.queryByText('合计：')).toBeNull();
    fill(null, 'linxiaolan@zju-demo.edu.cn');
    fireEvent.click(screen.getByRole('button', { name: '生成技术报告' }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('PayActivity'));
    await waitFor(() =>
      expect(sentTo('v1/points/getReportPoints')[0]?.body).toMatchObject({
        key: '人工智能',
        email: 'linxiaolan@zju-demo.edu.cn',
        reportType: '5',
      }),
    );
    expect(sentTo('v1/pay/getTechnologyReportPrice')[0].query).toEqual([
      ['name', '人工智能'],
      ['type', '5'],
    ]);
    expect(screen.getByText('1.00')).toBeVisible();
    await waitFor(() => expect(logTypes()).toEqual([23]));
  });

  it('shows and orders a price with the noise of a double as the sum it stands for', async () => {
    // Replaces the body of the price answer alone; other answers pass through unchanged. The
    // number is what 0.1 + 0.2 gives in doubles, and it has to appear as 0.3 both on the pay page
    // and in the order.
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('getTechnologyReportPrice')
        ? JSON.stringify({ code: 200, message: 'ok', data: 0.30000000000000004 })
        : payload,
    );
    const nav = await openTech('人工智能');
    fill(null, 'linxiaolan@zju-demo.edu.cn');
    fireEvent.click(screen.getByRole('button', { name: '生成技术报告' }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('PayActivity'));
    expect(screen.getByText('0.3')).toBeVisible();
    await tap(screen.findByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(sentTo('v1/pay/wx')).toHaveLength(1));
    expect(sentTo('v1/pay/wx')[0].body).toMatchObject({ key: '人工智能', totalFee: '0.3', reportType: '5' });
  });

  it("says the server's refusal of the price and stays", async () => {
    const toasts = recordToasts();
    const nav = await openTech();
    fill(' 永动机 ', 'linxiaolan@zju-demo.edu.cn');
    fireEvent.click(screen.getByRole('button', { name: '生成技术报告' }));
    await waitFor(() => expect(toasts).toEqual(['暂无该技术的数据,无法生成报告']));
    // The pay page is pushed from the success handler of the price request, so a refusal leaves
    // the form on top.
    expect(nav.routeNames().at(-1)).toBe('GenerataTechReportActivity');
  });

  it('previews the trimmed keyword as one encoded query value', async () => {
    const nav = await openTech();
    // The e-mail is left empty on purpose: the preview checks the keyword only. The outer spaces
    // are trimmed, the inner one becomes %20 and "&" becomes %26, so the keyword cannot split into
    // a second parameter.
    fill(' 人工 智能&芯片 ', '');
    fireEvent.click(screen.getByRole('button', { name: /购买前预览/ }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('LookFile'));
    expect((await screen.findByTitle('网页')).getAttribute('src')).toBe(
      `${settings.docPreviewPrefix}${settings.apiBase}v1/pay/preview-technical-analysis?key=%E4%BA%BA%E5%B7%A5%20%E6%99%BA%E8%83%BD%26%E8%8A%AF%E7%89%87`,
    );
  });
});

describe('开题报告', () => {
  it('logs type 3 for every valid form, also one the 2-second guard refuses, and prices type "6"', async () => {
    const toasts = recordToasts();
    const nav = renderNavigator();
    void nav.push(GenerataOpenReportActivityRoute({}));
    await screen.findByRole('button', { name: '生成开题报告' });
    fill('深度学习', 'bad-address');
    // The bad address is refused before the log and before the guard, so this click is not logged
    // and the valid one right after it still passes.
    fireEvent.click(screen.getByRole('button', { name: '生成开题报告' }));
    fill('深度学习', 'linxiaolan@zju-demo.edu.cn');
    fireEvent.click(screen.getByRole('button', { name: '生成开题报告' }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('PayActivity'));
    await nav.back();
    // The form kept its fields under the pay page, so this tap is valid and is logged, but it
    // comes within 2 seconds of the last one. The guard stops it before a second price request:
    // two logs, one price.
    await tap(screen.findByRole('button', { name: '生成开题报告' }));
    expect(toasts).toEqual(['请您输入正确的邮箱!', '请勿重复点击!']);
    expect(sentTo('v1/pay/getTechnologyReportPrice').map((request) => request.query)).toEqual([
      [
        ['name', '深度学习'],
        ['type', '6'],
      ],
    ]);
    await waitFor(() => expect(logTypes()).toEqual([3, 3]));
  });
});

describe('技术报告 on iOS', () => {
  // Has to run before the screen renders, because the form reads the platform while rendering.
  beforeEach(() => setDevicePlatform('ios'));

  it('refuses a second order while one is pending, and a bought report once the server accepted it', async () => {
    const toasts = recordToasts();
    const nav = await openTech('人工智能');
    expect(screen.getByText('¥1.00')).toBeVisible();
    await waitFor(() => expect(store.callsOf('queryProductDetails')).toHaveLength(1));
    fill(null, 'linxiaolan@zju-demo.edu.cn');
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(store.callsOf('buyNonConsumable')).toHaveLength(1));
    // The amount is the form's fixed store fee, as no price is asked from the server on iOS.
    // toEqual also insists on the null entries being there as null.
    expect(sentTo('v1/pay/applyPay')[0].body).toEqual({
      key: '人工智能',
      email: 'linxiaolan@zju-demo.edu.cn',
      totalFee: '1.00',
      tradeType: 'APP',
      reportType: '5',
      scholarId: null,
      scholarName: null,
      scholarListDTO: null,
    });
    store.deliver(storePurchase(settings.technologyProductId, 'pending'));
    await screen.findByLabelText('购买中');
    // Moves the clock past the 2-second guard; otherwise the guard's own toast would come up
    // instead of the one about the pending order.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    fireEvent.click(screen.getByRole('button', { name: /立即购买/ }));
    expect(toasts).toEqual(['请勿重复下单!']);
    store.deliver(storePurchase(settings.technologyProductId, 'purchased'));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('OrderActivity'));
    await nav.back();
    // The clock stands still since the last change, so it has to jump again before the next tap
    // can pass the guard.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 10000);
    await tap(screen.findByRole('button', { name: '技术报告已支付' }));
    expect(toasts.at(-1)).toBe('您已经购买过此报告,请在邮箱中查看!');
    // Both refusals return before the checkout is called, so the first order remains the only one.
    expect(sentTo('v1/pay/applyPay')).toHaveLength(1);
  });
});

describe('the keyword reports on iOS, once the screen was left', () => {
  beforeEach(() => setDevicePlatform('ios'));

  // Kept as functions so that each case builds its route when it runs, not while the table is
  // read.
  const tech = () => GenerataTechReportActivityRoute({ type: 0 });
  const opening = () => GenerataOpenReportActivityRoute({});
  // The first two cases differ in the receipt alone: a purchase the store reports as "purchased"
  // still counts as failed when its receipt is refused. The third fails in the store itself.
  it.each([
    {
      route: tech,
      product: settings.technologyProductId,
      status: 'purchased',
      receipt: 'receipt-ok',
      text: '技术报告购买成功',
    },
    {
      route: tech,
      product: settings.technologyProductId,
      status: 'purchased',
      receipt: 'receipt-refused',
      text: '技术报告购买失败',
    },
    {
      route: opening,
      product: settings.openingProductId,
      status: 'error',
      receipt: '',
      text: '开题报告购买失败',
    },
  ] as const)(
    'tells "$text" for a purchase that ended after the screen was left',
    async ({ route, text, ...end }) => {
      const toasts = await purchaseEndedAfterLeaving(
        store,
        route(),
        () => {
          fill('人工智能', 'linxiaolan@zju-demo.edu.cn');
          fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
        },
        end,
      );
      // The text starts with the report's line, which the form hands to the checkout, so the
      // message still names the report when its screen is gone.
      expect(toasts).toEqual([text]);
    },
  );
});
