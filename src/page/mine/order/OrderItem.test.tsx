/*
 * Checks a single order card, apart from its list and the server: the label and effect of the main
 * button, the payment path and the printed texts. An order is built from defaults plus the fields
 * under test, drawn as a scholar or an enterprise card, and tapped. Doubles take the place of both
 * payment SDKs, and mock functions that of the list which owns the card. A payment runs from the
 * tap to an SDK call, then waits until the case delivers the answer, and the card asks
 * `confirmPaid` before it shows the order as paid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Data } from '../../../bean/mine/OrderBean';
import { setDevicePlatform, type DevicePlatform } from '../../../platform/device_platform';
import { AlipaySdkDouble, setAlipaySdk } from '../../../platform/sdk/alipay';
import { setWechatSdk, WechatSdkDouble } from '../../../platform/sdk/wechat';
import { afterPendingWork } from '../../../test/held_request';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import type { OrderCardProps } from '../../../widgets/order/use_order_card';
import { ErpOrderItem } from '../../mineerp/erp_order_item';
import { OrderItem } from './OrderItem';

/**
 * Of these fields the payment cases look at `prepayid` alone: "wx01" must reach the SDK call
 * unchanged.
 */
const WX_PARAMS = {
  package: 'Sign=WXPay',
  appid: 'wx0000000000fixture',
  sign: 'S',
  partnerid: '1900000109',
  prepayid: 'wx01',
  noncestr: 'N',
  timestamp: '1772339445',
};

/**
 * Goes through fromJson, so a case works on an order parsed from JSON like a real one. `fields` is
 * spread last and wins over the defaults, also where it sets a key to undefined.
 */
function order(fields: Record<string, unknown>): Data {
  return Data.fromJson({
    outTradeNo: 'T1',
    reportType: 3,
    reportDescription: '王建国的科研分析报告',
    payMode: 'wx',
    totalFee: 1,
    wxParams: WX_PARAMS,
    aliParams: 'app_id=1&out_trade_no=T1',
    ...fields,
  });
}

let wechat: WechatSdkDouble;
let alipay: AlipaySdkDouble;
let orders: OrderCardProps['orders'];

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  wechat = new WechatSdkDouble();
  // The Alipay payment stays pending until a case calls settlePay, so the answer comes at a moment
  // the case chooses.
  alipay = new AlipaySdkDouble().answerPay('pending');
  setWechatSdk(wechat);
  setAlipaySdk(alipay);
  // By default the list does not confirm a payment; a case that needs a paid order replaces
  // `confirmPaid` before it draws the card.
  orders = { remove: vi.fn(), refreshEmail: vi.fn(), confirmPaid: vi.fn(async () => false) };
});

/**
 * Both cards take the same props, so one table can run over the two kinds and show where their
 * rules differ.
 */
const cards: Record<'scholar' | 'enterprise', (data: Data) => ReactElement> = {
  scholar: (data) => <OrderItem data={data} orders={orders} />,
  enterprise: (data) => <ErpOrderItem data={data} orders={orders} />,
};

const mainLabels = ['去支付', '生成中', '获取文件', '再次获取'];
/**
 * Searches by label because the card has other buttons as well. Null means that no main button was
 * drawn, which several rows of the table expect.
 */
const mainButton = () =>
  screen.queryAllByRole('button').find((button) => mainLabels.includes(button.textContent ?? '')) ?? null;

describe('the main button of an order card', () => {
  // Label and tap are decided separately: an enterprise order with no status that is still
  // "creating" reads "再次获取", yet a tap only says that the report is being made. An unpaid order
  // reads "去支付" on the scholar card even while "creating", and has no main button on the
  // enterprise card.
  it.each([
    // status, generatedStatus, card, label, what a tap does
    ['prepay', undefined, 'scholar', '去支付', 'pay'],
    ['prepay', 'creating', 'scholar', '去支付', 'pay'],
    ['prepay', undefined, 'enterprise', null, null],
    ['success', 'creating', 'scholar', '生成中', 'creating'],
    ['success', 'creating', 'enterprise', '生成中', 'creating'],
    ['success', 'created', 'scholar', '获取文件', 'dialog'],
    ['success', 'created_failed', 'scholar', '获取文件', 'dialog'],
    ['success', 'created_failed', 'enterprise', '再次获取', 'dialog'],
    ['success', undefined, 'enterprise', '再次获取', 'dialog'],
    ['closed', 'created', 'scholar', null, null],
    ['closed', undefined, 'enterprise', null, null],
    ['refunded', undefined, 'scholar', '获取文件', 'dialog'],
    [undefined, 'creating', 'enterprise', '再次获取', 'creating'],
    [undefined, undefined, 'enterprise', '再次获取', 'dialog'],
  ] as const)(
    '%s / %s on the %s card: %s, a tap does %s',
    async (status, generatedStatus, kind, label, tap) => {
      setDevicePlatform('android');
      const toasts = recordToasts();
      const nav = renderNavigator(cards[kind](order({ status, generatedStatus })));
      const button = mainButton();
      expect(button?.textContent ?? null).toBe(label);
      // Rows without a button end here, as there is nothing to tap.
      if (button === null) return;
      fireEvent.click(button);
      if (tap === 'pay') await waitFor(() => expect(wechat.callsOf('pay')).toHaveLength(1));
      if (tap === 'creating') expect(toasts).toEqual(['正在生成中···']);
      if (tap === 'dialog')
        expect(await screen.findByText('获取文件', { selector: '[data-popup-title]' })).toBeVisible();
      else {
        // An open dialog counts as a route, so once pending work is done a stack of just "Home"
        // proves that the tap opened none.
        await afterPendingWork();
        expect(nav.routeNames()).toEqual(['Home']);
      }
    },
  );

  it('sends nothing from the dialog of an order that is not paid', async () => {
    const toasts = recordToasts();
    // With no status the scholar card still offers the dialog, filled with the order's last
    // address. Confirming closes it, but nothing is reported to the list and no toast appears.
    const nav = renderNavigator(cards.scholar(order({ status: undefined, lastEmail: 'a@b.cn' })));
    fireEvent.click(mainButton()!);
    expect(await screen.findByRole('textbox', { name: '邮箱' })).toHaveValue('a@b.cn');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home']));
    // Gives a wrongly started send time to show itself; checked at once, the two negative checks
    // below could pass too early.
    await afterPendingWork();
    expect(orders.refreshEmail).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('paying an open order again', () => {
  // The platform is weighed together with the pay mode. On iOS, "wx" and "ali" orders are turned
  // away with a toast, while "ios" and "points" do nothing at all; on Android a "points" order
  // goes to WeChat just like "wx".
  it.each([
    ['ios', 'wx', 'toast'],
    ['ios', 'ali', 'toast'],
    ['ios', 'ios', 'nothing'],
    ['ios', 'points', 'nothing'],
    ['android', 'ios', 'toast'],
    ['android', 'ali', 'alipay'],
    ['android', 'wx', 'wechat'],
    ['android', 'points', 'wechat'],
  ] as const)('on %s, a "%s" order: %s', async (platform: DevicePlatform, payMode, outcome) => {
    setDevicePlatform(platform);
    const toasts = recordToasts();
    renderNavigator(cards.scholar(order({ status: 'prepay', payMode })));
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await afterPendingWork();
    expect(toasts).toEqual(outcome === 'toast' ? ['订单已失效，请重新购买'] : []);
    // Comparing the whole list checks both the number of calls and the id passed; an empty list
    // proves that WeChat was left alone.
    expect(wechat.callsOf('pay').map((call) => call.request.prepayId)).toEqual(
      outcome === 'wechat' ? ['wx01'] : [],
    );
    expect(alipay.paidOrders()).toEqual(outcome === 'alipay' ? ['app_id=1&out_trade_no=T1'] : []);
  });

  it('turns paid only when the list confirms it, and only the card that paid', async () => {
    setDevicePlatform('android');
    const toasts = recordToasts();
    const paying = order({ status: 'prepay', outTradeNo: 'T1' });
    const other = order({ status: 'prepay', outTradeNo: 'T2' });
    // Marks the order paid on the very object it is given, which is the one the card draws from,
    // and then reports success.
    orders.confirmPaid = vi.fn(async (data: Data) => {
      data.status = 'success';
      return true;
    });
    // Both orders can be paid and sit side by side. WeChat's answer names no order, so the cards
    // themselves must see to it that only the one waiting for an answer reacts.
    renderNavigator(
      <>
        {cards.scholar(paying)}
        {cards.scholar(other)}
      </>,
    );
    fireEvent.click(screen.getAllByRole('button', { name: '去支付' })[0]);
    await waitFor(() => expect(wechat.callsOf('pay')).toHaveLength(1));
    // The answer arrives from outside React's event handling, hence the act around it.
    act(() => wechat.deliverResponse({ type: 'pay', errCode: 0 }));
    await waitFor(() => expect(screen.getAllByText('交易成功')).toHaveLength(1));
    expect(toasts).toEqual(['支付成功,报告已发送至您的邮箱']);
    expect(orders.confirmPaid).toHaveBeenCalledWith(paying);
    expect(other.status).toBe('prepay');
  });

  // The answers are functions because the doubles are made anew in beforeEach, after this table
  // has been built.
  it.each([
    ['WeChat', 'wx', () => wechat.deliverResponse({ type: 'pay', errCode: 0 })],
    ['Alipay', 'ali', () => alipay.settlePay('paid')],
  ])(
    'says so when %s has paid but the server does not list the order as paid yet',
    async (_case, payMode, answer) => {
      setDevicePlatform('android');
      const toasts = recordToasts();
      renderNavigator(cards.scholar(order({ status: 'prepay', payMode })));
      fireEvent.click(screen.getByRole('button', { name: '去支付' }));
      // The sum covers both rows with one check: exactly one payment was started, with whichever
      // SDK the order calls for.
      await waitFor(() => expect(wechat.callsOf('pay').length + alipay.paidOrders().length).toBe(1));
      act(answer);
      await waitFor(() => expect(toasts).toEqual(['支付结果确认中，请稍后刷新订单查看']));
      expect(orders.confirmPaid).toHaveBeenCalledTimes(1);
      expect(screen.getByText('待支付')).toBeVisible();
    },
  );

  // A payment that was left or that failed must change nothing: the list is not asked to confirm,
  // the status stays, and the user is told nothing. WeChat reports a user's cancel as errCode -2.
  it.each([
    ['the user left WeChat', 'wx', () => wechat.deliverResponse({ type: 'pay', errCode: -2 })],
    ['Alipay was left', 'ali', () => alipay.settlePay('cancelled')],
    ['Alipay threw', 'ali', () => alipay.settlePay(new Error('sdk'))],
  ])('stays open when %s', async (_case, payMode, answer) => {
    setDevicePlatform('android');
    const toasts = recordToasts();
    renderNavigator(cards.scholar(order({ status: 'prepay', payMode })));
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await waitFor(() => expect(wechat.callsOf('pay').length + alipay.paidOrders().length).toBe(1));
    act(answer);
    await afterPendingWork();
    expect(screen.getByText('待支付')).toBeVisible();
    expect(orders.confirmPaid).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('what the cards show', () => {
  // A whole amount gets one decimal, so 99 reads "¥99.0". An amount that does not fit is dropped
  // and the prefix stands alone: below zero, finer than a cent such as 12.345, or, for points, not
  // whole such as 12.5.
  it.each([
    [{ payMode: 'points', totalFee: 100 }, '积分：100.0'],
    [{ payMode: 'wx', totalFee: 99 }, '¥99.0'],
    [{ payMode: 'ali', totalFee: 0.01 }, '¥0.01'],
    [{ payMode: 'wx', totalFee: -20 }, '¥'],
    [{ payMode: 'wx', totalFee: 0.001 }, '¥'],
    [{ payMode: 'ali', totalFee: 12.345 }, '¥'],
    [{ payMode: 'points', totalFee: 1e-7 }, '积分：'],
    [{ payMode: 'points', totalFee: 12.5 }, '积分：'],
    [{ payMode: 'points', totalFee: -1 }, '积分：'],
  ])('the fee of %o reads %s', (fields, text) => {
    renderNavigator(cards.scholar(order(fields)));
    expect(screen.getByText(text)).toBeVisible();
  });

  // The description is cut at its dashes: "专家报告-王建国-附录" leads with the second part, follows with
  // the first and drops the third. The type 8 row takes the name from the order description
  // instead. Without a dash the lead is empty.
  it.each([
    [3, '专家报告-王建国-附录', null, '王建国', '专家报告'],
    [8, '专家咨询费', '专家咨询费-赵明远', '赵明远', '专家咨询费'],
    [5, '技术分析报告', null, '', '技术分析报告'],
  ])(
    'the enterprise card of a type %s order "%s" leads with "%s"',
    (reportType, reportDescription, orderDescription, lead, rest) => {
      renderNavigator(
        cards.enterprise(order({ reportType, reportDescription, orderDescription, status: 'success' })),
      );
      // The first div nested in another div holds the lead and the rest with nothing in between,
      // so the text is compared as one joined string.
      const text = screen.getByRole('article').querySelector('div > div')!;
      expect(text.textContent).toBe(`${lead}${rest}`);
      expect(screen.getByText('已支付')).toBeVisible();
    },
  );
});
