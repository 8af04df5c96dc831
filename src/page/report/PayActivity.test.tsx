/*
 * Drives the pay page from its opening to the told outcome, with a fixture server behind the
 * requests and doubles in place of the WeChat and Alipay SDKs. The setup signs a user in and lets
 * WeChat answer "paid"; a test then changes the outcome by rewriting a server answer, holding a
 * request or steering a double. Results are read from the route stack, the toasts, the events and
 * the record of sent requests. Several tests hold a payment midway, because what a second tap or a
 * closed page does depends on that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { AlipaySdkDouble, setAlipaySdk } from '../../platform/sdk/alipay';
import { setWechatSdk, WechatSdkDouble } from '../../platform/sdk/wechat';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { NETWORK_FAILED_TEXT } from '../../network/kit/envelope';
import { clientHolds } from '../../test/client_hold';
import { afterPendingWork, holdRequest } from '../../test/held_request';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { EventBusUtil, PaySuccessEvent } from '../../utils/EventBusUttil';
import { renderNavigator } from '../../widgets/test_navigator';
import { pageRoute } from '../../platform/navigator';
import { PayActivityRoute, type PayActivityProps } from './routes';
import { tap, whenTappable } from '../../test/tap';

const server = fixtureServerPerTest();
let sent: SentRequest[];
let wechat: WechatSdkDouble;
/** Answers the server gives in place of its own, by the route's end. */
let rewrites: Record<string, unknown>;

afterEach(() => vi.restoreAllMocks());

// Runs before each test, so the record, the rewrites and the WeChat double carry nothing over.
// Alipay gets no double here; tests that pay by it set their own.
beforeEach(async () => {
  sent = recordRequests(server.app);
  rewrites = {};
  // The hook reads the variable when an answer leaves, so a test may add a rewrite after the page
  // has opened. Only the body is replaced: the server has still handled the request, and a refusal
  // is told by the code inside the body.
  server.app.addHook('onSend', async (request, _reply, payload) => {
    const path = request.url.split('?')[0];
    // The query is cut off first, so a key matches by the end of the bare path. If two keys
    // matched, the one added first would win.
    const found = Object.keys(rewrites).find((end) => path.endsWith(end));
    return found === undefined ? payload : JSON.stringify(rewrites[found]);
  });
  await signInAs(server.app);
  wechat = new WechatSdkDouble().payOutcome('paid');
  setWechatSdk(wechat);
});

const talent: PayActivityProps = {
  reportType: '3',
  totalFee: '1.00',
  email: 'linxiaolan@zju-demo.edu.cn',
  scholarId: '1001',
  scholarName: '王建国',
};

/**
 * Waits for a text of the page, so a test can tap at once. The route's promise comes back inside
 * an object and unawaited, as it stays pending while the pay page is open.
 */
async function openPay(props: PayActivityProps = talent) {
  const nav = renderNavigator();
  const closed = nav.push(PayActivityRoute(props));
  await screen.findByText('请在两个小时内支付');
  return { nav, closed };
}

/**
 * Paths containing "__" are left out, so the exact lists and counts below compare only the
 * remaining requests.
 */
const pathsSent = () => sent.map((r) => r.path).filter((path) => !path.includes('__'));

describe('支付', () => {
  it('shows the amount and the points, pays by WeChat and ends on "支付成功" in its own place', async () => {
    const events: PaySuccessEvent[] = [];
    // Subscribed before the page opens, so no event can be missed, and stopped at the end to keep
    // the listener out of later tests.
    const stop = EventBusUtil.getInstance().on(PaySuccessEvent, (event) => events.push(event));
    const { nav, closed } = await openPay();
    expect(screen.getByText('王建国的科研分析报告')).toBeVisible();
    expect(await screen.findByText('或100积分')).toBeVisible();
    expect(screen.getByText('可使用积分：500')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('王建国的科研分析报告购买成功')).toBeVisible();
    expect(screen.getByText('支付成功')).toBeVisible();
    // The pay page is gone from the stack: the result page took its place and was not put above
    // it. That replacement also settles the opener's promise with undefined, as the next line
    // checks.
    expect(nav.routeNames()).toEqual(['Home', 'PayResultActivity']);
    await expect(closed).resolves.toBeUndefined();
    expect(wechat.callsOf('pay')[0].request).toMatchObject({
      appId: 'wx0000000000fixture',
      timeStamp: 1772339445,
    });
    // The exact list rules out a second event as well as a missing one, and the wait allows for an
    // event that comes after the result page.
    await waitFor(() => expect(events.map((e) => e.paySuccess)).toEqual([true]));
    stop();
  });

  it.each([
    ['a scholar', 'OrderActivity', 'personal'],
    ['an enterprise', 'ErpMineOrderActivity', 'enterprise'],
    ['nobody stored', 'OrderActivity', ''],
  ])('"查看订单" leads %s to %s, above the result page', async (_who, screenName, accountType) => {
    await prefs.set(PrefKeys.accountType, accountType);
    const { nav } = await openPay();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await screen.findByText('查看订单');
    await afterPendingWork();
    fireEvent.click(screen.getByRole('button', { name: '查看订单' }));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'PayResultActivity', screenName]));
  });

  it('"返回上一级" goes back to the opener, not to the pay page', async () => {
    const { nav } = await openPay();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await tap(screen.findByRole('button', { name: '返回上一级' }));
    // One step back leaves only the home screen. Had the result page been pushed above the pay
    // page, the user would land on a payment already made.
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home']));
  });

  it('refuses the points of a user with too few, and lets the others choose them', async () => {
    // Replaces the session made in the setup with that of another user, and has to come before the
    // page opens and asks for the points.
    await signInAs(server.app, '10003');
    const toasts = recordToasts();
    await openPay();
    await tap(screen.findByRole('radio', { name: /积分支付/ }));
    expect(toasts).toContain('积分不足！');
    expect(screen.getByRole('radio', { name: '微信支付' })).toBeChecked();
  });

  // The answers below keep canPay true, so it is the numbers alone that must make the page drop
  // the points. The large total is still a finite number, so a check for finiteness would not
  // catch it.
  it.each<[string, unknown, unknown]>([
    ['a negative total', -5, 100],
    ['a total of "NaN"', 'NaN', 100],
    ['a total too large', 1e308, 100],
    ['a negative price', 500, -1],
  ])(
    'takes points information with %s for none: no points line, no points row',
    async (_case, total, points) => {
      rewrites['v1/points/getReportPoints'] = {
        code: 200,
        message: 'ok',
        data: { total, points, canPay: true, outTradeNo: 'P1' },
      };
      await openPay();
      // The points row is missing before the answer too. Waiting for the request and then for the
      // pending work makes sure the absence is judged after the answer.
      await waitFor(() => expect(pathsSent()).toContain('v1/points/getReportPoints'));
      await afterPendingWork();
      expect(screen.queryByRole('radio', { name: /积分支付/ })).toBeNull();
      expect(screen.queryByText(/积分$/)).toBeNull();
      expect(screen.getByRole('radio', { name: '微信支付' })).toBeChecked();
    },
  );

  // The server may send the counts as text. They have to be shown as plain numbers: "012" reads as
  // 12, neither repeated with its zero nor taken as octal.
  it.each<[string, unknown, unknown, string, string]>([
    ['texts with blanks', ' 500 ', ' 12 ', '或12积分', '可使用积分：500'],
    ['digits with leading zeros', '0500', '012', '或12积分', '可使用积分：500'],
  ])(
    'shows points information of %s as the counts they read as',
    async (_case, total, points, line, note) => {
      rewrites['v1/points/getReportPoints'] = {
        code: 200,
        message: 'ok',
        data: { total, points, canPay: true, outTradeNo: 'P1' },
      };
      await openPay();
      expect(await screen.findByText(line)).toBeVisible();
      expect(screen.getByRole('radio', { name: /积分支付/ })).toHaveTextContent(note);
    },
  );

  it('sends one order while one runs', async () => {
    // Keeps the first order open while the second tap arrives. Without the hold the payment might
    // be over by then, and the test would show nothing about overlapping orders.
    const held = holdRequest(server.app, 'v1/pay/wx');
    await openPay();
    const confirm = screen.getByRole('button', { name: '确认支付' });
    fireEvent.click(confirm);
    await held.asked;
    fireEvent.click(confirm);
    held.release();
    await screen.findByText('支付成功');
    expect(pathsSent().filter((path) => path === 'v1/pay/wx')).toHaveLength(1);
  });

  describe('one order per confirmation', () => {
    const ORDER_ROUTES = ['v1/pay/wx', 'v1/pay/zfbPay', 'v1/points/payReport'];
    // Counts the order requests of the three ways together, so a second order is noticed even when
    // it goes out by another way than the first.
    const ordersSent = () => pathsSent().filter((path) => ORDER_ROUTES.includes(path));
    const confirmButton = () => screen.getByRole('button', { name: '确认支付' });

    /** A payment held at its last step: `asked` counts the orders made (a held request is not answered yet). */
    interface Held {
      /**
       * Resolves once the payment has reached the step it is held at, so the further taps fall in
       * the middle of it and not before it.
       */
      started: () => Promise<unknown>;
      asked: () => number;
      end: () => void;
    }

    // WeChat and Alipay have the order their request was answered with; the points payment waits for its answer.
    it.each<[string, RegExp, () => Held, string]>([
      [
        'WeChat, which has not answered yet',
        /微信支付/,
        () => {
          // The double then gives no outcome by itself; the payment stays open until the test
          // delivers a response.
          wechat.payOutcome('none');
          return {
            started: () => waitFor(() => expect(wechat.callsOf('pay')).toHaveLength(1)),
            asked: () => ordersSent().length,
            // In WeChat's SDK -2 means that the user cancelled, so this payment ends on the
            // failure page.
            end: () => act(() => wechat.deliverResponse({ type: 'pay', errCode: -2 })),
          };
        },
        '支付失败',
      ],
      [
        'Alipay, whose payment screen is still up',
        /支付宝支付/,
        () => {
          const alipay = new AlipaySdkDouble().answerPay('pending');
          setAlipaySdk(alipay);
          return {
            started: () => waitFor(() => expect(alipay.paidOrders()).toHaveLength(1)),
            asked: () => ordersSent().length,
            end: () => alipay.settlePay('cancelled'),
          };
        },
        '支付失败',
      ],
      [
        'points, whose payment is not answered yet',
        /积分支付/,
        () => {
          const held = holdRequest(server.app, 'v1/points/payReport');
          // Letting the request go releases the server's own answer, which is why this way ends in
          // success while the other two are ended by a cancellation.
          return { started: () => held.asked, asked: () => held.heldCount, end: () => held.release() };
        },
        '支付成功',
      ],
    ])(
      'by %s: no tap makes a second order, whatever way is chosen, until the payment ended',
      async (_way, row, hold, result) => {
        // Called before the page opens, because the doubles and the request hold must be in place
        // when the first tap orders.
        const payment = hold();
        await openPay();
        await tap(screen.findByRole('radio', { name: row }));
        // Held once found: while a payment is under way the button shows its spinner in place of its label.
        const button = await tap(confirmButton);
        await payment.started();
        await afterPendingWork();
        // Chooses a way and taps the same button three more times. For WeChat that means WeChat,
        // WeChat and Alipay, so both repeating the way and switching it are tried.
        for (const other of [row, /微信支付/, /支付宝支付/]) {
          await tap(screen.findByRole('radio', { name: other }));
          fireEvent.click(button);
        }
        await afterPendingWork();
        expect(payment.asked()).toBe(1);
        payment.end();
        expect(await screen.findByText(result)).toBeVisible();
        // Counted again after the end, to show that the extra taps were not kept and sent as
        // orders once the payment was over.
        expect(ordersSent()).toHaveLength(1);
      },
    );

    it('holds its payment through a second tap in the same frame, before the spinner is drawn', async () => {
      wechat.payOutcome('none');
      await openPay();
      const button = await whenTappable(confirmButton);
      // Both taps reach the page before it draws again: the second finds the button still enabled. It must not
      // end the payment the first one started, or the next tap makes a second order another way.
      act(() => {
        // Both clicks share one act, which applies state updates when it ends. Two separate
        // fireEvent calls would each apply theirs, and the second would meet a redrawn button.
        button.click();
        button.click();
      });
      await waitFor(() => expect(wechat.callsOf('pay')).toHaveLength(1));
      await afterPendingWork();
      await tap(screen.findByRole('radio', { name: /支付宝支付/ }));
      fireEvent.click(button);
      await afterPendingWork();
      expect(ordersSent()).toEqual(['v1/pay/wx']);
      act(() => wechat.deliverResponse({ type: 'pay', errCode: -2 }));
      expect(await screen.findByText('支付失败')).toBeVisible();
      expect(ordersSent()).toEqual(['v1/pay/wx']);
    });

    it.each<[string, () => void, (nav: ReturnType<typeof renderNavigator>) => Promise<void>, string]>([
      [
        'the order was refused',
        () => {
          rewrites['v1/pay/wx'] = { code: 500, message: '下单失败' };
        },
        async () => {},
        '创建订单失败!',
      ],
      [
        'WeChat answered while a screen covered the page',
        () => wechat.payOutcome('none'),
        async (nav) => {
          await waitFor(() => expect(wechat.callsOf('pay')).toHaveLength(1));
          // The pay page is still open but no longer in front when the answer comes. The outcome
          // is then told in a toast, and going back shows the pay page again, ready for another
          // order.
          void nav.push(pageRoute({ name: 'Cover' }, () => <p>cover</p>));
          act(() => wechat.deliverResponse({ type: 'pay', errCode: -2 }));
          await nav.back();
        },
        '王建国的科研分析报告购买失败',
      ],
    ])('lets the next tap order again once %s and the page stayed', async (_case, given, meanwhile, told) => {
      const toasts = recordToasts();
      given();
      const { nav } = await openPay();
      await tap(confirmButton);
      await meanwhile(nav);
      await waitFor(() => expect(toasts).toContain(told));
      expect(nav.routeNames()).toEqual(['Home', 'PayActivity']);
      await tap(confirmButton);
      // The same route twice shows that the first attempt had ended; a payment still held as
      // running would have swallowed this tap.
      await waitFor(() => expect(ordersSent()).toEqual(['v1/pay/wx', 'v1/pay/wx']));
    });

    it.each<[string, boolean | Error]>([
      ['does not take the order', false],
      ['fails to be asked', new Error('no WeChat')],
    ])('ends on "支付失败" when WeChat %s, with the one order', async (_case, answer) => {
      // Unlike a refused order, which leaves the user on the pay page, the order exists here
      // before WeChat turns it down, so the page moves on to the result.
      wechat.answer('pay', answer);
      const { nav } = await openPay();
      fireEvent.click(confirmButton());
      expect(await screen.findByText('王建国的科研分析报告购买失败')).toBeVisible();
      expect(nav.routeNames()).toEqual(['Home', 'PayResultActivity']);
      expect(ordersSent()).toEqual(['v1/pay/wx']);
    });
  });

  it('says "创建订单失败!" when the order is refused, and stays', async () => {
    const toasts = recordToasts();
    const { nav } = await openPay();
    // Set after the page has opened, which is early enough: the order is requested only by the
    // confirm tap below.
    rewrites['v1/pay/zfbPay'] = { code: 500, message: '下单失败' };
    fireEvent.click(screen.getByRole('radio', { name: '支付宝支付' }));
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(toasts).toContain('创建订单失败!'));
    expect(nav.routeNames()).toEqual(['Home', 'PayActivity']);
  });

  it.each([
    ['paid', '支付成功'],
    ['cancelled', '支付失败'],
  ] as const)('an Alipay payment %s ends on "%s"', async (answer, title) => {
    const alipay = new AlipaySdkDouble().answerPay(answer);
    setAlipaySdk(alipay);
    await openPay();
    fireEvent.click(screen.getByRole('radio', { name: '支付宝支付' }));
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText(title)).toBeVisible();
    // Looks at the text handed to Alipay, which must start with the app id and carry an order
    // number such as N123.
    expect(alipay.paidOrders()[0]).toMatch(/^app_id=.*out_trade_no=N\d+/);
  });

  it('takes a log-in or share answer of WeChat for no payment', async () => {
    wechat.payOutcome('none');
    const { nav } = await openPay();
    // Both answers carry errCode 0, WeChat's code for success. A page that looked at the code
    // without the type would take either of them for a finished payment.
    act(() => {
      wechat.deliverResponse({ type: 'auth', errCode: 0, code: 'x', state: 's' });
      wechat.deliverResponse({ type: 'share', errCode: 0 });
    });
    expect(nav.routeNames()).toEqual(['Home', 'PayActivity']);
    act(() => wechat.deliverResponse({ type: 'pay', errCode: -2 }));
    expect(await screen.findByText('王建国的科研分析报告购买失败')).toBeVisible();
  });

  // No way of paying is chosen in this test, yet the confirm tap goes to the points route, whereas
  // the usual layout starts with WeChat selected.
  it('shows the free layout for a rewarded citation report and pays it with points', async () => {
    const toasts = recordToasts();
    await openPay({
      reportType: '9',
      totalFee: '0.5',
      email: 'a@b.cn',
      scholarId: '1002',
      scholarName: '赵明远',
    });
    expect(await screen.findByText('此次引文报告支付为认证奖励')).toBeVisible();
    expect(screen.getByText('或0积分')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('赵明远的引文报告购买成功')).toBeVisible();
    expect(toasts).toContain('订单支付成功');
    expect(pathsSent()).toContain('v1/points/payReport');
  });

  it('fails a points payment whose answer does not say "success"', async () => {
    const toasts = recordToasts();
    await openPay();
    // The code is 200, so the request itself succeeded; only the message keeps it from counting as
    // paid. A check of the code alone would announce a purchase here.
    rewrites['v1/points/payReport'] = { code: 200, message: '处理中' };
    await tap(screen.findByRole('radio', { name: /积分支付/ }));
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('王建国的科研分析报告购买失败')).toBeVisible();
    expect(toasts).not.toContain('订单支付成功');
  });

  it('opens the log-in at once without a session, and sends nothing', async () => {
    // Undoes the sign-in of the setup. The route is then pushed directly, as openPay would wait
    // for the text of a page that the log-in covers.
    await prefs.remove(PrefKeys.accessToken);
    const nav = renderNavigator();
    void nav.push(PayActivityRoute(talent));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'PayActivity', 'LoginActivity']));
    await afterPendingWork();
    expect(pathsSent()).toEqual([]);
  });

  it('pays nothing for a type it does not know', async () => {
    await openPay({ reportType: '2', totalFee: '1.00' });
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await afterPendingWork();
    // The empty list covers more than the order: for this type the page does not ask for points
    // information either.
    expect(pathsSent()).toEqual([]);
  });

  it.each([
    ['WeChat', 'v1/pay/wx', undefined],
    ['Alipay', 'v1/pay/zfbPay', /支付宝支付/],
    ['points', 'v1/points/payReport', /积分支付/],
  ] as const)(
    'tells the end of a payment by %s made after the page closed in a toast, with no result page',
    async (_way, route, row) => {
      // Set for the three cases alike, though only the Alipay case uses it. WeChat needs no row
      // tapped, as it is chosen from the start.
      setAlipaySdk(new AlipaySdkDouble().answerPay('paid'));
      const events: boolean[] = [];
      const stop = EventBusUtil.getInstance().on(PaySuccessEvent, (event) => events.push(event.paySuccess));
      const toasts = recordToasts();
      const held = holdRequest(server.app, route);
      const { nav } = await openPay();
      if (row !== undefined) await tap(screen.findByRole('radio', { name: row }));
      fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
      // The order must have reached the server before the page closes, and may be answered only
      // afterwards. Any other sequence would test a payment that never began or one that ended on
      // the open page.
      await held.asked;
      await nav.back();
      held.release();
      await waitFor(() => expect(toasts).toContain('王建国的科研分析报告购买成功'));
      expect(nav.routeNames()).toEqual(['Home']);
      // Closing the page drops the result screen but not the event, so listeners still hear of the
      // payment, and exactly once.
      expect(events).toEqual([true]);
      stop();
    },
  );

  it('tells a points payment lost on the network after the page closed', async () => {
    const toasts = recordToasts();
    // Cuts the request on the client's side, so no answer about the payment arrives at all. The
    // expected toast is therefore the network text and not the one for a failed purchase.
    const cut = clientHolds(/points\/payReport/).hold();
    const { nav } = await openPay();
    await tap(screen.findByRole('radio', { name: /积分支付/ }));
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await cut.asked;
    await nav.back();
    cut.drop();
    await waitFor(() => expect(toasts).toContain(NETWORK_FAILED_TEXT));
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it('tells a WeChat payment that failed after the page closed', async () => {
    wechat.payOutcome('none');
    const toasts = recordToasts();
    const held = holdRequest(server.app, 'v1/pay/wx');
    const { nav } = await openPay();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await held.asked;
    await nav.back();
    held.release();
    // WeChat is called only after the page was left, since the order was held until then: closing
    // the page does not stop a payment already under way.
    await waitFor(() => expect(wechat.callsOf('pay')).toHaveLength(1));
    // In WeChat's SDK -1 is the general error, as opposed to -2 for a cancelled payment; it is
    // told as a failed purchase too.
    act(() => wechat.deliverResponse({ type: 'pay', errCode: -1 }));
    await waitFor(() => expect(toasts).toContain('王建国的科研分析报告购买失败'));
    expect(nav.routeNames()).toEqual(['Home']);
  });
});
