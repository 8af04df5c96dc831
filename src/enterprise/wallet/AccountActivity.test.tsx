/*
 * Drives the bound-accounts screen against a fixture server, with every request recorded from
 * before the sign-in. The tests open the screen as a chosen account, tap a row and answer the
 * dialog, then look at three things: the release requests sent, the toasts, and whether the screen
 * still stands. The accounts differ in what they hold, so the account id passed to the opening
 * helper picks the case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import alipayPicture from '../../assets/images/huodong_zhifubao.svg';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { ChargesManagerRefreshEvent, EventBusUtil } from '../../utils/EventBusUttil';
import { renderNavigator } from '../../widgets/test_navigator';
import { AccountActivityRoute } from './routes';

const server = fixtureServerPerTest();
let sent: SentRequest[];

// Requests still under way finish before the mocks are restored, so a late answer still meets the
// mocks of its own test.
afterEach(async () => {
  await afterPendingWork();
  vi.restoreAllMocks();
});

beforeEach(() => {
  sent = recordRequests(server.app);
});

/**
 * Signing in comes before the push, since the screen loads its accounts at once. Waiting for "解绑"
 * means that at least one row is drawn, so this helper does not suit an account without rows.
 */
async function openAccounts(accountId: string) {
  await signInAs(server.app, accountId);
  const nav = renderNavigator();
  void nav.push(AccountActivityRoute({}));
  await screen.findAllByText('解绑');
  return nav;
}

/**
 * Takes the row's index from 0 and confirms inside the dialog; it returns right after the tap, so
 * callers wait for the outcome themselves.
 */
async function unbind(row: number) {
  fireEvent.click(screen.getAllByText('解绑')[row]);
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('解绑收款账号后会影响您的提现操作')).toBeTruthy();
  fireEvent.click(within(dialog).getByText('确定'));
}

describe('收款账号管理', () => {
  it('unbinds the tapped second account, tells the wallet and closes', async () => {
    const toasts = recordToasts();
    const events: unknown[] = [];
    const stop = EventBusUtil.getInstance().on(ChargesManagerRefreshEvent, (event) => events.push(event));
    await openAccounts('10001');
    await unbind(1);
    await waitFor(() => expect(toasts).toContain('解绑成功'));
    stop();
    // Row 1 is the second account, whose binding is 702; a request naming another row's binding
    // would fail here.
    expect(sent.filter((r) => r.path === 'v1/pay/releaseZfb').map((r) => r.query)).toEqual([
      [['bindId', '702']],
    ]);
    expect(events).toHaveLength(1);
    expect(screen.queryByText('收款账号管理')).toBeNull();
  });

  it('shows the placeholders of an empty account and keeps the screen on a refusal', async () => {
    const toasts = recordToasts();
    await openAccounts('10006');
    expect(screen.getByText('支付宝名称')).toBeTruthy();
    expect(screen.getByText('支付宝账号')).toBeTruthy();
    // The row starts with the Alipay logo its screen names.
    expect(screen.getByText('支付宝名称').parentElement!.querySelector('img')!.getAttribute('src')).toBe(
      alipayPicture,
    );
    await unbind(0);
    await waitFor(() => expect(toasts).toContain('该账号有提现处理中，暂不能解绑'));
    expect(screen.getByText('收款账号管理')).toBeTruthy();
  });

  it('closes the unbind dialog on a tap outside it, unbinding nothing', async () => {
    await openAccounts('10001');
    fireEvent.click(screen.getAllByText('解绑')[0]);
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByTestId('route-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A release sent late would otherwise slip past the check that none was sent.
    await afterPendingWork();
    expect(sent.filter((r) => r.path === 'v1/pay/releaseZfb')).toEqual([]);
    expect(screen.getByText('收款账号管理')).toBeTruthy();
  });
});
