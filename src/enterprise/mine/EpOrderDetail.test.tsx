/*
 * Opens the enterprise order detail on a hand-built record and checks what it shows, which SDK or
 * request a tap reaches, and what is written back into that record. Fresh WeChat and Alipay
 * doubles are installed before each test, and a payment stays open until the test answers it.
 * Because the page receives the very object the test holds, a change of state can be read from the
 * screen and from the object's status alike. Cancelling and mailing go to the fixture server, so
 * those tests use order numbers it knows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Data } from '../../bean/mine/OrderBean';
import { setDevicePlatform, type DevicePlatform } from '../../platform/device_platform';
import { AlipaySdkDouble, setAlipaySdk } from '../../platform/sdk/alipay';
import { setWechatSdk, WechatSdkDouble } from '../../platform/sdk/wechat';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { EpOrderDetailRoute } from './routes';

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
 * Builds a record through the JSON reader, with the given fields laid over the defaults. The
 * spread comes last, so a field passed as undefined blanks its default; that is how the "未知" rows
 * are made. Status and pay mode have no default here and are absent unless a test names them.
 */
function order(fields: Record<string, unknown>): Data {
  return Data.fromJson({
    outTradeNo: 'EP2026033101000001',
    reportType: 8,
    scholarName: '陈志远',
    totalFee: 200,
    createTime: '2026-03-28 14:01:00',
    payDescription: '对接咨询服务一次',
    wxParams: WX_PARAMS,
    aliParams: 'app_id=1&out_trade_no=EP1',
    ...fields,
  });
}

const server = fixtureServerPerTest();
let sent: SentRequest[];
let wechat: WechatSdkDouble;
let alipay: AlipaySdkDouble;

// The log starts before the sign-in and the doubles are in place before a page opens, so a payment
// begun in one test cannot be answered in another.
beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app, '10002');
  wechat = new WechatSdkDouble();
  alipay = new AlipaySdkDouble().answerPay('pending');
  setWechatSdk(wechat);
  setAlipaySdk(alipay);
});

/** What the page sent beside the reads that the app's start makes. */
const writes = () => sent.filter((request) => request.method !== 'GET');

afterEach(() => {
  setDevicePlatform(null);
  vi.restoreAllMocks();
});

/**
 * Hands the record over without copying it, which lets tests check data.status after the page has
 * acted. The title's appearance marks the page as ready.
 */
async function openDetail(data: Data) {
  const nav = renderNavigator();
  void nav.push(EpOrderDetailRoute({ data }));
  await screen.findByText('订单详情');
  return nav;
}

/**
 * The three labels the action button can bear. "取消" is left out on purpose of the lookup, so the
 * helper gives null for a closed order. Labels are compared whole, so "支付" does not match inside
 * "立即支付".
 */
const ACTIONS = ['发送报告', '立即支付', '支付'];
const actionButton = () =>
  screen.queryAllByRole('button').find((button) => ACTIONS.includes(button.textContent ?? '')) ?? null;

/**
 * "nothing" is a button whose tap has no effect, while null means there is no action button to
 * tap. "expired" and "creating" stand for toasts, "dialog" for the mail dialog.
 */
type Tap = 'wechat' | 'alipay' | 'expired' | 'nothing' | 'creating' | 'dialog' | null;

describe('what the detail shows and does by the order state', () => {
  it('sits under the flat teal bar', async () => {
    await openDetail(order({ status: 'success' }));
    const bar = screen.getByRole('heading', { name: '订单详情' }).closest('header')!;
    // Looks for the variable's name in the inline style, not for a computed colour.
    expect(bar.style.background).toContain('--app-color-flat-title');
  });

  // For an unpaid order the platform and the pay mode decide together: WeChat or Alipay pays on
  // Android, an "ios" order on iOS does nothing, and a mismatch is reported as expired. A missing
  // pay mode on Android goes to WeChat. The "creating" state holds back the mail dialog but not a
  // payment, as the prepay row with "creating" shows. A state the page does not know, here
  // "refunded", reads as unpaid, yet its button leads to the dialog.
  it.each<
    [
      string | undefined,
      string | undefined,
      DevicePlatform,
      string | undefined,
      string,
      boolean,
      string | null,
      Tap,
    ]
  >([
    // status, generatedStatus, platform, payMode → state text, "取消", action label, what a tap does
    ['success', 'created', 'android', 'wx', '支付成功', false, '发送报告', 'dialog'],
    ['success', 'created_failed', 'ios', 'ios', '支付成功', false, '发送报告', 'dialog'],
    ['success', 'creating', 'android', 'ali', '支付成功', false, '发送报告', 'creating'],
    ['closed', undefined, 'android', 'wx', '订单已取消', false, null, null],
    ['prepay', undefined, 'android', 'wx', '未付款', true, '立即支付', 'wechat'],
    ['prepay', undefined, 'android', undefined, '未付款', true, '立即支付', 'wechat'],
    ['prepay', 'creating', 'android', 'ali', '未付款', true, '立即支付', 'alipay'],
    ['prepay', undefined, 'android', 'ios', '未付款', true, '立即支付', 'expired'],
    ['prepay', undefined, 'ios', 'wx', '未付款', true, '立即支付', 'expired'],
    ['prepay', undefined, 'ios', 'ali', '未付款', true, '立即支付', 'expired'],
    ['prepay', undefined, 'ios', 'ios', '未付款', true, '立即支付', 'nothing'],
    ['refunded', undefined, 'android', 'wx', '未付款', true, '支付', 'dialog'],
    ['refunded', 'creating', 'android', 'wx', '未付款', true, '支付', 'creating'],
  ])(
    '%s / %s on %s, paid by %s: "%s", cancel %s, "%s", a tap does %s',
    async (status, generatedStatus, platform, payMode, text, hasCancel, label, tap) => {
      setDevicePlatform(platform);
      const toasts = recordToasts();
      await openDetail(order({ status, generatedStatus, payMode }));
      expect(screen.getByText(text)).toBeVisible();
      expect(screen.queryByRole('button', { name: '取消' }) !== null).toBe(hasCancel);
      const button = actionButton();
      expect(button?.textContent ?? null).toBe(label);
      // A closed order has nothing to tap, so its row ends here.
      if (button === null) return;
      fireEvent.click(button);
      if (tap === 'dialog')
        expect(await screen.findByText('获取文件', { selector: '[data-popup-title]' })).toBeVisible();
      // Gives an unwanted toast or SDK call time to happen before the checks for absence below.
      await afterPendingWork();
      expect(toasts).toEqual(
        tap === 'expired' ? ['订单已失效，请重新购买'] : tap === 'creating' ? ['正在生成中···'] : [],
      );
      // Both SDKs are checked whatever the expected outcome, so a tap that reached the wrong one,
      // or both, fails the row.
      expect(wechat.callsOf('pay').map((call) => call.request.prepayId)).toEqual(
        tap === 'wechat' ? ['wx01'] : [],
      );
      expect(alipay.paidOrders()).toEqual(tap === 'alipay' ? ['app_id=1&out_trade_no=EP1'] : []);
    },
  );

  // Covers the fallbacks: a missing pay time or description reads "未知", 100 is written "¥100.0",
  // and -20 or 0.001 leaves the bare "¥".
  it.each<[Record<string, unknown>, string[]]>([
    [{ payTime: undefined, payDescription: undefined }, ['支付时间：未知', '费用包含：未知']],
    [
      { payTime: '2026-03-28 14:05:20', totalFee: 0.01, reportType: 7 },
      ['支付时间：2026-03-28 14:05:20', '¥0.01', '专家报告'],
    ],
    [{ totalFee: 100, reportType: 5 }, ['¥100.0', '费用包含：对接咨询服务一次']],
    [{ totalFee: -20, reportType: 7 }, ['¥']],
    [{ totalFee: 0.001, reportType: 7 }, ['¥']],
  ])('writes the rows of %o', async (fields, texts) => {
    await openDetail(order({ status: 'success', ...fields }));
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    // Kind 5 has no text. The description row contains the same words, but a string query matches
    // the whole text of an element, so that row does not count.
    if (fields.reportType === 5) expect(screen.queryByText('对接咨询服务')).toBeNull();
  });
});

describe('paying again', () => {
  it('turns only a payment this page started into "支付成功"', async () => {
    setDevicePlatform('android');
    const toasts = recordToasts();
    const data = order({ status: 'prepay', payMode: 'wx' });
    await openDetail(data);
    // An answer of some other payment is not this order's.
    act(() => wechat.deliverResponse({ type: 'pay', errCode: 0 }));
    // Without this wait the check could pass merely because the foreign answer had not been
    // handled yet.
    await afterPendingWork();
    expect(data.status).toBe('prepay');
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(wechat.callsOf('pay')).toHaveLength(1));
    act(() => wechat.deliverResponse({ type: 'pay', errCode: 0 }));
    expect(await screen.findByText('支付成功')).toBeVisible();
    expect(screen.getByRole('button', { name: '发送报告' })).toBeVisible();
    expect(data.status).toBe('success');
    // Exactly one toast proves that the earlier, foreign answer announced nothing.
    expect(toasts).toEqual(['支付成功,报告已发送至您的邮箱']);
  });

  // The answers are functions because the table is built before the setup has created the doubles;
  // they run inside the test, after the payment was started.
  it.each([
    ['WeChat answers with an error code', 'wx', () => wechat.deliverResponse({ type: 'pay', errCode: -2 })],
    ['Alipay is left', 'ali', () => alipay.settlePay('cancelled')],
    ['Alipay throws', 'ali', () => alipay.settlePay(new Error('sdk'))],
  ])('keeps the order open when %s', async (_case, payMode, answer) => {
    setDevicePlatform('android');
    const toasts = recordToasts();
    const data = order({ status: 'prepay', payMode });
    await openDetail(data);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    // One call in total, through whichever SDK the row's pay mode selects; answering before it was
    // made would settle nothing of this page's.
    await waitFor(() => expect(wechat.callsOf('pay').length + alipay.paidOrders().length).toBe(1));
    act(answer);
    await afterPendingWork();
    expect(screen.getByText('未付款')).toBeVisible();
    expect(data.status).toBe('prepay');
    expect(toasts).toEqual([]);
  });

  it('takes Alipay\'s "9000" as paid', async () => {
    setDevicePlatform('android');
    const data = order({ status: 'prepay', payMode: 'ali' });
    await openDetail(data);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(alipay.paidOrders()).toHaveLength(1));
    // Settling as paid gives the result that the page compares with ALIPAY_PAID; the cancelled
    // case above takes the same path and fails that comparison.
    act(() => alipay.settlePay('paid'));
    expect(await screen.findByText('支付成功')).toBeVisible();
    expect(data.status).toBe('success');
  });
});

describe('cancelling', () => {
  it('closes a WeChat order on the server and shows it cancelled without buttons', async () => {
    // An open WeChat docking order of the enterprise's fixtures.
    const data = order({ status: 'prepay', payMode: 'wx', outTradeNo: 'EP20260330010001' });
    await openDetail(data);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await screen.findByText('订单已取消')).toBeVisible();
    expect(actionButton()).toBeNull();
    // The page writes the closed state into the record itself, so a list sharing it needs no
    // reload.
    expect(data.status).toBe('closed');
    expect(writes().map((request) => request.path)).toEqual(['v1/pay/wx-close']);
  });

  // The pay mode chooses the close route, so a wrong mode sends the request to a route that
  // rejects the order. The server's message is shown and the state stays unpaid.
  it('tells the refusal of a close and keeps the order', async () => {
    const toasts = recordToasts();
    // The Alipay route for an order the server holds as a WeChat one.
    const data = order({ status: 'prepay', payMode: 'ali', outTradeNo: 'EP20260330010001' });
    await openDetail(data);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(toasts).toEqual(['支付方式不符']));
    expect(screen.getByText('未付款')).toBeVisible();
  });

  it('sends nothing for an App Store order', async () => {
    await openDetail(order({ status: 'prepay', payMode: 'ios' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The cancel button is offered by state alone, so it is there for an App Store order too. The
    // wait makes sure that a request, had one been sent, would be in the log.
    await afterPendingWork();
    expect(writes()).toEqual([]);
    expect(screen.getByText('未付款')).toBeVisible();
  });
});

describe('"获取文件"', () => {
  // Walks through both outcomes of the dialog. The field starts with the order's last address;
  // "wang@mail" is refused at once and leaves the dialog open, and the padded address is accepted
  // with its spaces cut off.
  it('mails a paid report to the trimmed address and keeps it for the viewer', async () => {
    const toasts = recordToasts();
    const nav = await openDetail(
      order({
        status: 'success',
        payMode: 'wx',
        outTradeNo: 'EP20260331000001',
        lastEmail: 'old@hzzn-demo.com',
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '发送报告' }));
    const field = await screen.findByRole('textbox', { name: '邮箱' });
    expect(field).toHaveValue('old@hzzn-demo.com');
    fireEvent.change(field, { target: { value: 'wang@mail' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Checked without waiting, since the address is judged on the spot and no server answer is
    // involved.
    expect(toasts).toEqual(['请输入正确的邮箱']);
    fireEvent.change(field, { target: { value: '  li.xiu-ying+cg@hzzn-demo.com ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toEqual(['请输入正确的邮箱', '报告已成功发送至您的邮箱']));
    // The dialog is a route of its own, so its closing shows in the route list.
    expect(nav.routeNames()).toEqual(['Home', 'EpOrderDetail']);
    expect(await prefs.get(PrefKeys.reportDownloadEmail)).toBe('li.xiu-ying+cg@hzzn-demo.com');
    expect(sent.at(-1)).toMatchObject({
      path: 'v1/pay/resend-report',
      body: { outTradeNo: 'EP20260331000001', email: 'li.xiu-ying+cg@hzzn-demo.com' },
    });
  });

  it('closes on a tap beside the field without storing or sending', async () => {
    // A known address is stored first, so that an overwrite by the typed one would be noticed.
    await prefs.set(PrefKeys.reportDownloadEmail, 'kept@hzzn-demo.com');
    const nav = await openDetail(order({ status: 'success', payMode: 'wx' }));
    fireEvent.click(screen.getByRole('button', { name: '发送报告' }));
    fireEvent.change(await screen.findByRole('textbox', { name: '邮箱' }), {
      target: { value: 'new@hzzn-demo.com' },
    });
    // The popup's title serves as the place beside the field.
    fireEvent.click(screen.getByText('获取文件', { selector: '[data-popup-title]' }));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'EpOrderDetail']));
    await afterPendingWork();
    expect(await prefs.get(PrefKeys.reportDownloadEmail)).toBe('kept@hzzn-demo.com');
    expect(writes()).toEqual([]);
  });
});
