/*
 * Tests the sign-up from the form to the screen that follows it, rendering the real navigator
 * against a fixture server. The request log shows what was sent, and the recorded toasts show what
 * the user was told. Most flows open the page, accept the agreement, ask for a code and then
 * submit, in that order. The last group checks which routes are on the stack afterwards and
 * whether the log-in was stored.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { clearToasts, recordToasts } from '../../test/toasts';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Navigator } from '../../platform/navigator';
import { typeInto } from '../../test/fields';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { routeNames } from '../../test/routes';
import { REGISTER_REMINDER } from './NewRegister';
import { NewRegisterRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;
// The reminder shown a second after opening can replace the code's toast before it was drawn on a busy machine.
let toasts: unknown[];

beforeEach(() => {
  toasts = recordToasts();
  log = logRequests(server.app);
});

const codeRequests = () =>
  log.requests.filter((request) => request.url.includes('send-verification-phone')).length;
/**
 * Reduces the code and log-in requests to what the tests compare: the last path segment without
 * its query, the phone and the code. A code request has no code in its body, so that entry is
 * undefined.
 */
const sent = () =>
  log.requests
    .filter((request) => /send-verification-phone|phone-quick-login/.test(request.url))
    .map((request) => {
      const body = request.body as { phone?: unknown; phoneVerificationCode?: unknown } | undefined;
      return {
        path: request.url.split('?')[0].split('/').at(-1)!,
        phone: body?.phone,
        code: body?.phoneVerificationCode,
      };
    });

afterEach(async () => {
  vi.restoreAllMocks();
  await clearToasts();
});

/**
 * Waiting for the subheading makes sure the form is drawn before a test touches it.
 */
async function openSignUp(): Promise<void> {
  render(<Navigator isHistorySynced={false} initialRoute={() => NewRegisterRoute()} />);
  await screen.findByText('成为百万科研人员中的一员');
}

/**
 * Needs an unticked box, since the dialog is reached by pressing the submit button without
 * agreement. It works with empty inputs, as the agreement is asked for before they matter.
 */
async function agree(): Promise<void> {
  fireEvent.click(screen.getByText('立即注册'));
  await tap(screen.findByText('同意', { selector: 'button' }));
  // Without this wait a following submit could find the box still unticked and open the dialog
  // again.
  await waitFor(() => expect(screen.getByTestId('agreement-tick')).toHaveAttribute('aria-checked', 'true'));
}

describe('the sign-up form', () => {
  it('reminds of the agreement one second after opening, with the box unticked though agreed before', async () => {
    // A stored agreement from earlier must not tick the box: each sign-up asks anew.
    await prefs.set(PrefKeys.isAgree, true);
    await openSignUp();
    expect(screen.getByTestId('agreement-tick')).toHaveAttribute('aria-checked', 'false');
    expect(await screen.findByText(REGISTER_REMINDER)).toBeInTheDocument();
  });

  it('asks for the phone before sending a code, then counts down and ignores taps meanwhile', async () => {
    await openSignUp();
    fireEvent.click(screen.getByTestId('send-code'));
    await waitFor(() => expect(toasts).toContain('请输入手机号'));
    // Checked after the toast, when the tap has been dealt with, so zero means that no request
    // followed from it.
    expect(codeRequests()).toBe(0);
    typeInto('请输入手机号', '13700000003');
    fireEvent.click(screen.getByTestId('send-code'));
    await waitFor(() => expect(toasts).toContain('验证码发送成功'));
    await waitFor(() => expect(screen.getByTestId('send-code')).toHaveTextContent('59s'));
    // The button still takes the click during the countdown; the count staying at one shows that
    // the handler ignored it.
    fireEvent.click(screen.getByTestId('send-code'));
    expect(codeRequests()).toBe(1);
  });

  // The form checks only for an empty phone, so "123" goes to the server and the refusal is the
  // server's text. The label stays as it was, which leaves the user free to try again.
  it('shows the refusal of a number the server does not take', async () => {
    await openSignUp();
    typeInto('请输入手机号', '123');
    fireEvent.click(screen.getByTestId('send-code'));
    await waitFor(() => expect(toasts).toContain('请输入有效的手机号'));
    expect(screen.getByTestId('send-code')).toHaveTextContent('发送验证码');
  });

  it('sends the phone and the code as typed, blanks included', async () => {
    await openSignUp();
    await agree();
    // The blanks at both ends must reach the server in both requests; trimming in either one would
    // break the comparison below.
    typeInto('请输入手机号', ' 13700000003 ');
    fireEvent.click(screen.getByTestId('send-code'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    typeInto('请输入验证码', '112233 ');
    fireEvent.click(screen.getByText('立即注册'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()).toEqual([
      { path: 'send-verification-phone', phone: ' 13700000003 ', code: undefined },
      { path: 'phone-quick-login', phone: ' 13700000003 ', code: '112233 ' },
    ]);
  });

  // Only an empty string counts as missing. Three blanks pass the phone check and two pass the
  // code check, so both requests go out.
  it('asks a code for a phone of blanks and signs up with a code of blanks, both as typed', async () => {
    await openSignUp();
    await agree();
    typeInto('请输入手机号', '   ');
    fireEvent.click(screen.getByTestId('send-code'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    typeInto('请输入验证码', '  ');
    fireEvent.click(screen.getByText('立即注册'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()).toEqual([
      { path: 'send-verification-phone', phone: '   ', code: undefined },
      { path: 'phone-quick-login', phone: '   ', code: '  ' },
    ]);
  });

  it('opens the agreement dialog when unticked; "同意" ticks and stores it but sends nothing', async () => {
    // Starts without a stored agreement, so the true found at the end can only come from the
    // dialog.
    await prefs.remove(PrefKeys.isAgree);
    await openSignUp();
    await agree();
    expect(await prefs.get(PrefKeys.isAgree)).toBe(true);
    // The route is unchanged because agreeing does not carry on with the submit that opened the
    // dialog; the user has to press it again.
    expect(routeNames()).toEqual(['NewRegister']);
  });
});

describe('the screen after the sign-up', () => {
  // Each row gives a phone, its valid code and the expected routes from the bottom of the stack
  // up. The enterprise keeps the sign-up page beneath its main page, while the other cases replace
  // it.
  it.each([
    ['a first log-in without a field', '13700000003', '112233', ['NewSelectRegisterField']],
    ['an account without "primaryField"', '13200000008', '161803', ['NewSelectRegisterField']],
    ['an enterprise with its fields', '13900000002', '135790', ['NewRegister', 'EpMainActivity']],
    ['a scholar with its fields', '13800000001', '246810', ['MainActivity']],
  ])('%s leads to %j', async (_case, phone, code, stack) => {
    await openSignUp();
    await agree();
    typeInto('请输入手机号', phone);
    fireEvent.click(screen.getByTestId('send-code'));
    // The code is typed only once the server has confirmed sending it.
    await waitFor(() => expect(toasts).toContain('验证码发送成功'));
    typeInto('请输入验证码', code);
    fireEvent.click(screen.getByText('立即注册'));
    // The field selection may already have put its own dialog above it.
    await waitFor(() => expect(routeNames().slice(0, stack.length)).toEqual(stack));
    expect(routeNames()[0]).toBe(stack[0]);
    expect(await prefs.get(PrefKeys.isLogin)).toBe(true);
  });

  it('a wrong code keeps the inputs and the user signed out', async () => {
    await openSignUp();
    await agree();
    typeInto('请输入手机号', '13700000003');
    // No code was requested here, so the server refuses this one and the log-in fails.
    typeInto('请输入验证码', '000001');
    fireEvent.click(screen.getByText('立即注册'));
    await waitFor(() => expect(toasts).toContain('验证码错误或已失效'));
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13700000003');
    expect(routeNames()).toEqual(['NewRegister']);
    // Accepts both a missing entry and a stored false, since either means signed out.
    expect(await prefs.get(PrefKeys.isLogin)).not.toBe(true);
  });
});
