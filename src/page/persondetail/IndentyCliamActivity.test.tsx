/*
 * Drives the claim screen as a user would, from typed text and taps to the requests sent, the
 * toasts shown, the routes left open and the id stored in the preferences. Each test starts from a
 * signed-in session and opens the screen on top of "Home" in a test navigator. The request log and
 * the toast record are set up before the screen opens, so they also hold what a query of the page
 * would come too late for. A check that nothing was sent first lets pending work finish, as it
 * would otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { preferences } from '../../platform/preferences';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { typeInto } from '../../test/fields';
import { afterPendingWork } from '../../test/held_request';
import { logRequests, type RequestLog } from '../../test/request_log';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import type { IndentyCliamActivityProps } from './routes';
import { IndentyCliamActivityRoute } from './routes';
import { tap } from '../../test/tap';

// Both screens are imported before the first test, so that loading their modules does not use up
// the waiting time of a query.
beforeAll(async () => {
  await Promise.all([import('./IndentyCliamActivity'), import('../mine/achievements/AchievementsActivity')]);
});

const server = fixtureServerPerTest();
let log: RequestLog;

/**
 * The contents of the toasts shown in the current test; an entry stays after its toast has left
 * the page.
 */
let toasts: unknown[];

// Runs before a test opens its screen: the log has to be attached before the first request, and
// the token stored before the claim looks for a session.
beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  // 吴桐 has claimed nobody yet.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10006').access_token);
});

// A toast is rendered outside the tree of the test, so unmounting does not remove it and the next
// test could find its text.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * With "isSchool" false the form has no fields and "提交" claims at once. "isCardUser" is left out
 * and so counts as false.
 */
const direct: IndentyCliamActivityProps = {
  userName: '刘海峰',
  verifiedId: 1003,
  isSchool: false,
  flag: 'people',
};
/**
 * The same claim with the e-mail and code fields, which "isSchool" alone switches on.
 */
const byEmail: IndentyCliamActivityProps = { ...direct, isSchool: true };

/**
 * The push is not awaited, so the screen may not be there yet on return; callers wait for its
 * question or its button first.
 */
function openClaim(props: IndentyCliamActivityProps) {
  const view = renderNavigator();
  void view.push(IndentyCliamActivityRoute(props));
  return view;
}

/**
 * Throws while the screen is not rendered, so it is called only after an awaited query has found
 * the page.
 */
const submit = () => screen.getByRole('button', { name: '提交' });

/** Sends a code to `email` and waits for the countdown to start. */
async function sendCodeTo(email: string) {
  typeInto('请输入邮箱地址', email);
  fireEvent.click(screen.getByTestId('send-code'));
  // The label changes only after the send has succeeded, so on return the request has been
  // answered and the count has begun.
  await waitFor(() => expect(screen.getByTestId('send-code')).toHaveTextContent('59s'));
}

describe('the claim without a code', () => {
  it('shows only the tip, the question and "提交", and claims once however often it is tapped', async () => {
    openClaim(direct);
    expect(await screen.findByText('您确定认领刘海峰的身份吗？')).toBeInTheDocument();
    expect(screen.getByText('提示：您还未进行学者认领，请认领您的身份后再继续提升排名')).toBeInTheDocument();
    // The placeholder in the screen starts with blanks; the query still matches, as Testing
    // Library trims the text before it compares.
    expect(screen.queryByPlaceholderText('请输入邮箱地址')).toBeNull();
    // Both taps come before the first claim can be answered, so the second one meets a claim that
    // is still running.
    fireEvent.click(submit());
    fireEvent.click(submit());
    expect(await screen.findByText('认领成功确定同步资料吗？')).toBeInTheDocument();
    expect(screen.getByText('若确定则会将系统资料同步到本地')).toBeInTheDocument();
    expect(toasts).toContain('认领成功!');
    // An array passed to toMatchObject must also agree in length, so a second claim request would
    // fail here.
    expect(log.to('POST', 'v1/accounts/no-check-verify')).toMatchObject([
      { query: { scholarId: '1003', verifiedType: 'people' }, body: undefined },
    ]);
    expect(await preferences.getInt(PrefKeys.scholarsId.name)).toBe(1003);
  });

  it('"确定" closes the dialog and the claim, synchronises and opens "我的成果"', async () => {
    const view = openClaim(direct);
    await tap(screen.findByRole('button', { name: '提交' }));
    await tap(screen.findByRole('button', { name: '确定' }));
    // The dialog and the claim screen are both gone from the stack, so going back from "我的成果"
    // leads to "Home" and not to a finished claim.
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity']));
    expect(await screen.findByText('我的成果')).toBeInTheDocument();
    await waitFor(() => expect(log.to('PUT', 'v1/users/sync-profile')).toHaveLength(1));
  });

  it('"取消" goes back to where the claim began, claimed but not synchronised', async () => {
    const view = openClaim(direct);
    await tap(screen.findByRole('button', { name: '提交' }));
    await tap(screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
    // Gives a synchronisation started by mistake the time to reach the log before the empty check.
    await afterPendingWork();
    expect(log.to('PUT', 'v1/users/sync-profile')).toEqual([]);
    // Cancelling refuses only the synchronisation: the claim has gone through and its id stays
    // stored.
    expect(await preferences.getInt(PrefKeys.scholarsId.name)).toBe(1003);
  });
});

describe('the route of a claim', () => {
  // The rows show that only "isCardUser" selects the "-ios" path; the flag "organization" leaves
  // the path as it is.
  it.each<[string, Partial<IndentyCliamActivityProps>, string]>([
    ['a card user without a code', { isCardUser: true }, 'v1/accounts/no-check-verify-ios'],
    ['an organisation opened without the card flag', { flag: 'organization' }, 'v1/accounts/no-check-verify'],
  ])('%s takes its route', async (_case, change, path) => {
    openClaim({ ...direct, ...change });
    await tap(screen.findByRole('button', { name: '提交' }));
    expect(await screen.findByText('认领成功确定同步资料吗？')).toBeInTheDocument();
    expect(log.to('POST', path)).toHaveLength(1);
  });

  it.each<[string, boolean, string]>([
    ['the plain route', false, 'v1/accounts/verify'],
    ['the card route', true, 'v1/accounts/verify-ios'],
  ])('a code claim takes %s and sends the address trimmed', async (_case, isCardUser, path) => {
    // The id differs from the one in the shared props, which proves that the body carries the id
    // of this opening.
    openClaim({ ...byEmail, verifiedId: 1002, isCardUser });
    await screen.findByText('您确定认领刘海峰的身份吗？');
    // The blanks around the address must be missing from both the send request and the later
    // claim.
    await sendCodeTo('  zhao@ia-demo.ac.cn ');
    expect(toasts).toContain('邮箱验证码发送成功!');
    expect(log.to('PUT', 'v1/accounts/send-verification-email')).toMatchObject([
      { body: { email: 'zhao@ia-demo.ac.cn' } },
    ]);
    typeInto('请输入验证码', ' 000000 ');
    fireEvent.click(submit());
    expect(await screen.findByText('认领成功确定同步资料吗？')).toBeInTheDocument();
    // Comparing the serialised text checks order and types as well: " 000000 " arrives as the
    // string "000000" with its zeros, and 1002 as a number.
    const [sent] = log.to('POST', path);
    // The key order is the server's.
    expect(JSON.stringify(sent.body)).toBe(
      '{"phoneOrEmail":"zhao@ia-demo.ac.cn","verificationCode":"000000","verifiedType":"people","verifiedId":1002}',
    );
  });
});

describe('the code', () => {
  it('counts down from 59s and offers a new code 59 s after the send', async () => {
    // Only the countdown's own timer and clock are faked; the requests keep real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      openClaim(byEmail);
      await screen.findByText('您确定认领刘海峰的身份吗？');
      await sendCodeTo('liu@demo.ac.cn');
      // 21 s off the initial 59 leave 38; act lets React render the ticks before the label is
      // read.
      act(() => {
        vi.advanceTimersByTime(21_000);
      });
      expect(screen.getByTestId('send-code')).toHaveTextContent('38s');
      // 21 + 38 = 59 s have now passed, so the count is over and the button offers a code again.
      act(() => {
        vi.advanceTimersByTime(38_000);
      });
      expect(screen.getByTestId('send-code')).toHaveTextContent('获取验证码');
      expect(screen.getByTestId('send-code')).toBeEnabled();
      fireEvent.click(screen.getByTestId('send-code'));
      await waitFor(() => expect(screen.getByTestId('send-code')).toHaveTextContent('59s'));
      expect(log.to('PUT', 'v1/accounts/send-verification-email')).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would inherit a clock
      // that stands still.
      vi.useRealTimers();
    }
  });

  it('sends another code on a tap while it counts, and the count goes on', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      openClaim(byEmail);
      await screen.findByText('您确定认领刘海峰的身份吗？');
      await sendCodeTo('liu@demo.ac.cn');
      act(() => {
        vi.advanceTimersByTime(22_000);
      });
      expect(screen.getByTestId('send-code')).toHaveTextContent('37s');
      expect(screen.getByTestId('send-code')).toBeEnabled();
      fireEvent.click(screen.getByTestId('send-code'));
      await waitFor(() => expect(log.to('PUT', 'v1/accounts/send-verification-email')).toHaveLength(2));
      // The second answer has to be handled before the clock moves on, or a restart caused by it
      // would go unnoticed.
      await afterPendingWork();
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      // 59 - 22 = 37 at the second tap, and one more second gives 36; a restarted count would be
      // back near 59.
      expect(screen.getByTestId('send-code')).toHaveTextContent('36s');
    } finally {
      vi.useRealTimers();
    }
  });

  it('says "邮箱验证码发送失败!" for a refused send, not the server\'s words, and starts no countdown', async () => {
    // The prepared message differs from the screen's own text, so the test can tell which of the
    // two is shown.
    log.answer('PUT', 'v1/accounts/send-verification-email', {
      code: 500,
      message: '邮件服务异常',
      data: null,
    });
    openClaim(byEmail);
    await screen.findByText('您确定认领刘海峰的身份吗？');
    typeInto('请输入邮箱地址', 'liu@demo.ac.cn');
    fireEvent.click(screen.getByTestId('send-code'));
    expect(await screen.findByText('邮箱验证码发送失败!')).toBeInTheDocument();
    expect(screen.queryByText('邮件服务异常')).toBeNull();
    expect(screen.getByTestId('send-code')).toHaveTextContent('获取验证码');
  });
});

describe('refusals', () => {
  it.each<[string, string, string, string]>([
    ['an empty address', '', '123456', '请输入邮箱地址'],
    ['an address of blanks', '   ', '123456', '请输入邮箱地址'],
    ['an address of invisible characters', '\u200b', '123456', '请输入邮箱地址'],
    ['an address without a dot after the at sign', 'liu@demo', '123456', '请您输入正确的邮箱!'],
    ['an empty code with a valid address', 'liu@demo.ac.cn', '  ', '请输入验证码'],
    ['a code of invisible characters', 'liu@demo.ac.cn', '\u200b\u200b', '请输入验证码'],
  ])('%s is refused before anything is sent', async (_case, email, code, toast) => {
    openClaim(byEmail);
    await screen.findByText('您确定认领刘海峰的身份吗？');
    typeInto('请输入邮箱地址', email);
    typeInto('请输入验证码', code);
    fireEvent.click(submit());
    // Read from the record: on a busy machine the toast can be gone before a query finds it.
    await waitFor(() => expect(toasts).toContain(toast));
    await afterPendingWork();
    // The prefix covers the sending of codes as well as every claim route used here; other
    // requests of the page do not count.
    expect(log.requests.filter((request) => request.path.startsWith('v1/accounts/'))).toEqual([]);
  });

  it.each<[string, IndentyCliamActivityProps, string]>([
    ['a wrong code', byEmail, '验证码输入错误'],
    ['a scholar claimed already', { ...direct, verifiedId: 1001 }, '该学者已被认领'],
  ])("%s shows the server's message and the screen stays", async (_case, props, toast) => {
    const view = openClaim(props);
    await screen.findByText(`您确定认领${props.userName}的身份吗？`);
    // Only the e-mail form has a code to get wrong; the claim without a code goes straight to
    // "提交".
    if (props.isSchool) {
      await sendCodeTo('liu@demo.ac.cn');
      typeInto('请输入验证码', '999999');
    }
    fireEvent.click(submit());
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(view.routeNames()).toEqual(['Home', 'IndentyCliamActivity']);
    // A refused claim must not leave its id behind as the user's own scholar id.
    expect(await preferences.getInt(PrefKeys.scholarsId.name)).toBeNull();
  });

  it('a claim without a session opens the log-in screen and sends nothing', async () => {
    // Replaces the token stored before the test; an empty one stands for a signed-out user.
    await prefs.set(PrefKeys.accessToken, '');
    const view = openClaim(direct);
    await tap(screen.findByRole('button', { name: '提交' }));
    // The log-in screen lies on top of the claim, so the user can come back to it.
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'IndentyCliamActivity', 'LoginActivity']));
    expect(log.to('POST', 'v1/accounts/no-check-verify')).toEqual([]);
  });
});
