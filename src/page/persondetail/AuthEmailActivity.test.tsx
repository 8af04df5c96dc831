/*
 * Drives the e-mail verification screen through a navigator against a fixture server, and judges
 * it by the requests logged, the toasts recorded, the routes on the stack and the stored scholar
 * id. With a positive scholar id the claim goes to `retryV2`, stores the id and asks about
 * synchronising; without one it goes to `myselfV2` and stores nothing. A typical test opens the
 * screen, waits for its text, sends the code, types it and starts the verification. The later
 * groups cover the limits of the boxes and the refusals.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { preferences } from '../../platform/preferences';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { typeInto } from '../../test/fields';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../test/held_request';
import { logRequests, type RequestLog } from '../../test/request_log';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import type { AuthEmailActivityProps } from './routes';
import { AuthEmailActivityRoute } from './routes';

// Importing the screens up front keeps their first load out of the time limits of `findBy` and
// `waitFor`.
beforeAll(async () => {
  await Promise.all([
    import('./AuthEmailActivity'),
    import('../mine/achievements/NewCleamAchievementsActivity'),
    import('../mine/login/friend_activity'),
  ]);
});

const server = fixtureServerPerTest();
let log: RequestLog;

let toasts: unknown[];

// The log and the toast record are made anew for each test and stand before a screen opens, so
// counts such as "exactly one send" hold per test.
beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  // 周子墨 after a first log-in; 620410 is a suggested profile that needs the e-mail step.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10003').access_token);
});

// Toasts are drawn outside the tree a test renders, so one left standing could be found by the
// next test's text query.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

const ADDRESS = 'zhouzimo@whu-demo.edu.cn';
// The code every mail to 周子墨's own address carries.
const CODE = '112233';
const WITH_SCHOLAR: AuthEmailActivityProps = { email: ADDRESS, verifiedId: 620410 };

/**
 * The push is not awaited; the tests wait for a text of the screen before they touch it.
 */
function openVerification(props: AuthEmailActivityProps) {
  const view = renderNavigator();
  void view.push(AuthEmailActivityRoute(props));
  return view;
}

const emailBox = () => screen.getByPlaceholderText('请输入邮箱地址');
const sendLabel = () => screen.getByTestId('send-code');
const start = () => fireEvent.click(screen.getByRole('button', { name: '开始验证' }));
const sends = () => log.to('PUT', 'v1/accounts/send-verification-email-renling');

/**
 * Waits for the running countdown, so callers can read the toasts and the request log straight
 * afterwards.
 */
async function sendCode() {
  fireEvent.click(sendLabel());
  await waitFor(() => expect(sendLabel()).toHaveTextContent('59s'));
}

describe('with a scholar', () => {
  it("asks for the suffix of the scholar's institution and sends the scholar with the code", async () => {
    openVerification(WITH_SCHOLAR);
    expect(
      await screen.findByText('为了确保您的信息不被冒领，请输入与认证学者所在机构相同后缀的邮箱。'),
    ).toBeInTheDocument();
    expect(screen.getByText('因未能匹配到您的邮箱，请填写验证码完成验证。')).toBeInTheDocument();
    expect(emailBox()).toHaveValue(ADDRESS);
    await sendCode();
    expect(toasts).toContain('邮箱验证码发送成功!');
    // `toMatchObject` on an array also compares its length, so this proves that exactly one mail
    // was asked for.
    expect(sends()).toMatchObject([{ body: { email: ADDRESS, scholarId: 620410 } }]);
  });

  it.each<[string, string, string[]]>([
    ['确定', 'synchronises', ['PUT v1/users/sync-profile']],
    ['取消', 'does not synchronise', []],
  ])(
    'claims once for a double tap; "%s" %s and opens the claimed achievements above',
    async (button, _what, sync) => {
      const view = openVerification(WITH_SCHOLAR);
      await screen.findByText('开始验证');
      await sendCode();
      typeInto('验证码', CODE);
      // Two taps with nothing awaited between them: the second comes while the first claim is
      // still under way. The single entry expected in the log below shows that it sent nothing.
      start();
      start();
      expect(await screen.findByText('认领成功确定同步资料吗？')).toBeInTheDocument();
      expect(log.to('GET', 'v2/scholars/verify/retryV2')).toMatchObject([
        { query: { email: ADDRESS, verifyCode: CODE, scholarId: '620410' } },
      ]);
      expect(toasts).toContain('认领成功!');
      // The id is already stored while the dialog is still open, so neither answer to the dialog
      // decides whether the claim is kept.
      expect(await preferences.getInt(PrefKeys.scholarsId.name)).toBe(620410);
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() =>
        expect(view.routeNames()).toEqual(['Home', 'AuthEmailActivity', 'NewCleamAchievementsActivity']),
      );
      // Gives a late synchronisation time to reach the log; without this the empty list expected
      // for "取消" could pass too early.
      await afterPendingWork();
      expect(
        log.requests
          .filter((request) => request.path === 'v1/users/sync-profile')
          .map((r) => `${r.method} ${r.path}`),
      ).toEqual(sync);
    },
  );
});

describe('leaving before the answer', () => {
  it('keeps the claim: the id is stored, and nothing of the screen shows on the page below', async () => {
    // The hold must be in place before the tap, so that the answer cannot arrive while the screen
    // is still open.
    const held = holdRequest(server.app, 'v2/scholars/verify/retryV2');
    const view = openVerification(WITH_SCHOLAR);
    await screen.findByText('开始验证');
    await sendCode();
    typeInto('验证码', CODE);
    start();
    // Leaving before the request has reached the server would test an unsent claim instead of an
    // unanswered one.
    await held.asked;
    await view.back();
    expect(view.routeNames()).toEqual(['Home']);
    await releaseAndSettle(held);
    // Storing hangs on `onSuccessAlways`, which runs although the screen is gone; the toast and
    // the dialog hang on `onSuccess` and stay away.
    await waitFor(async () => expect(await preferences.getInt(PrefKeys.scholarsId.name)).toBe(620410));
    expect(view.routeNames()).toEqual(['Home']);
    expect(screen.queryByText('认领成功确定同步资料吗？')).toBeNull();
    expect(toasts).not.toContain('认领成功!');
  });
});

describe('without a scholar', () => {
  it.each<[string, AuthEmailActivityProps]>([
    ['no id', { email: ADDRESS }],
    ['the id 0', { email: ADDRESS, verifiedId: 0 }],
  ])("with %s verifies the user's own profile and leads to the recommended follows", async (_case, props) => {
    const view = openVerification(props);
    expect(
      await screen.findByText('为了确保您的成果安全，请使用您所在机构尾缀的邮箱进行验证。'),
    ).toBeInTheDocument();
    expect(screen.queryByText('因未能匹配到您的邮箱，请填写验证码完成验证。')).toBeNull();
    await sendCode();
    expect(sends()).toMatchObject([{ body: { email: ADDRESS } }]);
    // `toMatchObject` lets extra keys pass, so the missing scholar id needs a check of its own.
    expect(sends()[0].body).not.toHaveProperty('scholarId');
    typeInto('验证码', CODE);
    start();
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'AuthEmailActivity', 'FriendActivity']));
    expect(toasts).toContain('认领成功!');
    expect(log.to('GET', 'v2/scholars/verify/myselfV2')).toMatchObject([
      { query: { email: ADDRESS, verifyCode: CODE } },
    ]);
    // With no scholar there is no id to keep, so the success handler skips the storing.
    expect(await preferences.getInt(PrefKeys.scholarsId.name)).toBeNull();
  });
});

describe('the boxes', () => {
  it.each<[string, string]>([
    ['the text "null"', 'null'],
    ['an empty text', ''],
  ])('start empty for %s', async (_case, email) => {
    openVerification({ email });
    await screen.findByText('开始验证');
    expect(emailBox()).toHaveValue('');
  });

  it('put the cursor at the end of the given address when the box is entered', async () => {
    openVerification(WITH_SCHOLAR);
    await screen.findByText('开始验证');
    const box = emailBox() as HTMLInputElement;
    // In an empty box start and end are both 0, and the cursor check below would pass without
    // proving anything.
    expect(box.value).not.toBe('');
    // The cursor starts at the front, so only the focus handler can bring it to the end, position
    // 24 for this address.
    box.setSelectionRange(0, 0);
    fireEvent.focus(box);
    expect([box.selectionStart, box.selectionEnd]).toEqual([box.value.length, box.value.length]);
    // The e-mail keyboard still comes up.
    expect(box).toHaveAttribute('inputmode', 'email');
  });

  it('take at most 200 and 6 characters, refusing a character that would pass the limit whole', async () => {
    openVerification({ email: '', verifiedId: 620410 });
    await screen.findByText('开始验证');
    // 180 letters and the 13 characters of the domain part make 193. Ten more would give 203, so
    // seven of them fit under the limit of 200.
    const address = `${'a'.repeat(180)}@demo-mail.cn`;
    fireEvent.change(emailBox(), { target: { value: `${address}${'m'.repeat(10)}` } });
    expect(emailBox()).toHaveValue(`${address}${'m'.repeat(7)}`);
    const code = screen.getByPlaceholderText('验证码');
    // The flag is two code points of two UTF-16 units each, so the text counts 8 units. A cut at 6
    // would leave half a flag; the whole flag is dropped and four digits stay.
    fireEvent.change(code, { target: { value: '1234\u{1F1E8}\u{1F1F3}' } });
    expect(code).toHaveValue('1234');
    fireEvent.change(code, { target: { value: '1234567' } });
    expect(code).toHaveValue('123456');
  });
});

describe('failures', () => {
  it('a refused send shows the red line under the address, and a wrong code then moves it under the code', async () => {
    openVerification({ email: 'zhou@demo-mail.cn', verifiedId: 620410 });
    await screen.findByText('开始验证');
    fireEvent.click(sendLabel());
    expect(await screen.findByText('请输入带有机构尾缀的邮箱')).toBeInTheDocument();
    // The refusal is told by the red line alone, since the error handler reports an `ApiError` as
    // dealt with.
    expect(screen.queryByText('邮箱后缀与机构不符')).toBeNull();
    expect(sendLabel()).toHaveTextContent('获取验证码');
    typeInto('验证码', '999999');
    start();
    expect(await screen.findByText('验证码输入错误')).toBeInTheDocument();
    // Both flags are set together on each error, so the line under the code replaces the one under
    // the address.
    expect(screen.queryByText('请输入带有机构尾缀的邮箱')).toBeNull();
  });

  it('"开始验证" stops the countdown at once, also when the code is missing', async () => {
    openVerification(WITH_SCHOLAR);
    await screen.findByText('开始验证');
    await sendCode();
    // The countdown is reset after the address check but before the code check, so a missing code
    // still frees the send button.
    start();
    expect(await screen.findByText('请输入验证码')).toBeInTheDocument();
    expect(sendLabel()).toHaveTextContent('获取验证码');
    await afterPendingWork();
    expect(log.to('GET', 'v2/scholars/verify/retryV2')).toEqual([]);
  });

  it("any other refusal shows the server's message and clears the red lines", async () => {
    // The forced code 410 takes the handler's last branch, which sets no red line and leaves the
    // message to the usual failure toast.
    log.answer('GET', 'v2/scholars/verify/retryV2', { code: 410, message: '未找到该学者信息', data: null });
    openVerification(WITH_SCHOLAR);
    await screen.findByText('开始验证');
    typeInto('验证码', '999999');
    start();
    expect(await screen.findByText('未找到该学者信息')).toBeInTheDocument();
    expect(screen.queryByText('验证码输入错误')).toBeNull();
  });

  // `trim` strips U+FEFF but not U+200B, so the invisible address is still one character long
  // after trimming and must be recognised as blank separately.
  it.each<[string, string, string]>([
    ['an empty address', '  ', '请输入邮箱地址'],
    ['an address of invisible characters', '\ufeff\u200b', '请输入邮箱地址'],
    ['the text "null"', 'null', '请输入邮箱地址'],
    ['an address that is none', 'zhou@', '请您输入正确的邮箱!'],
  ])('refuses %s before anything is sent', async (_case, email, toast) => {
    openVerification(WITH_SCHOLAR);
    await screen.findByText('开始验证');
    typeInto('请输入邮箱地址', email);
    fireEvent.click(sendLabel());
    // Read from the record: on a busy machine the toast can be gone before a query finds it.
    await waitFor(() => expect(toasts).toContain(toast));
    // A request sent in spite of the toast would need a moment to be logged, so the empty list is
    // checked only after pending work is done.
    await afterPendingWork();
    expect(sends()).toEqual([]);
  });
});
