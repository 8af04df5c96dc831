/*
 * Exercises the wallet screen from load to withdrawal against a fixture server, checking both what
 * is drawn and what is sent. Requests are recorded from before each test opens the wallet, and the
 * helpers below pick out the withdrawals and the summary loads, so a reload shows as a second
 * summary. Tests that need an unusual answer add a hook that rewrites the server's reply, which
 * has to happen before the wallet is opened. The rest choose their case by the account they sign
 * in as.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import alipayPicture from '../../assets/images/huodong_zhifubao.svg';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdRequest } from '../../test/held_request';
import { pullDown, pullUpUntil } from '../../test/pull_up';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { ChargesManagerRefreshEvent, EventBusUtil } from '../../utils/EventBusUttil';
import { renderNavigator } from '../../widgets/test_navigator';
import { ChargesManagerActivityRoute } from '../mine/routes';
import { NO_BALANCE_TEXT, TOO_MANY_DECIMALS_TEXT, UNREADABLE_AMOUNT_TEXT } from './wallet_rules';

const server = fixtureServerPerTest();
let sent: SentRequest[];

// Draining comes before restoring the mocks, so work left over from one test does not run on into
// the next.
afterEach(async () => {
  await afterPendingWork();
  vi.restoreAllMocks();
});

beforeEach(() => {
  sent = recordRequests(server.app);
});

/**
 * Keeps the bare queries, so an expected value such as [[['fee', '40.5']]] reads as one withdrawal
 * with one parameter.
 */
const withdrawals = () => sent.filter((r) => r.path === 'v1/pay/aliPay-withdrawal').map((r) => r.query);
const summaries = () => sent.filter((r) => r.path === 'v1/pay/getScholarPayLog');

/**
 * Returns only when the balance is drawn, exactly one summary was asked and nothing is pending.
 * Tests can therefore count a later reload as the second summary.
 */
async function openWallet(accountId: string, balance: string) {
  await signInAs(server.app, accountId);
  const nav = renderNavigator();
  void nav.push(ChargesManagerActivityRoute({}));
  await screen.findByText(balance);
  await waitFor(() => expect(summaries()).toHaveLength(1));
  await afterPendingWork();
  return nav;
}

/** The summary's balance as the server sends it, in place of the fixture's. */
function answerTotal(total: unknown) {
  // Answers to other paths pass through unchanged. The hook stays for the whole test, so a reload
  // of the summary gets the same total again.
  server.app.addHook('onSend', async (request, _reply, payload) => {
    if (!request.url.includes('pay/getScholarPayLog')) return payload;
    const body = JSON.parse(String(payload)) as { data: { total: unknown } };
    body.data.total = total;
    return JSON.stringify(body);
  });
}

/**
 * Looks for the text inside the dialog, because the page behind it carries similar words, such as
 * "全部提现".
 */
async function confirmDialog(text: string) {
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(text)).toBeTruthy();
  fireEvent.click(within(dialog).getByText('确定'));
}

describe('钱包', () => {
  it('sends the whole balance once, however often "确定" is tapped, and reloads the balance', async () => {
    const toasts = recordToasts();
    await openWallet('10001', '100.0元');
    expect(screen.getByText('账号管理')).toBeTruthy();
    fireEvent.click(screen.getByText('全部提现'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确定全部提现吗？')).toBeTruthy();
    const ok = within(dialog).getByText('确定');
    // Both taps fall before anything is awaited, so the second one lands while the first is still
    // being handled.
    fireEvent.click(ok);
    fireEvent.click(ok);
    await screen.findByText('0.00元');
    // The amount goes out as "100.0", the way the balance is drawn but without its "元".
    expect(withdrawals()).toEqual([[['fee', '100.0']]]);
    expect(toasts).toContain('提现申请已提交');
    // The first summary came from opening the wallet, the second from the refresh event that the
    // withdrawal fired.
    expect(summaries()).toHaveLength(2);
  });

  it('refuses too much before sending and sends a typed amount', async () => {
    const toasts = recordToasts();
    await openWallet('10001', '100.0元');
    const field = screen.getByRole('textbox', { name: '提现金额' });
    // One cent above the balance of 100.0, the smallest step that has to be refused.
    fireEvent.change(field, { target: { value: '100.01' } });
    fireEvent.submit(field);
    await confirmDialog('确定提现吗？');
    await waitFor(() => expect(toasts).toContain('提现金额不足，请核对金额后重试'));
    // The refusal comes after the dialog was confirmed but before a request is made.
    expect(withdrawals()).toEqual([]);
    fireEvent.change(field, { target: { value: '40.5' } });
    fireEvent.submit(field);
    await confirmDialog('确定提现吗？');
    // 100.0 less 40.5 leaves 59.5, drawn from the reloaded summary.
    await screen.findByText('59.5元');
    expect(withdrawals()).toEqual([[['fee', '40.5']]]);
  });

  it('shows the enterprise its bound payee, says why an amount is refused, and sends a good one', async () => {
    const toasts = recordToasts();
    await openWallet('10002', '860.5元');
    expect(screen.getByText('账号管理')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '收款账号' })).getByText('陈思远')).toBeTruthy();
    expect(screen.getByRole('button', { name: '收款账号' }).querySelector('img')!.getAttribute('src')).toBe(
      alipayPicture,
    );
    const field = screen.getByRole('textbox', { name: '提现金额' });
    // "1e3" would pass as the number 1000 if it were simply converted, and 0.001 is less than a
    // cent; each has its own text.
    for (const [typed, said] of [
      ['1e3', UNREADABLE_AMOUNT_TEXT],
      ['0.001', TOO_MANY_DECIMALS_TEXT],
    ]) {
      fireEvent.change(field, { target: { value: typed } });
      fireEvent.submit(field);
      await confirmDialog('确定提现吗？');
      await waitFor(() => expect(toasts).toContain(said));
    }
    // Checked after both refusals, so the one withdrawal counted further down can only be the good
    // amount.
    expect(withdrawals()).toEqual([]);
    fireEvent.change(field, { target: { value: '60.5' } });
    fireEvent.submit(field);
    await confirmDialog('确定提现吗？');
    // 860.5 less 60.5 is 800.0, with one decimal kept.
    await screen.findByText('800.0元');
    expect(withdrawals()).toEqual([[['fee', '60.5']]]);
  });

  it('shows the server’s refusal of a withdrawal from an unbound wallet', async () => {
    const toasts = recordToasts();
    await openWallet('10004', '12.5元');
    expect(screen.getByText('未绑定')).toBeTruthy();
    fireEvent.click(screen.getByText('全部提现'));
    await confirmDialog('确定全部提现吗？');
    // The amount itself passes the screen's own check here, so the words come from the server's
    // answer.
    await waitFor(() => expect(toasts).toContain('请先完成实名认证并绑定支付宝'));
    // The entry to the bound accounts stays hidden as long as no payee is bound.
    expect(screen.queryByText('账号管理')).toBeNull();
  });

  it('asks an unverified account to verify first, and opens "实名认证"', async () => {
    await openWallet('10003', '0.00元');
    fireEvent.click(screen.getByRole('button', { name: '收款账号' }));
    await confirmDialog('为了您的账户安全，请先进行实名认证');
    // This field belongs to the real-name screen, so finding it shows that the push went through.
    await screen.findByRole('textbox', { name: '身份证：' });
  });

  it('closes the real-name dialog on a tap outside it, opening nothing', async () => {
    const nav = await openWallet('10003', '0.00元');
    fireEvent.click(screen.getByRole('button', { name: '收款账号' }));
    await screen.findByText('为了您的账户安全，请先进行实名认证');
    fireEvent.click(screen.getByTestId('route-barrier'));
    await waitFor(() => expect(screen.queryByText('为了您的账户安全，请先进行实名认证')).toBeNull());
    await afterPendingWork();
    // The wallet's own route is still on top, under the name it is registered with.
    expect(nav.routeNames().at(-1)).toBe('ResourceManagement');
    expect(screen.queryByRole('textbox', { name: '身份证：' })).toBeNull();
  });

  it('reloads its balance when the refresh event comes', async () => {
    await openWallet('10001', '100.0元');
    // Fired by hand here, standing for whichever screen changed the payee or the balance.
    EventBusUtil.getInstance().fire(new ChargesManagerRefreshEvent());
    await waitFor(() => expect(summaries()).toHaveLength(2));
  });

  it('pages the fee records and opens a fee’s docking', async () => {
    const toasts = recordToasts();
    await openWallet('10001', '100.0元');
    // The first page holds 10 records and the next brings 3, which makes 13; a further pull-up
    // finds nothing and says so.
    await waitFor(() => expect(screen.getAllByText('费用')).toHaveLength(10));
    await pullUpUntil(() => expect(screen.getAllByText('费用')).toHaveLength(13));
    await pullUpUntil(() => expect(toasts).toContain('没有更多了···'));
    fireEvent.click(screen.getAllByText('费用')[0]);
    await waitFor(() => expect(sent.some((r) => r.path === 'v1/pay/contact-detail')).toBe(true));
  });

  it('after a pull-down draws exactly the fee records it brought, also where ids name none', async () => {
    // Page 0 first brings the ids 8801, 0 and 0, then, pulled down, two records with id 0.
    const pages = [
      [8801, 0, 0].map((id, at) => ({ id, outTradeNo: `旧单${at}` })),
      [0, 0].map((id, at) => ({ id, outTradeNo: `新单${at}` })),
    ];
    // Each request for page 0 takes the next prepared set, so the opening gets the first and the
    // pull-down the second. A third request would get no records.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('pay/income-list') || !request.url.includes('page=0')) return payload;
      const body = JSON.parse(String(payload)) as { data: { content: Record<string, unknown>[] } };
      const records = pages.shift() ?? [];
      // Each prepared record overrides only the id and the order number; the other fields stay as
      // the fixture has them.
      body.data.content = records.map((record, at) => ({ ...body.data.content[at], ...record }));
      return JSON.stringify(body);
    });
    await openWallet('10001', '100.0元');
    // Reads the order numbers in the order drawn, old and new alike, so a leftover old row would
    // show up in the comparison.
    const orders = () => screen.queryAllByText(/^[旧新]单\d$/).map((cell) => cell.textContent);
    await waitFor(() => expect(orders()).toEqual(['旧单0', '旧单1', '旧单2']));
    pullDown(screen.getByText('旧单0'));
    await screen.findByText('新单1');
    // Three rows shrink to two although the id 0 repeats within and across both answers: rows must
    // not be matched or kept by an id that names no record.
    expect(orders()).toEqual(['新单0', '新单1']);
  });

  it('shows a withdrawal record with its tax and what arrived', async () => {
    await openWallet('10001', '100.0元');
    fireEvent.click(screen.getByRole('tab', { name: '提现记录' }));
    // The sums fit together: 100.00 withdrawn, 20.00 tax and 80.00 arrived, the same in each of
    // the page's ten records.
    await waitFor(() => expect(screen.getAllByText('￥100.00')).toHaveLength(10));
    expect(screen.getAllByText('20.00元')).toHaveLength(10);
    expect(screen.getAllByText('80.00元')).toHaveLength(10);
  });

  it('shows sums that cannot be right as missing in the withdrawal records', async () => {
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('pay/withdrawal-list')) return payload;
      const body = JSON.parse(String(payload)) as { data: { content: Record<string, unknown>[] } };
      // Three ways for a sum to be wrong in one record: less than a cent, below zero, and no
      // number.
      Object.assign(body.data.content[0], { money: '1e-7', tax: '-5', realMoney: '免费' });
      // Only the arrival is wrong here, as 105 is more than the 100 withdrawn.
      Object.assign(body.data.content[1], { money: '100', tax: '0', realMoney: '105' });
      return JSON.stringify(body);
    });
    await openWallet('10001', '100.0元');
    fireEvent.click(screen.getByRole('tab', { name: '提现记录' }));
    // Eight of the ten records keep the fixture's sum; the two changed ones read "-" and "￥100".
    await waitFor(() => expect(screen.getAllByText('￥100.00')).toHaveLength(8));
    // Each record ends with its time row.
    const records = screen.getAllByText('提现时间').map((cell) => cell.parentElement!.parentElement!);
    // Finds each value through its label as the next sibling, so the check does not depend on the
    // order of the rows.
    const values = (record: HTMLElement) =>
      ['提现金额', '扣除税额', '实际到账'].map(
        (label) => within(record).getByText(label).nextElementSibling!.textContent,
      );
    expect(values(records[0])).toEqual(['-', '-', '-']);
    // The withdrawal and the tax of 0 stay visible; one bad sum does not blank the record.
    expect(values(records[1])).toEqual(['￥100', '0元', '-']);
  });

  it('shows the loading view, not an empty wallet, until the summary came', async () => {
    const held = holdRequest(server.app, 'pay/getScholarPayLog');
    await signInAs(server.app, '10001');
    void renderNavigator().push(ChargesManagerActivityRoute({}));
    // Waits until the held request has reached the server, so the checks below run while the
    // summary is truly outstanding.
    await held.asked;
    expect(await screen.findByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('0.00元')).toBeNull();
    expect(screen.queryByText('未实名')).toBeNull();
    held.release();
    await screen.findByText('100.0元');
  });

  it('says a summary that cannot be read with "重试", never an empty wallet', async () => {
    // The total is text with a unit instead of a number, which makes the whole summary unreadable
    // and not just its balance.
    answerTotal('100元');
    await signInAs(server.app, '10001');
    void renderNavigator().push(ChargesManagerActivityRoute({}));
    await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText('0.00元')).toBeNull();
    expect(screen.queryByText('未实名')).toBeNull();
    expect(screen.queryByText('全部提现')).toBeNull();
  });

  // The shown text and the sent fee differ for zero: the screen draws "0.00元" while "0.0" is sent.
  // For 19.99 both use the same digits.
  it.each([
    [0, '0.00元', '0.0'],
    [19.99, '19.99元', '19.99'],
  ])('shows a balance of %s as %s and sends it whole as fee=%s', async (total, shown, fee) => {
    answerTotal(total);
    await openWallet('10001', shown);
    fireEvent.click(screen.getByText('全部提现'));
    await confirmDialog('确定全部提现吗？');
    await waitFor(() => expect(withdrawals()).toEqual([[['fee', fee]]]));
  });

  // Covers totals that cannot be a balance: negative, absurdly large, finer than a cent, or
  // missing. The summary itself still loads, so the wallet stands with "0.00元".
  it.each([-100, 1e308, 1e-7, 0.001, 12.345, null])(
    'shows no balance of %s and sends none on "全部提现", saying why',
    async (total) => {
      const toasts = recordToasts();
      answerTotal(total);
      await openWallet('10001', '0.00元');
      fireEvent.click(screen.getByText('全部提现'));
      await confirmDialog('确定全部提现吗？');
      // The shown 0.00 alone does not tell a real zero from an unusable total: a real zero is sent
      // as "0.0", these are stopped with this text.
      await waitFor(() => expect(toasts).toContain(NO_BALANCE_TEXT));
      await afterPendingWork();
      expect(withdrawals()).toEqual([]);
    },
  );
});
