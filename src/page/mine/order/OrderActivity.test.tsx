/*
 * Drives the whole "我的订单" page against a fixture server and checks what the user sees, what was
 * sent and, in some cases, the server's own order state. Before each case the order requests are
 * recorded, the order path is made holdable and a user signs in; a case then opens the page and
 * works on the cards through their buttons. Cards are told apart by their accessible name, "订单"
 * followed by the order number, which also ties a card to its record in the server state. Several
 * cases change that state directly to play something that happened elsewhere.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ordersOf } from '../../../../sample-api/state/pay_state';
import { setDevicePlatform } from '../../../platform/device_platform';
import { setWechatSdk, WechatSdkDouble } from '../../../platform/sdk/wechat';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import {
  afterPendingWork,
  afterReactTasks,
  holdableRequest,
  releaseAndSettle,
} from '../../../test/held_request';
import { pullUp, pullUpUntil } from '../../../test/pull_up';
import { recordRequests, signInAs, type SentRequest } from '../../../test/request_table';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { OrderActivityRoute } from './routes';

const server = fixtureServerPerTest();
let sent: SentRequest[];
let orderPages: ReturnType<typeof holdableRequest>;

// The lists' answers still on their way are let in before the next case (and the file's end), so that no render
// of theirs runs once the test window is gone.
afterEach(async () => {
  // Runs before the mocks are restored, so that answers landing late still meet the spies of their
  // own case.
  await afterPendingWork();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  // Recording starts before a page is opened, so the list's very first request is in `sent` and
  // page numbers can be checked from "0".
  sent = recordRequests(server.app);
  orderPages = holdableRequest(server.app, 'v1/pay/orders');
  await signInAs(server.app);
});

/**
 * A query is a list of [key, value] pairs in the order sent, so cases can check the order of the
 * parameters as well as their values.
 */
const orderQueries = () => sent.filter((r) => r.path === 'v1/pay/orders').map((r) => r.query);
/**
 * The query form gives an empty array where the get form would throw, which lets callers poll the
 * count from zero upward.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * Picks the first card in list order with this exact text. With no match the result is undefined
 * despite the `!`, and the failure shows up only where the card is used.
 */
const card = (description: string) => cards().find((item) => within(item).queryByText(description) !== null)!;

/**
 * Opens the page and returns once the first full page of ten rows is drawn. The push is not
 * awaited because its promise settles when the page closes. A user with fewer than ten orders
 * would time out here.
 */
async function openOrders() {
  const nav = renderNavigator();
  void nav.push(OrderActivityRoute());
  await waitFor(() => expect(cards()).toHaveLength(10));
  return nav;
}

describe('我的订单', () => {
  // The user has 24 orders at 10 a page: page 0 gives 10, page 1 makes 20, page 2 adds the last 4.
  // Pages 3 and 4 bring nothing and each raises the toast, which accounts for five requests and
  // two toasts.
  it('pages through all orders to "没有更多了···" and keeps paging past the end', async () => {
    const toasts = recordToasts();
    await openOrders();
    await pullUpUntil(() => expect(cards()).toHaveLength(24));
    await pullUpUntil(() => expect(toasts).toContain('没有更多了···'));
    // This further pull must still send a request: the end of the list is not remembered as final,
    // and a second toast is the visible sign of it.
    pullUp();
    await waitFor(() => expect(toasts.filter((t) => t === '没有更多了···')).toHaveLength(2));
    expect(cards()).toHaveLength(24);
    expect(orderQueries().map((query) => query[0][1])).toEqual(['0', '1', '2', '3', '4']);
    // The unfiltered list sends `type` as an empty value rather than leaving it out, and has no
    // `status` key at all.
    expect(orderQueries()[0]).toEqual([
      ['page', '0'],
      ['pageSize', '10'],
      ['type', ''],
    ]);
  });

  it.each([
    ['待支付', 'prepay', '待支付'],
    ['已支付', 'success', '交易成功'],
  ])('"%s" asks for "%s" orders only', async (tab, status, statusText) => {
    await openOrders();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // Polled, since the new tab's request goes out some time after the tap; until then the last
    // entry is still that of "全部".
    await waitFor(() => expect(orderQueries().at(-1)).toContainEqual(['status', status]));
    // Compares the keys alone and in order: `status` comes in between `pageSize` and `type`.
    expect(
      orderQueries()
        .at(-1)!
        .map(([key]) => key),
    ).toEqual(['page', 'pageSize', 'status', 'type']);
    // Without this wait the loop below could run over an empty list and pass without checking a
    // single card.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    for (const item of cards()) expect(item).toHaveTextContent(statusText);
  });

  it('filters by "论文开题报告", and a tab that comes back starts unfiltered', async () => {
    await openOrders();
    fireEvent.click(screen.getByRole('button', { name: '按类型筛选' }));
    // The hold is taken after the first page has loaded and before the filter is chosen, so the
    // request it catches is the filtered one.
    const held = orderPages.hold();
    fireEvent.click(within(screen.getByRole('dialog', { name: '按类型筛选' })).getByText('论文开题报告'));
    // The rows shown stay, under the refresh indicator, until the answer arrives.
    await held.asked;
    expect(cards()).toHaveLength(10);
    expect(screen.getByRole('status', { name: '刷新中' })).toBeInTheDocument();
    await releaseAndSettle(held);
    // The answer replaces the ten rows instead of adding to them: five orders match, not fifteen
    // rows.
    await waitFor(() => expect(cards()).toHaveLength(5));
    for (const item of cards()) expect(item).toHaveTextContent('论文开题报告');
    // "6" is the code that TYPE_FILTERS pairs with "论文开题报告"; the chosen text also becomes the
    // label of the filter button.
    expect(orderQueries().at(-1)).toContainEqual(['type', '6']);
    expect(screen.getByRole('button', { name: '论文开题报告' })).toBeVisible();
    // Leaving "全部" and coming back must lose the filter: ten rows again, and the button shows its
    // default label.
    fireEvent.click(screen.getByRole('tab', { name: '待支付' }));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByRole('button', { name: '按类型筛选' })).toBeVisible();
  });

  it('a tap on the veil closes the filter and changes nothing', async () => {
    await openOrders();
    // Counted before the filter opens, so that opening it and closing it by the veil are both
    // shown to send no order request.
    const asked = orderQueries().length;
    fireEvent.click(screen.getByRole('button', { name: '按类型筛选' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭筛选' }));
    expect(screen.queryByRole('dialog', { name: '按类型筛选' })).toBeNull();
    expect(orderQueries()).toHaveLength(asked);
  });

  it('shows "暂无数据···" for a user without orders', async () => {
    // Signs in over the user from the setup. The page is then pushed by hand, as openOrders would
    // wait for ten cards that never come.
    await signInAs(server.app, '10003');
    const nav = renderNavigator();
    void nav.push(OrderActivityRoute());
    expect(await screen.findByText('暂无数据···')).toBeVisible();
    expect(screen.getByRole('button', { name: '按类型筛选' })).toBeVisible();
  });

  it('cancels an open order in place, with no toast', async () => {
    await openOrders();
    // The element is kept and read again after the cancel. A list that reloaded and drew a new
    // card would leave this one at "待支付", so the later check proves the change in place.
    const open = card('专家列表报告');
    expect(open).toHaveTextContent('待支付');
    fireEvent.click(within(open).getByRole('button', { name: '取消订单' }));
    await waitFor(() => expect(open).toHaveTextContent('订单已取消'));
    expect(within(open).queryByRole('button', { name: '取消订单' })).toBeNull();
    expect(within(open).queryByRole('button', { name: '去支付' })).toBeNull();
    // The cancel being the last request sent also shows that no list request followed it.
    expect(sent.at(-1)).toMatchObject({ path: 'v1/pay/wx-close', status: 200 });
  });

  it('deletes without asking and drops that very row, even after the rows moved', async () => {
    const toasts = recordToasts();
    await openOrders();
    const first = cards()[0];
    const third = cards()[2];
    // The number is read before the deletes, while the card is certain to be on the page.
    const thirdNo = third.getAttribute('aria-label')!;
    fireEvent.click(within(third).getByRole('button', { name: '删除订单' }));
    // The first row goes too before the third's answer comes: the third's own number still decides.
    fireEvent.click(within(first).getByRole('button', { name: '删除订单' }));
    // Ten rows less two. A delete that went by a remembered position could take out a neighbour
    // once the first row is gone, and the count alone would not show it; the checks by number
    // below do.
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(toasts.filter((t) => t === '订单删除成功')).toHaveLength(2);
    expect(screen.queryByRole('article', { name: thirdNo })).toBeNull();
    expect(ordersOf(server.app.state).some((o) => `订单${o.outTradeNo}` === thirdNo)).toBe(false);
  });

  it('says why a cancel was refused', async () => {
    const toasts = recordToasts();
    await openOrders();
    const open = card('专家列表报告');
    // Another device cancelled it meanwhile.
    ordersOf(server.app.state).find(
      (o) => `订单${o.outTradeNo}` === open.getAttribute('aria-label'),
    )!.status = 'closed';
    fireEvent.click(within(open).getByRole('button', { name: '取消订单' }));
    await waitFor(() => expect(toasts).toContain('订单已不能取消'));
    expect(open).toHaveTextContent('待支付');
  });

  it('mails a report to a checked address, which the next dialog of the list offers', async () => {
    const toasts = recordToasts();
    await openOrders();
    // The second paid-and-made order has no address yet.
    const paid = cards().filter((item) => within(item).queryByRole('button', { name: '获取文件' }));
    // The address is entered for the second order, and the first order's dialog is opened
    // afterwards, to show that the address is kept for the list and not for one order.
    const [withAddress, other] = [paid[0], paid[1]];
    fireEvent.click(within(other).getByRole('button', { name: '获取文件' }));
    const field = await screen.findByRole('textbox', { name: '邮箱' });
    // The first address fails the check, and the same field is used again below, so the dialog has
    // to stay open after the toast.
    fireEvent.change(field, { target: { value: 'zhang@mail' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toasts).toContain('请输入正确的邮箱');
    // The blanks around the address are there to be trimmed: the request body below holds it
    // without them.
    fireEvent.change(field, { target: { value: '  zhang.san@mail.example.cn ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toContain('报告已成功发送至您的邮箱'));
    // slice(2) takes the two characters "订单" off the card's name, leaving the bare order number
    // that the server expects.
    expect(sent.at(-1)).toMatchObject({
      path: 'v1/pay/resend-report',
      body: { outTradeNo: other.getAttribute('aria-label')!.slice(2), email: 'zhang.san@mail.example.cn' },
    });
    // The list takes the address in a render of its own, which may still be queued when the toast is up.
    await afterReactTasks();
    fireEvent.click(within(withAddress).getByRole('button', { name: '获取文件' }));
    // Read in the next dialog as drawn, once the last one has gone and the kept address is in.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '邮箱' })).toHaveValue('zhang.san@mail.example.cn'),
    );
  });

  it.each([
    ['still open on the server', 'prepay', '待支付', ['支付结果确认中，请稍后刷新订单查看']],
    ['paid on the server', 'success', '交易成功', ['支付成功,报告已发送至您的邮箱']],
  ])(
    'after WeChat says paid, shows the order as the server has it: %s',
    async (_case, onServer, shown, told) => {
      setDevicePlatform('android');
      const wechat = new WechatSdkDouble();
      // The double has to be in place before "去支付" is tapped, as the tap calls the SDK.
      setWechatSdk(wechat);
      const toasts = recordToasts();
      await openOrders();
      const open = card('专家列表报告');
      const number = open.getAttribute('aria-label')!;
      fireEvent.click(within(open).getByRole('button', { name: '去支付' }));
      await waitFor(() => expect(wechat.callsOf('pay')).toHaveLength(1));
      // Taken once the payment has been handed to WeChat and before its answer, so the two order
      // requests counted below are those the answer sets off.
      const asked = orderQueries().length;
      // The server's status decides the outcome, not WeChat's answer, which is a success in both
      // rows. The cast only satisfies the type, as the table supplies a plain string.
      ordersOf(server.app.state).find((o) => `订单${o.outTradeNo}` === number)!.status = onServer as 'prepay';
      wechat.deliverResponse({ type: 'pay', errCode: 0 });
      // The order is read back, and the list loads again.
      await waitFor(() => expect(orderQueries().length).toBe(asked + 2));
      // Looked up again by number, because the reload may have drawn a new element for the order.
      await waitFor(() => expect(screen.getByRole('article', { name: number })).toHaveTextContent(shown));
      // The reloading list may raise its end-of-list toast by itself, so that one is left out of
      // the comparison.
      expect(toasts.filter((t) => t !== '没有更多了···')).toEqual(told);
    },
  );
});
