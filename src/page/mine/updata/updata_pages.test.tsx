/*
 * Drives the phone, e-mail and password change pages inside a navigator against a fixture server,
 * judging them by their toasts, the pages left on the stack and the account record on the server.
 * A hook collects the requests other than GET in a list that starts empty for each case. Page
 * cases sign in before they open the page, then type and tap as a user would. Cases about late
 * answers hold a request before the page opens and release it once the page is in the state they
 * need. Smaller tables call the text and password helpers directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { settings } from '../../../constant/settings';
import { Navigator, navigatorKey, pageRoute, type Route } from '../../../platform/navigator';
import { preferences } from '../../../platform/preferences';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { contactFailureText } from './code_message';
import { ApiError } from '../../../network/kit/envelope';
import { oldPasswordToSend } from './UpDataPwd';
import { newPasswordProblem } from '../../../utils/validators';
import { UpDataEmailRoute, UpDataPhoneRoute, UpDataPwdRoute } from './routes';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../../test/held_request';
import { routeNames } from '../../../test/routes';
import { typeInto } from '../../../test/fields';
import { clearToasts } from '../../../test/toasts';

const server = fixtureServerPerTest();
let posts: { url: string; authorization: string | undefined; body: unknown }[];

beforeEach(async () => {
  posts = [];
  server.app.addHook('preHandler', async (request) => {
    // Reads are skipped so that the first entry is the first change a page sends, whatever it
    // loaded on opening. The prefix is cut from account routes, leaving for example
    // "change-phone".
    if (request.method === 'GET') return;
    posts.push({
      url: request.url.replace(/^\/academic\/api\/v1\/accounts\//, ''),
      authorization: request.headers.authorization,
      body: request.body,
    });
  });
});

afterEach(async () => {
  // Restored here rather than in the countdown case, so the clock is real again for the next case
  // even when that one fails halfway.
  vi.useRealTimers();
  // A toast still closing would be found by the next case, whose toasts may read the same.
  await clearToasts();
});

/**
 * Stores the access token alone, without the log-in flags. The server issues it from its own
 * state, which ties the requests to that account.
 */
async function signIn(accountId: string): Promise<void> {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

/**
 * Puts a plain page at the bottom of the stack before pushing the tested one, so that a successful
 * bind has a page to pop back to and routeNames shows whether the pop happened.
 */
function open(route: () => Route<unknown>): void {
  render(
    <Navigator
      isHistorySynced={false}
      initialRoute={() => pageRoute({ name: 'AccountnumberActivity' }, () => <p>账号</p>)}
    />,
  );
  act(() => {
    void navigatorKey.currentState!.push(route());
  });
}

/**
 * Looks the account up at each call, so a check after a request sees what the server holds by
 * then. The id must exist: an unknown one yields undefined and the property read after it throws.
 */
function accountOf(id: number): { phone: string; email: string; password: string; defaultPassword: boolean } {
  const state = server.app.state.accountsState;
  return state.accounts.find((account) => account.id === id)!;
}

describe('the failure texts of the change pages', () => {
  // Code 409 is in the table, so its text wins over "whatever". Code 412 is not, so the server's
  // message passes through, and an error without a code skips the table.
  it.each([
    [409, 'whatever', '手机号已经被注册'],
    [401, '', '电子邮件地址格式不正确'],
    [412, '验证码错误或已失效', '验证码错误或已失效'],
    [500, '', '操作失败，请稍后重试'],
    [undefined, '', '操作失败，请稍后重试'],
  ])('code %s with %j says %j', (code, message, expected) => {
    expect(contactFailureText(new ApiError(message, code))).toBe(expected);
  });
});

describe('the phone and e-mail change', () => {
  // The table's text for code 410. Seeing it proves that the server answered, because the page's
  // own length check uses each kind's other wording.
  const REFUSED = '请输入有效的手机号或电子邮件地址';

  // The app tests only the length: ten characters are refused, eleven of any form go to the server.
  it.each([
    ['phone', '1380000000', UpDataPhoneRoute, '请输入新手机号', '请输入正确的手机号', []],
    ['e-mail', 'a@b.edu.cn', UpDataEmailRoute, '请输入新邮箱', '请输入正确的邮箱', []],
    ['phone', '12345678901', UpDataPhoneRoute, '请输入新手机号', REFUSED, ['send-verification-phone']],
    ['phone', 'abcdefghijk', UpDataPhoneRoute, '请输入新手机号', REFUSED, ['send-verification-phone']],
    ['e-mail', 'abcdefghijk', UpDataEmailRoute, '请输入新邮箱', REFUSED, ['send-verification-email']],
  ])('the %s page with %j says %j, having sent %j', async (_page, text, route, hint, toast, sentTo) => {
    await signIn('10001');
    open(() => route());
    await screen.findByPlaceholderText(hint);
    typeInto(hint, text);
    fireEvent.click(screen.getByTestId('send-code'));
    await screen.findByText(toast);
    expect(posts.map((post) => post.url)).toEqual(sentTo);
    // A send that failed or never started must leave the label as it was; a running count would
    // show seconds here.
    expect(screen.getByTestId('send-code')).toHaveTextContent('获取验证码');
  });

  // The "as const" on this table keeps the last column typed as 'phone' or 'email', which lets it
  // index the account record at the end of the case.
  it.each([
    ['number', UpDataPhoneRoute, '请输入新手机号', '13512345678', 'send-verification-phone', 'phone'],
    [
      'address',
      UpDataEmailRoute,
      '请输入新邮箱',
      'lin.new@zju-demo.edu.cn',
      'send-verification-email',
      'email',
    ],
  ] as const)(
    'sends the code signed in, counts down from 59 once, and binds the new %s',
    async (_case, route, hint, target, codeRoute, field) => {
      // Only the interval and the date are faked, so the count moves by hand while promises and
      // setTimeout, which the requests may need, go on as usual.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      await signIn('10001');
      open(() => route());
      await screen.findByPlaceholderText(hint);
      typeInto(hint, target);
      const send = screen.getByTestId('send-code');
      fireEvent.click(send);
      await waitFor(() => expect(send).toHaveTextContent('59s'));
      void act(() => vi.advanceTimersByTime(1000));
      expect(send).toHaveTextContent('58s');
      // A second tap while the count shows 58 sends another code but must not restart the count:
      // one more second gives 57, where a restart from 59 would give 58.
      fireEvent.click(send);
      await waitFor(() => expect(posts).toHaveLength(2));
      void act(() => vi.advanceTimersByTime(1000));
      expect(send).toHaveTextContent('57s');
      // The remaining 57 seconds bring the count to 0, and the label returns to its first text.
      void act(() => vi.advanceTimersByTime(57_000));
      expect(send).toHaveTextContent('获取验证码');
      // The code request carries no header, as the server speaks it; the bind is signed in.
      expect(posts[0]).toMatchObject({ url: codeRoute, authorization: undefined });
      typeInto('请输入验证码', '000000');
      fireEvent.click(screen.getByText('提交'));
      await waitFor(() => expect(routeNames()).toEqual(['AccountnumberActivity']));
      expect(accountOf(10001)[field]).toBe(target);
    },
  );

  // The code is sent even to a number or address already in use; the refusal comes only from the
  // bind. The page pops on success alone, so the typed target must still be there.
  it.each([
    ['a number another account holds', UpDataPhoneRoute, '请输入新手机号', '13900000002', '手机号已经被注册'],
    [
      'an address another account holds',
      UpDataEmailRoute,
      '请输入新邮箱',
      'contact@yunqi-zhizao.cn',
      '电子邮件地址已经存在',
    ],
  ])('refuses to bind %s and stays with its fields', async (_case, route, hint, target, toast) => {
    await signIn('10001');
    open(() => route());
    await screen.findByPlaceholderText(hint);
    typeInto(hint, target);
    fireEvent.click(screen.getByTestId('send-code'));
    await screen.findByText('验证码发送成功');
    typeInto('请输入验证码', '000000');
    fireEvent.click(screen.getByText('提交'));
    await screen.findByText(toast);
    expect(screen.getByPlaceholderText(hint)).toHaveValue(target);
  });

  it('stays with its fields after a wrong code and says why', async () => {
    await signIn('10001');
    open(() => UpDataEmailRoute());
    await screen.findByPlaceholderText('请输入新邮箱');
    typeInto('请输入新邮箱', 'lin.new@zju-demo.edu.cn');
    fireEvent.click(screen.getByTestId('send-code'));
    await screen.findByText('验证码发送成功');
    typeInto('请输入验证码', '123123');
    fireEvent.click(screen.getByText('提交'));
    // This text is not in the code table, so it is the server's own message passed through.
    await screen.findByText('验证码错误或已失效');
    expect(routeNames()).toEqual(['AccountnumberActivity', 'UpDataEmail']);
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveValue('123123');
  });
  it('leaves the stack alone when the bind is answered after the page was left', async () => {
    const bind = holdRequest(server.app, 'change-phone');
    await signIn('10001');
    open(() => UpDataPhoneRoute());
    await screen.findByPlaceholderText('请输入新手机号');
    typeInto('请输入新手机号', '13512345678');
    fireEvent.click(screen.getByTestId('send-code'));
    await screen.findByText('验证码发送成功');
    typeInto('请输入验证码', '000000');
    fireEvent.click(screen.getByText('提交'));
    // The page may be left only once the request has reached the server; popping earlier would not
    // test an answer that comes late.
    await waitFor(() => expect(posts.map((post) => post.url)).toContain('change-phone'));
    // Another page takes the place of the one left, so a late pop from the success handler would
    // remove it and show up in the route names.
    act(() => {
      navigatorKey.currentState!.pop();
      void navigatorKey.currentState!.push(pageRoute({ name: 'SettingActivity' }, () => <p>设置</p>));
    });
    await releaseAndSettle(bind);
    // Leaving the page does not undo the bind: the server has changed the number although nobody
    // waits for the answer.
    expect(accountOf(10001).phone).toBe('13512345678');
    expect(routeNames()).toEqual(['AccountnumberActivity', 'SettingActivity']);
  });
});

describe('the password change', () => {
  // The accepted length runs from 8 to 16: 7 and 17 characters are refused although both entries
  // match, while the last two rows pass at exactly 8 and 16.
  it.each([
    ['1234567', '1234567', '密码长度不正确'],
    ['a'.repeat(17), 'a'.repeat(17), '密码长度不正确'],
    ['Abcdefg1', 'Abcdefg2', '两次密码不一至'],
    ['Abcdefg1', 'Abcdefg1', null],
    ['Abcdefghijklmn16', 'Abcdefghijklmn16', null],
  ])('%j and %j: %j', (password, repeated, expected) => {
    expect(newPasswordProblem(password, repeated)).toBe(expected);
  });

  // Only an exact true replaces the typed text. The page itself turns a missing record into true
  // before it calls this, so undefined stands for a record that lacks the flag.
  it.each([
    [true, 'typed', settings.initialPassword],
    [false, 'typed', 'typed'],
    [undefined, 'typed', 'typed'],
  ])('with defaultPassword %s sends %j as %j', (isDefault, typed, expected) => {
    expect(oldPasswordToSend(isDefault, typed)).toBe(expected);
  });

  it('sets a first password with the initial one, sent without a header, and keeps no password', async () => {
    // Nothing on the page shows the detail's arrival, and a change sent before it carries no account.
    const detail = holdRequest(server.app, 'users/detail');
    await signIn('10003');
    open(() => UpDataPwdRoute({ title: '设置密码' }));
    await screen.findByText('设置密码');
    await detail.asked;
    // The account in the request body comes from the phone of this record, so the answer must be
    // in place before the button is tapped.
    await releaseAndSettle(detail);
    typeInto('请输入新密码', 'Zimo2025ok');
    typeInto('请再次输入新密码', 'Zimo2025ok');
    fireEvent.click(screen.getByText('确定'));
    // The log-in screen is pushed on top, so the password page stays beneath it in the stack.
    await waitFor(() =>
      expect(routeNames()).toEqual(['AccountnumberActivity', 'UpDataPwd', 'LoginActivity']),
    );
    expect(screen.queryByPlaceholderText('请输入旧密码')).toBeNull();
    expect(posts[0]).toMatchObject({
      url: 'oldPassword-change-password',
      authorization: undefined,
      body: { account: '13700000003', oldPassword: settings.initialPassword, newPassword: 'Zimo2025ok' },
    });
    expect(accountOf(10003)).toMatchObject({ password: 'Zimo2025ok', defaultPassword: false });
    // Goes through all stored preferences, so the new password is noticed under whichever key it
    // might be written.
    for (const key of await preferences.keys()) {
      expect(await preferences.getString(key)).not.toContain('Zimo2025ok');
    }
  });

  it('sends a change made before the detail has come without "account", and says the refusal', async () => {
    const detail = holdRequest(server.app, 'users/detail');
    await signIn('10003');
    open(() => UpDataPwdRoute());
    // The detail has been asked for but not answered, so the page has no record: it hides the
    // old-password field and takes the initial password. The undefined account is dropped when the
    // body becomes JSON.
    await detail.asked;
    typeInto('请输入新密码', 'Zimo2025ok');
    typeInto('请再次输入新密码', 'Zimo2025ok');
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('账号不存在')).toBeInTheDocument();
    expect(posts[0]).toEqual({
      url: 'oldPassword-change-password',
      authorization: undefined,
      body: { oldPassword: settings.initialPassword, newPassword: 'Zimo2025ok' },
    });
    // Released at the end so that the held request does not outlive the case.
    await releaseAndSettle(detail);
  });

  it('shows the old-password field once the detail says so, and the refusal of a wrong one', async () => {
    await signIn('10001');
    open(() => UpDataPwdRoute());
    await screen.findByText('更改密码');
    // The field appears only after the detail has said that the account has its own password, so
    // it must be awaited before typing.
    await screen.findByPlaceholderText('请输入旧密码');
    typeInto('请输入旧密码', 'Wrong2024');
    typeInto('请输入新密码', 'Scholar2025');
    typeInto('请再次输入新密码', 'Scholar2025');
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText('旧密码错误');
    expect(routeNames()).toEqual(['AccountnumberActivity', 'UpDataPwd']);
    expect(accountOf(10001).password).toBe('Scholar2024');
  });

  it('keeps the old-password field hidden for a detail without its record, and sends the initial one', async () => {
    let isDetailAnswered = false;
    server.app.addHook('preHandler', async (request, reply) => {
      if (!request.url.includes('users/detail')) return;
      isDetailAnswered = true;
      // Sending the reply from the hook ends the request before its route runs. The envelope
      // reports success but has no data, which leaves the page without a record.
      return reply.send({ code: 200, message: 'success' });
    });
    await signIn('10001');
    open(() => UpDataPwdRoute());
    await screen.findByText('更改密码');
    await waitFor(() => expect(isDetailAnswered).toBe(true));
    // The flag only says that the server has replied. The page needs time to take the answer in,
    // or the missing field would prove nothing.
    await afterPendingWork();
    expect(screen.queryByPlaceholderText('请输入旧密码')).toBeNull();
    typeInto('请输入新密码', 'Scholar2025');
    typeInto('请再次输入新密码', 'Scholar2025');
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('账号不存在')).toBeInTheDocument();
    expect(posts.map((post) => post.body)).toEqual([
      { oldPassword: settings.initialPassword, newPassword: 'Scholar2025' },
    ]);
  });

  it('opens no log-in screen when the change is answered after the page was left', async () => {
    const change = holdRequest(server.app, 'oldPassword-change-password');
    await signIn('10003');
    open(() => UpDataPwdRoute());
    await screen.findByText('更改密码');
    typeInto('请输入新密码', 'Zimo2025ok');
    typeInto('请再次输入新密码', 'Zimo2025ok');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(posts.map((post) => post.url)).toContain('oldPassword-change-password'));
    act(() => navigatorKey.currentState!.pop());
    await releaseAndSettle(change);
    // The toast is shown inside the action itself and so appears after the page is gone, whereas
    // the push of the log-in screen sits in the success handler, which must not run then.
    await screen.findByText('修改密码成功');
    expect(routeNames()).toEqual(['AccountnumberActivity']);
  });
});
