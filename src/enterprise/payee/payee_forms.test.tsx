/*
 * Tests the two payee pages against a fixture server: the order in which empty inputs are
 * reported, the bar, the SMS code with its countdown, and the submission. Each test starts signed
 * in as one account, with the requests reaching the server recorded. Toasts are recorded too, so a
 * test can look for a message without catching it on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { firstMissing } from './payee_forms';
import { AddWithdrawalAuthActivityRoute, RealNameAuthActivityRoute } from './routes';

const server = fixtureServerPerTest();
let sent: SentRequest[];

// Pending work is awaited before the spies are restored, so that a late reply still meets the
// test's own set-up.
afterEach(async () => {
  await afterPendingWork();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app, '10003');
});

const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });

describe('the payee forms', () => {
  // Each row fills one more input than the row before and so expects the next message. "x" and "y"
  // are enough, since only emptiness is checked.
  it.each([
    [{ id: '', name: '', phone: '', code: '' }, '请输入手机号'],
    [{ id: '', name: '', phone: '13700000003', code: '' }, '请输入验证码'],
    [{ id: '', name: '', phone: '13700000003', code: '1' }, '请输入身份证号'],
    [{ id: 'x', name: '', phone: '13700000003', code: '1' }, '请输入真实姓名'],
    [{ id: 'x', name: 'y', phone: '13700000003', code: '1' }, null],
  ])('checks %o in order → %s', (values, toast) => {
    expect(firstMissing(values, '请输入身份证号')).toBe(toast);
  });

  it.each([
    ['实名认证', RealNameAuthActivityRoute({})],
    ['绑定支付宝', AddWithdrawalAuthActivityRoute({})],
  ])('"%s" sits under the flat teal bar', async (title, route) => {
    void renderNavigator().push(route);
    // The colour is an inline style that names a CSS variable, so the variable's name is compared
    // and not a resolved colour.
    const bar = (await screen.findByRole('heading', { name: title })).closest('header')!;
    expect(bar.style.background).toContain('--app-color-flat-title');
  });

  it('sends a code once, starts the 59s countdown and submits the real name', async () => {
    const toasts = recordToasts();
    const nav = renderNavigator();
    void nav.push(RealNameAuthActivityRoute({}));
    await screen.findByText('实名认证');
    fireEvent.click(screen.getByText('发送验证码'));
    expect(toasts).toContain('请输入手机号');
    // The text has twelve characters for a field of eleven. The letter is dropped before the
    // length is cut, so all eleven digits survive; cutting first would lose the final 3.
    type('手机号：', '137a00000003');
    expect(screen.getByRole('textbox', { name: '手机号：' })).toHaveProperty('value', '13700000003');
    fireEvent.click(screen.getByText('发送验证码'));
    // This second tap comes before the first request is answered, so it tests the lock of a
    // running request; the later tap on "59s" tests the countdown.
    fireEvent.click(screen.getByText('发送验证码'));
    await screen.findByText('59s');
    expect(toasts).toContain('验证码发送成功');
    expect(sent.filter((r) => r.path === 'v1/accounts/send-verification-phone')).toHaveLength(1);
    fireEvent.click(screen.getByText('59s'));
    expect(sent.filter((r) => r.path === 'v1/accounts/send-verification-phone')).toHaveLength(1);
    fireEvent.click(screen.getByText('提交'));
    expect(toasts).toContain('请输入验证码');
    // The code input has a fixed accessible name without a colon, unlike the rows named after
    // their trimmed labels.
    type('验证码', '112233');
    type('身份证：', '33010619900101123X');
    type('姓名：', '周子墨');
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(toasts).toContain('实名认证成功'));
    await waitFor(() => expect(screen.queryByText('实名认证')).toBeNull());
  });

  it('shows the server’s refusal of a code and of a binding, and keeps the page', async () => {
    const toasts = recordToasts();
    const nav = renderNavigator();
    void nav.push(AddWithdrawalAuthActivityRoute({}));
    await screen.findByText('绑定支付宝');
    type('手机号：', '13900000009');
    fireEvent.click(screen.getByText('发送验证码'));
    await waitFor(() => expect(toasts).toContain('该号码今日获取验证码次数已达上限'));
    // After a refusal the button still offers to send, with no countdown started.
    expect(screen.getByText('发送验证码')).toBeTruthy();
    type('验证码', '111111');
    type('支付宝号：', 'zhou@alipay-demo.cn');
    type('真实姓名：', '周子墨');
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(toasts).toContain('请先完成实名认证'));
    expect(screen.getByText('绑定支付宝')).toBeTruthy();
  });
});
