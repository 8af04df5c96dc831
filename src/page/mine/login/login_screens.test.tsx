/*
 * Plays the SMS log-in, the password log-in and the forgotten password from the typed fields to
 * the resulting routes. A fixture server answers the requests, and doubles take the place of the
 * WeChat and Apple SDKs. The request log tells how often something was sent, and the stored
 * preferences tell what a log-in leaves behind. Where something must not happen, several tests
 * first let pending work finish, since a check made at once could pass too early.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator, navigatorKey } from '../../../platform/navigator';
import { preferences } from '../../../platform/preferences';
import { ProviderScope } from '../../../platform/provider';
import { AppleSignInSdkDouble, setAppleSignInSdk } from '../../../platform/sdk/apple';
import { setWechatSdk, WechatSdkDouble } from '../../../platform/sdk/wechat';
import { createProvider } from '../../../provider_setup';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { startWechatAuth } from '../../../utils/wechat_auth';
import { ForgetPassWordRoute, LoginActivityRoute, NewLoginActivityRoute } from './routes';
import { PrefKeys } from '../../../constant/pref_keys';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../../test/held_request';
import { routeNames } from '../../../test/routes';
import { typeInto } from '../../../test/fields';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

/**
 * Cuts a leading `v1/` and the query, so that a test compares method and path alone.
 */
const requests = () =>
  log.requests.map((request) => `${request.method} ${request.url.replace(/^v1\//, '').split('?')[0]}`);

function renderScreen(route: () => ReturnType<typeof LoginActivityRoute>) {
  render(
    <ProviderScope providers={createProvider()}>
      <Navigator initialRoute={route} />
    </ProviderScope>,
  );
}

describe('the SMS log-in', () => {
  it('sends one code however often the button is tapped while the request runs, then counts down', async () => {
    renderScreen(() => LoginActivityRoute());
    await screen.findByPlaceholderText('请输入手机号');
    typeInto('请输入手机号', '13800000001');
    const send = screen.getByTestId('send-code');
    // Both clicks come in one synchronous run, before an answer can arrive, so the second meets a
    // request that is still open.
    fireEvent.click(send);
    fireEvent.click(send);
    // The countdown starts after the code was sent. Waiting for it makes the next tap test the
    // countdown and no longer the running request.
    await waitFor(() => expect(send).toHaveTextContent('59s'));
    fireEvent.click(send);
    // The tap during the countdown would have sent by now.
    await afterPendingWork();
    expect(requests().filter((request) => request.includes('send-verification-phone'))).toEqual([
      'PUT accounts/send-verification-phone',
    ]);
  });

  it('refuses an empty phone, and asks a code for a phone of blanks as typed', async () => {
    renderScreen(() => LoginActivityRoute());
    await screen.findByPlaceholderText('请输入手机号');
    fireEvent.click(screen.getByTestId('send-code'));
    // The message has the same wording as the placeholder, but a text query does not look at
    // placeholders, so what it finds is the message.
    expect(await screen.findByText('请输入手机号')).toBeInTheDocument();
    expect(requests()).toEqual([]);
    // Three blanks are not an empty string and are not trimmed, so the request goes out and the
    // server has to judge the number.
    typeInto('请输入手机号', '   ');
    fireEvent.click(screen.getByTestId('send-code'));
    await waitFor(() => expect(requests()).toEqual(['PUT accounts/send-verification-phone']));
  });

  it('asks for the agreement first: "同意" ticks the box but does not log in', async () => {
    renderScreen(() => LoginActivityRoute());
    await screen.findByPlaceholderText('请输入手机号');
    typeInto('请输入手机号', '13800000001');
    typeInto('请输入验证码', '246810');
    // Both fields are filled but the box is not ticked, so the tap opens the agreement prompt
    // instead of logging in.
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await tap(screen.findByRole('button', { name: '同意' }));
    await waitFor(() => expect(screen.getByTestId('agreement-tick')).toHaveAttribute('aria-checked', 'true'));
    // Agreeing is also stored, not merely shown by the tick.
    await expect(preferences.getBool(PrefKeys.isAgree.name)).resolves.toBe(true);
    expect(routeNames()).toEqual(['LoginActivity']);
    // Agreeing sends nothing even with phone and code in place; the user has to tap the log-in
    // button again.
    expect(requests()).toEqual([]);
  });

  it('logs in once however often "登录" is tapped, and opens the shell', async () => {
    renderScreen(() => LoginActivityRoute());
    await screen.findByPlaceholderText('请输入手机号');
    typeInto('请输入手机号', '13800000001');
    // The code is asked for and the countdown awaited first, so the server has dealt with the
    // sending before the log-in presents a code.
    fireEvent.click(screen.getByTestId('send-code'));
    await waitFor(() => expect(screen.getByTestId('send-code')).toHaveTextContent('59s'));
    typeInto('请输入验证码', '246810');
    fireEvent.click(screen.getByTestId('agreement-tick'));
    const login = screen.getByRole('button', { name: '登录' });
    // The second click lands while the first log-in is still running and must not send another.
    fireEvent.click(login);
    fireEvent.click(login);
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
    expect(requests().filter((request) => request.includes('phone-quick-login'))).toHaveLength(1);
    await expect(preferences.getBool(PrefKeys.isLogin.name)).resolves.toBe(true);
  });
});

describe('the password log-in', () => {
  // Ticks the agreement at once, so that the sign-in attempts in this group are not held up by the
  // prompt.
  async function openPasswordScreen() {
    renderScreen(() => NewLoginActivityRoute());
    await screen.findByPlaceholderText('用户名/邮箱/手机号');
    fireEvent.click(screen.getByTestId('agreement-tick'));
  }

  it('keeps the account name as typed and no password under any key', async () => {
    await openPasswordScreen();
    typeInto('用户名/邮箱/手机号', '13800000001');
    typeInto('请输入密码', 'Scholar2024');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
    await expect(preferences.getString(PrefKeys.loginAccount.name)).resolves.toBe('13800000001');
    // Walks through all stored keys instead of the expected ones, so a password kept under a new
    // name is caught. `toContain` also finds it inside a longer value, such as a serialised
    // object.
    for (const key of await preferences.keys()) {
      expect(String(await preferences.getString(key, ''))).not.toContain('Scholar2024');
    }
  });

  it("shows the server's word for a wrong password and stays", async () => {
    await openPasswordScreen();
    typeInto('用户名/邮箱/手机号', '13800000001');
    typeInto('请输入密码', 'wrong-password');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    // The text comes from the server's answer, and the route check after it proves that a refusal
    // does not leave the screen.
    expect(await screen.findByText('账号或密码错误')).toBeInTheDocument();
    expect(routeNames()).toEqual(['NewLoginActivity']);
  });

  it('logs in with a WeChat answer to its own authorisation, once for two identical answers', async () => {
    const wechat = new WechatSdkDouble();
    // Set before the screen opens, so that the screen and the authorisation both use the double.
    setWechatSdk(wechat);
    await openPasswordScreen();
    await startWechatAuth();
    // The state is made anew by the app, so the test reads it from the recorded call; an answer
    // has to carry the same one to be accepted.
    const state = wechat.callsOf('sendAuth')[0].options.state;
    const answer = { type: 'auth', errCode: 0, code: 'wx-demo-scholar', state };
    // Both answers arrive in one `act`, before the first log-in can finish, so the second has to
    // be recognised as a repeat.
    act(() => {
      wechat.deliverResponse(answer);
      wechat.deliverResponse(answer);
    });
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
    expect(requests().filter((request) => request.includes('ios-wechat-login'))).toHaveLength(1);
  });

  // Apart from the state these answers equal the accepted one, with a zero error code and the same
  // code, so the state alone decides.
  it.each([
    ['without a state', { type: 'auth', errCode: 0, code: 'wx-demo-scholar' }],
    ['with a state it never issued', { type: 'auth', errCode: 0, code: 'wx-demo-scholar', state: 'forged' }],
  ])('ignores a WeChat answer %s', async (_case, answer) => {
    const wechat = new WechatSdkDouble();
    setWechatSdk(wechat);
    await openPasswordScreen();
    // An authorisation is really under way, so the answer is not ignored merely because none was
    // started.
    await startWechatAuth();
    act(() => wechat.deliverResponse(answer));
    // Gives a wrongly accepted answer time to send its request before the log is read.
    await afterPendingWork();
    expect(requests()).toEqual([]);
    expect(routeNames()).toEqual(['NewLoginActivity']);
  });

  // An error without a code shares the text of 1000, so an unfamiliar failure still tells the user
  // something.
  it.each([
    [1001, '用户取消了授权请求'],
    [1004, '授权请求失败'],
    [1002, '授权请求响应无效'],
    [1003, '未能处理授权请求'],
    [1000, '授权请求失败未知原因'],
    [undefined, '授权请求失败未知原因'],
  ])('says what a Sign in with Apple error %s means', async (code, toast) => {
    const apple = new AppleSignInSdkDouble();
    setAppleSignInSdk(apple);
    await openPasswordScreen();
    // The case without a code delivers an object that lacks the field altogether, not one that
    // holds undefined.
    act(() => apple.deliverError(code === undefined ? {} : { code }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
  });
});

describe('the forgotten password', () => {
  it('opens no reset screen when the code check is answered after the screen was left', async () => {
    // Holds back the answer to the code check until the test releases it, so the screen can be
    // left in between.
    const check = holdRequest(server.app, 'check-verification-code');
    renderScreen(() => NewLoginActivityRoute());
    await screen.findByPlaceholderText('用户名/邮箱/手机号');
    // The password log-in lies below, so the later pop has a screen to return to.
    act(() => void navigatorKey.currentState!.push(ForgetPassWordRoute()));
    await screen.findByPlaceholderText('请输入手机号/邮箱');
    typeInto('请输入手机号/邮箱', '13800000001');
    fireEvent.click(screen.getByTestId('send-code'));
    await screen.findByText('验证码发送成功');
    typeInto('请输入验证码', '246810');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    // Waits until the server has been asked. Popping earlier could leave before the request was
    // sent, and nothing would be tested.
    await check.asked;
    act(() => navigatorKey.currentState!.pop());
    // The answer now arrives for a screen that is gone. If it still opened the reset screen, a
    // second route would stand above the password log-in.
    await releaseAndSettle(check);
    expect(routeNames()).toEqual(['NewLoginActivity']);
  });
});
