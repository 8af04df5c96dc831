/*
 * Drives the enterprise order list inside a test navigator and judges it by three things: the
 * article cards on screen, the toasts shown, and the requests the fixture server received. The
 * setup starts the request log and signs in before a test opens the list, and the helpers below
 * read that log and the cards afresh on each call. The tests cover paging, tabs, the kind filter,
 * deletion, the texts of a card, and a payment made on the detail page. The expected counts and
 * order numbers come from the server's fixtures, so changing those fixtures changes the numbers
 * here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setDevicePlatform } from '../../platform/device_platform';
import { AlipaySdkDouble, setAlipaySdk } from '../../platform/sdk/alipay';
import { setWechatSdk, WechatSdkDouble } from '../../platform/sdk/wechat';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { pullUp, pullUpUntil } from '../../test/pull_up';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { EpOrderActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let sent: SentRequest[];

// Pending work is awaited first, so that a late answer does not arrive after the platform and the
// mocks were put back.
afterEach(async () => {
  await afterPendingWork();
  setDevicePlatform(null);
  vi.restoreAllMocks();
});

beforeEach(async () => {
  // Recording begins before the sign-in, so the log may hold more than list requests; tests narrow
  // it by path.
  sent = recordRequests(server.app);
  await signInAs(server.app, '10002');
});

/**
 * A query is a list of name and value pairs in the order sent, which is why query[0][1] below is
 * the page number.
 */
const orderQueries = () => sent.filter((r) => r.path === 'v1/pay/orders-enterprise').map((r) => r.query);
const cards = () => screen.queryAllByRole('article');
/**
 * Gives null for a missing card, so deletion can be asserted, and throws if two cards carry the
 * same order number.
 */
const cardOf = (outTradeNo: string) => screen.queryByRole('article', { name: `订单${outTradeNo}` });

/**
 * Resolves once the first page of ten cards is drawn; the push itself is not awaited.
 */
async function openOrders() {
  const nav = renderNavigator();
  void nav.push(EpOrderActivityRoute());
  await waitFor(() => expect(cards()).toHaveLength(10));
  return nav;
}

/**
 * Works only while no kind is chosen, because the filter button afterwards bears the chosen kind
 * as its name. Waiting for that new name confirms the choice was taken.
 */
async function chooseKind(kind: string) {
  fireEvent.click(screen.getByRole('button', { name: '按类型筛选' }));
  fireEvent.click(within(screen.getByRole('dialog', { name: '按类型筛选' })).getByText(kind));
  await screen.findByRole('button', { name: kind });
}

describe('我的订单 of the enterprise', () => {
  it('pages through every order to "没有更多了···" and keeps the rows', async () => {
    const toasts = recordToasts();
    await openOrders();
    // 34 orders at 10 a page fill pages 0 to 3 with 10, 10, 10 and 4 rows; page 4 brings no more
    // and leads to the closing toast.
    await pullUpUntil(() => expect(cards()).toHaveLength(34));
    await pullUpUntil(() => expect(toasts).toContain('没有更多了···'));
    expect(cards()).toHaveLength(34);
    expect(orderQueries()[0]).toEqual([
      ['page', '0'],
      ['pageSize', '10'],
      ['type', ''],
    ]);
    expect(orderQueries().map((query) => query[0][1])).toEqual(['0', '1', '2', '3', '4']);
  });

  // The columns are the tab's label, the status sent, and the state text on the cards; "已支付" as a
  // tab reads "支付成功" on a card.
  it.each([
    ['待支付', 'prepay', '待支付'],
    ['已支付', 'success', '支付成功'],
  ])('"%s" asks for "%s" orders over two pages', async (tab, status, stateText) => {
    await openOrders();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // The request is awaited before the cards are counted, since the ten cards of the first tab
    // would already satisfy the count.
    await waitFor(() => expect(orderQueries().at(-1)).toContainEqual(['status', status]));
    await waitFor(() => expect(cards()).toHaveLength(10));
    await pullUpUntil(() => expect(cards()).toHaveLength(13));
    for (const item of cards()) expect(within(item).getByText(stateText)).toBeVisible();
  });

  it('filters by kind, and a tab that comes back starts again from every kind', async () => {
    await openOrders();
    fireEvent.click(screen.getByRole('tab', { name: '待支付' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    await chooseKind('对接咨询服务');
    await waitFor(() => expect(orderQueries().at(-1)).toContainEqual(['type', '8']));
    await waitFor(() =>
      expect(cards().every((item) => within(item).queryByText('对接咨询服务') !== null)).toBe(true),
    );
    // Leaving the tab and returning drops the kind: the last query is page 0 with an empty type,
    // and the button has its unfiltered name again.
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: '待支付' }));
    expect(await screen.findByRole('button', { name: '按类型筛选' })).toBeVisible();
    expect(orderQueries().at(-1)).toEqual([
      ['page', '0'],
      ['pageSize', '10'],
      ['status', 'prepay'],
      ['type', ''],
    ]);
  });

  it('deletes the row whose menu was used, without asking, and keeps one the server refuses', async () => {
    const toasts = recordToasts();
    await openOrders();
    const doomed = 'EP20260331000001';
    fireEvent.click(within(cardOf(doomed)!).getByRole('button', { name: '订单操作' }));
    fireEvent.click(screen.getByRole('button', { name: '删除订单' }));
    await waitFor(() => expect(cardOf(doomed)).toBeNull());
    expect(toasts).toEqual(['订单删除成功']);
    expect(cards()).toHaveLength(9);

    // The server refuses this order. Its message becomes a second toast, and the row stays because
    // removal depends on success.
    const kept = 'EP20260326050001';
    fireEvent.click(within(cardOf(kept)!).getByRole('button', { name: '订单操作' }));
    fireEvent.click(screen.getByRole('button', { name: '删除订单' }));
    await waitFor(() => expect(toasts).toEqual(['订单删除成功', '该订单正在处理，暂不能删除']));
    expect(cardOf(kept)).not.toBeNull();
    // Paging must still work after one row was removed and another refused.
    pullUp();
    await waitFor(() => expect(cards().length).toBeGreaterThan(9));
  });

  it('reads nothing back after a payment on the detail page: no list reload, the card showing its order as paid', async () => {
    setDevicePlatform('android');
    const wechat = new WechatSdkDouble();
    // The payment stays open until the test settles it below.
    const alipay = new AlipaySdkDouble().answerPay('pending');
    setWechatSdk(wechat);
    setAlipaySdk(alipay);
    const nav = await openOrders();
    // Lets the list's own loading finish, so the request count taken next is a stable baseline.
    await afterPendingWork();
    const asked = orderQueries().length;
    // This same element is read again after the return, so the list has to stay mounted beneath
    // the detail page.
    const card = cards().find((article) => within(article).queryByText('待支付') !== null)!;
    fireEvent.click(within(card).getByText(/^创建时间：/));
    await tap(screen.findByRole('button', { name: '立即支付' }));
    // The first unpaid card may be a WeChat or an Alipay order, so the calls to both SDKs are
    // added up and the one that was used gets answered.
    await waitFor(() => expect(wechat.callsOf('pay').length + alipay.paidOrders().length).toBe(1));
    act(() => {
      if (wechat.callsOf('pay').length === 1) wechat.deliverResponse({ type: 'pay', errCode: 0 });
      else alipay.settlePay('paid');
    });
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('EpOrderDetail'));
    expect(await screen.findByRole('button', { name: '发送报告' })).toBeVisible();
    await nav.back();
    await afterPendingWork();
    expect(nav.routeNames()).toEqual(['Home', 'EpOrderActivity']);
    expect(orderQueries()).toHaveLength(asked);
    // The detail wrote the state into the list's own record, which the card shows once its page is back on top.
    expect(within(card).getByText('支付成功')).toBeVisible();
    expect(within(card).queryByText('待支付')).toBeNull();
  });

  it('shows a card as its order reads', async () => {
    await openOrders();
    const unpaid = within(cardOf('EP20260330010001')!);
    expect(unpaid.getByText('支付时间：未知')).toBeVisible();
    expect(unpaid.getByText('待支付')).toBeVisible();
    // A whole amount gets one decimal, while 0.01 further down keeps its two.
    expect(unpaid.getByText('¥200.0')).toBeVisible();
    const paid = within(cardOf('EP20260331000001')!);
    expect(paid.getByText('专家报告')).toBeVisible();
    expect(paid.getByText('李秀英')).toBeVisible();
    expect(paid.getByText('支付时间：2026-03-28 14:00:20')).toBeVisible();
    expect(paid.getByText('支付成功')).toBeVisible();
    expect(within(cardOf('EP20260328030001')!).getByText('¥0.01')).toBeVisible();
  });
});
